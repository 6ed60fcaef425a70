/*
 * Decides whether to offer phone-book access and draws the offer as a bottom card. On mount an
 * effect checks for a phone book and an existing permission, and settles on 'ask' or 'skip'. The
 * dialog shows once the queue makes it visible and the answer is 'ask'; with 'skip' a second
 * effect closes it unseen, so the queue moves on. Accepting asks for the permission and then
 * closes, whatever the outcome.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { describeError } from '@/ground/log';
import { contacts } from '@/platform/contacts';
import { AppImages, Strings } from '@/res';
import { DialogFrame, KitButton } from '@/ui';
import type { OneTimeModalProps } from '@/ui/modalQueue/WithAsyncStoreModal';
import { windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useContacts } from './useContacts';

/**
 * The one-time offer of phone-book access in the home queue. It never draws while the access is
 * granted or the phone has no phone book; then, when the queue shows it, it lets the queue go on.
 */
export default function PhoneAccessModal({ visible = false, closeModal }: OneTimeModalProps) {
  const { colors, dark, fonts } = useAppTheme();
  const { permissionStatus, contactCheckPermission, contactRequestPermission } = useContacts();
  // While 'pending', the dialog neither draws nor closes, so the queue waits for the check instead
  // of seeing a flash of a card that is not needed.
  const [checked, setChecked] = useState<'pending' | 'ask' | 'skip'>('pending');

  useEffect(() => {
    // Cleanup turns this off, so a check that finishes after unmount, or after a newer run has
    // begun, does not set state.
    let live = true;
    void (async () => {
      // A failed availability check counts as no phone book and leads to 'skip'.
      const available = await contacts.isAvailable().catch(() => false);
      // The permission is checked only when a phone book exists; the && stops before the call
      // otherwise.
      const granted = available && (await contactCheckPermission());
      if (live) setChecked(available && !granted ? 'ask' : 'skip');
    })();
    return () => {
      live = false;
    };
  }, [contactCheckPermission]);

  // A dialog that cannot show must not hold up the dialogs after it.
  const passed = useRef(false);
  // closeModal may change identity and run this effect again, so the ref limits the silent close
  // to one per showing. Turning invisible resets it, and a later showing can be passed over again.
  useEffect(() => {
    if (!visible) passed.current = false;
    else if (checked === 'skip' && !passed.current) {
      passed.current = true;
      closeModal();
    }
  }, [visible, checked, closeModal]);

  // A thrown request is logged and not passed on, so the close after it still runs and the queue
  // is not left waiting.
  const sure = async () => {
    try {
      await contactRequestPermission();
    } catch (error) {
      console.log('Contacts permission not asked', describeError(error));
    }
    closeModal(false);
  };

  // permissionStatus is tested besides the mount-time check, so the card also disappears if access
  // is granted while it is open.
  const shown = visible && checked === 'ask' && !permissionStatus;
  // The card is as wide as the window and its height follows from the ratio: a width of 390 gives
  // about 494.
  const width = windowWidth;
  return (
    <DialogFrame
      visible={shown}
      name="Phonebook Access"
      onClose={() => closeModal()}
      transparent
      animationType="fade"
    >
      <Pressable style={styles.veil} onPress={() => closeModal()} accessibilityLabel="Maybe later">
        <Pressable
          style={[styles.card, { width, height: width / 0.79, backgroundColor: colors.normal }]}
          testID="phoneAccess"
        >
          <Image
            source={(dark ? AppImages.contactImgDark : AppImages.contactImg)?.source}
            style={StyleSheet.absoluteFill}
          />
          <Image source={AppImages.bookmark?.source} style={styles.bookmark} />
          <Text style={[fonts.bold?.(22, 'primary'), styles.center]} accessibilityRole="header">
            Phonebook Access
          </Text>
          <Text style={[fonts.regular?.(14, 'secondary'), styles.center, styles.text]}>
            {Strings.phoneBookText}
          </Text>
          <KitButton
            title="Sure, I’d love to"
            onPress={() => void sure()}
            style={[styles.primary, { backgroundColor: colors.dark }]}
            testID="phoneAccess.sure"
            titleStyle={[fonts.semiBold?.(16), { color: colors.normal }]}
          />
          <KitButton
            title="Maybe later"
            onPress={() => closeModal()}
            style={styles.secondary}
            testID="phoneAccess.later"
            titleStyle={fonts.medium?.(15, 'secondary')}
          />
        </Pressable>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The veil fills the screen and pushes the card to the bottom. Pressing the veil closes the
 * dialog, while the card is a Pressable of its own, so a press on it does not reach the veil.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    padding: 24,
  },
  bookmark: { width: 72, height: 72, marginTop: 24, marginBottom: 16 },
  center: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
  primary: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, borderRadius: 12 },
  secondary: { alignItems: 'center', paddingVertical: 14 },
});
