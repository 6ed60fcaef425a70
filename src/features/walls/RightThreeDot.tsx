/*
 * Shows the dots button of a product comment and carries out the choice behind it. A tap opens the
 * option sheet, whose action is worked out on each render as Delete or Report; Delete leads to a
 * confirmation and Report to a list of reasons. Both paths end in one backend call, after which
 * the owner is told through onSuccess, while a failure shows a toast. No list is changed here, so
 * taking the comment off the screen is up to the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { PackagedImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BottomOptionModal from './BottomOptionModal';
import type { Comment } from './postingRules';
import { ConfirmDeleteModal, ReportReasonsModal } from './WallModals';

export interface RightThreeDotProps {
  item: Comment;
  /** the comment is a reply */
  reply?: boolean;
  /** the viewer owns the brand */
  ownBrand?: boolean;
  /** after a delete or a report */
  onSuccess?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The wait between the choice in the sheet and the reasons opening. On iOS a modal presented while
 * another is still closing may fail to appear.
 */
const REASONS_DELAY_MS = 500;

/** The menu of a product comment: delete one's own (or, for the brand's owner, any), report the rest. */
export default function RightThreeDot({
  item,
  reply,
  ownBrand,
  onSuccess,
  style,
  testID = `productComment.${item?.comment_id}.menu`,
}: RightThreeDotProps) {
  const { colors } = useAppTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // creator_id is read only when user_id is null or undefined.
  const author = item?.user_id ?? item?.creator_id;
  // This word is both the branch taken in the sheet's callback and part of its title: somebody
  // else's reply, seen by a viewer without the brand, gives 'Report' and 'Reply', so the title
  // reads "Report Reply".
  const action = ownBrand || Utility.isSelf(author) ? 'Delete' : 'Report';
  const kind = reply ? 'Reply' : 'Comment';

  const remove = async () => {
    setConfirmOpen(false);
    try {
      await APIManager.deleteComment(undefined, item?.comment_id);
      onSuccess?.();
    } catch (error) {
      Utility.failureToast(error, 'The comment could not be deleted. Please try again.');
    }
  };

  const report = async (reason: string) => {
    try {
      await APIManager.reportStory({ type: 'Commontator::Comment', id: item?.comment_id, reason });
      onSuccess?.();
    } catch (error) {
      Utility.failureToast(error, 'The comment could not be reported. Please try again.');
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${kind} options`}
        onPress={() => setSheetOpen(true)}
        style={[styles.button, style]}
        testID={testID}
      >
        <PackagedImage
          source={AppImages.threeDots.source}
          style={[styles.dots, { tintColor: colors.primary }]}
        />
      </Pressable>
      <BottomOptionModal
        visible={sheetOpen}
        close={() => setSheetOpen(false)}
        type={action}
        title={`${action} ${kind}`}
        deleteComment={() => {
          // The sheet has this one callback for both actions. The confirmation opens at once,
          // while the reasons wait on a timer kept in the ref so that unmounting can cancel it.
          if (action === 'Delete') setConfirmOpen(true);
          else timer.current = setTimeout(() => setReasonsOpen(true), REASONS_DELAY_MS);
        }}
        testID={`${testID}.sheet`}
      />
      <ConfirmDeleteModal
        visible={confirmOpen}
        close={() => setConfirmOpen(false)}
        what={kind}
        onConfirm={() => void remove()}
        testID={`${testID}.confirm`}
      />
      <ReportReasonsModal
        visible={reasonsOpen}
        close={() => setReasonsOpen(false)}
        onSubmit={(reason) => void report(reason)}
        testID={`${testID}.reasons`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  dots: { width: 16, height: 16, resizeMode: 'contain' },
});
