/*
 * Offers one action on a comment or reply, delete or report, and carries it out through
 * APIManager. The three dots open a sheet, its option closes it and leads to the confirmation or
 * to the list of reasons, and the answer there sends the request. onSuccess runs only after the
 * request resolved, which lets the caller reload; a rejection is told to the user. Both requests
 * share the busy flag, so one menu runs one at a time.
 */
import type { CommentRow } from './rows';
import { useRef, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { AppImages } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { AppModal, KitButton, PopUpModal, ReasonsModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { sameId, tellFailed } from './roomRules';

export interface ProductCommentMenuProps {
  item: CommentRow;
  reply?: boolean;
  ownBrand?: boolean;
  onSuccess?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Milliseconds between closing the option sheet and opening the reasons, so that the two modals do
 * not swap in the same instant.
 */
const REPORT_DELAY = 500;
export const FAILED_DELETE = 'Could not delete. Please try again.';
export const FAILED_REPORT = 'Could not report. Please try again.';

/** The three-dot menu of a product comment: delete one's own (or, for the owner, any), else report. */
export default function ProductCommentMenu({
  item,
  reply,
  ownBrand,
  onSuccess,
  style,
  testID = 'comment.menu',
}: ProductCommentMenuProps) {
  const { colors, fonts } = useAppTheme();
  const user = useAppSelector(selectUserData);
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [reasons, setReasons] = useState(false);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already finds it true.
  const busy = useRef(false);
  const noun = reply ? 'Reply' : 'Comment';
  // Decides the single option in the sheet, so Delete and Report do not appear together: someone
  // who may delete a comment is not offered to report it.
  const canDelete = !!ownBrand || sameId(item?.creator_id, user?.user_id);
  // For a user who does not own the brand, their own reply gives "Delete Reply" and another
  // person's comment gives "Report Comment".
  const option = `${canDelete ? 'Delete' : 'Report'} ${noun}`;

  const choose = () => {
    setOpen(false);
    // Deletion is confirmed at once, while the reasons wait for REPORT_DELAY; both come after the
    // sheet was told to close.
    if (canDelete) setConfirming(true);
    else setTimeout(() => setReasons(true), REPORT_DELAY);
  };

  const remove = async () => {
    setConfirming(false);
    // Checked after the popup is closed, so a repeated Yes still closes it but sends no second
    // delete.
    if (busy.current) return;
    busy.current = true;
    try {
      await APIManager.deleteComment(undefined, item?.comment_id);
      onSuccess?.();
    } catch (error) {
      tellFailed(error, FAILED_DELETE);
    } finally {
      // Placed in finally so that a failed delete does not block the next try or a later report
      // from this menu.
      busy.current = false;
    }
  };

  const report = async (reason: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await APIManager.reportStory({ type: 'Commontator::Comment', id: item?.comment_id, reason });
      onSuccess?.();
    } catch (error) {
      tellFailed(error, FAILED_REPORT);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${noun} options`}
        onPress={() => setOpen(true)}
        hitSlop={8}
        testID={testID}
      >
        <Image
          source={AppImages.threeDots?.source}
          style={[styles.dots, { tintColor: colors.dark }]}
          accessible={false}
          accessibilityLabel=""
        />
      </Pressable>
      <AppModal
        isModalVisible={open}
        close={() => setOpen(false)}
        end
        accessibilityLabel={`${noun} options`}
        testID={`${testID}.sheet`}
      >
        <View style={[styles.sheet, { backgroundColor: colors.cards }]}>
          <KitButton
            title={option}
            onPress={choose}
            style={styles.option}
            testID={`${testID}.option`}
            titleStyle={fonts.semiBold?.(16, canDelete ? 'error' : 'primary')}
          />
        </View>
      </AppModal>
      <PopUpModal
        visible={confirming}
        close={() => setConfirming(false)}
        description={`Are you sure, you want\nto delete the ${noun}`}
        oneBtnTitle="Yes"
        onPressOne={remove}
        secondBtnTitle="No"
        onPressTwo={() => setConfirming(false)}
        testID={`${testID}.confirm`}
      />
      <ReasonsModal
        visible={reasons}
        close={() => setReasons(false)}
        title="Select a reason to Report"
        onSubmit={report}
        testID={`${testID}.reasons`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { width: 18, height: 18, resizeMode: 'contain' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12 },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
});
