/*
 * Shows a full-page congratulation with the user's badge and a title built from the badge's label.
 * Either the caller's prop or a shared modal flag can open it, and the user always comes from the
 * store. The button and the dialog's own close request run the same handler, which informs the
 * caller, lowers the flag and then, unless told otherwise, opens the badge screen.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ModalStates } from '@/core/constants';
import { DialogFrame, KitButton } from '@/ui';
import { AppImages, Strings } from '@/res';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useModalState } from '@/ui/modalQueue/useModalState';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserBadge from './UserBadge';
import { useAppSelector } from '@/state/hooks';

export interface ComplementNoteModalProps {
  /**
   * Combined with the shared flag by "or": false here does not hide the dialog while the flag is
   * up.
   */
  visible?: boolean;
  /**
   * Runs on every close, also when the flag opened the dialog. A caller that passes `visible` has
   * to turn it false here, since the component cannot change that prop itself.
   */
  closeModal?: () => void;
  btnTitle?: string;
  /** when set, closing opens nothing */
  notNavigateToOtherScreen?: boolean;
}

/** The label a badge goes by in the congratulation: gold is "Golden", silver "Popular". */
export function badgeLabel(badge: unknown): string {
  if (badge === 'gold') return 'Golden';
  if (badge === 'silver') return 'Popular';
  // Other badges only get a capital first letter, so "bronze" gives "Bronze". A missing or
  // non-string badge gives an empty label instead of throwing.
  const text = typeof badge === 'string' ? badge : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Congratulates a badge holder; shown by its caller or by the app-wide modal flag. */
export default function ComplementNoteModal({
  visible,
  closeModal,
  btnTitle = 'Next',
  notNavigateToOtherScreen,
}: ComplementNoteModalProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const user = useAppSelector((state) => state?.UserDataReducer?.userData);
  const [flag, setFlag] = useModalState(ModalStates.COMLIMENT_NOTE_MODAL);
  const shown = !!visible || flag;

  const close = () => {
    closeModal?.();
    // Lowered only when it is up, so closing a dialog that its caller opened leaves the shared
    // modal state alone.
    if (flag) setFlag(false);
    // Navigation comes last, after both sources of visibility have been told to close. Without a
    // navigation object the dialog still closes and nothing opens.
    if (!notNavigateToOtherScreen) navigation?.navigate?.('AboutBadgeScene');
  };

  return (
    <DialogFrame
      transparent={false}
      animationType="fade"
      visible={shown}
      onClose={close}
      name="Congratulations"
    >
      <View style={[styles.page, { backgroundColor: colors.background }]} testID="congratulation.modal">
        <Image
          source={AppImages.partyBackground?.source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // Confetti behind the text: nothing to read out.
          accessibilityLabel=""
        />
        <Text style={[fonts.semiBold?.(24, 'primary'), styles.center]}>Congratulations ! 🎉</Text>
        <View style={styles.badge}>
          <UserBadge item={user} size={96} />
        </View>
        <Text style={[fonts.semiBold?.(18, 'primary'), styles.center]} testID="congratulation.title">
          {Strings.goldenTicket(badgeLabel(user?.badge))}
        </Text>
        <Text style={[fonts.regular?.(14, 'secondary'), styles.center, styles.gap]}>
          {Strings.goldenTecketSubText}
        </Text>
        <KitButton
          title={btnTitle}
          onPress={close}
          style={[styles.button, { backgroundColor: colors.mikado500 }]}
          testID="congratulation.button"
          // Dark on the yellow in both themes: the theme's text colour is light in the dark one.
          titleStyle={fonts.semiBold?.(15, 'mikado900')}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
  badge: { marginVertical: 24 },
  gap: { marginTop: 12 },
  button: { marginTop: 32, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 48 },
});
