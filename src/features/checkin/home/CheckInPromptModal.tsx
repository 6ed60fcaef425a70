/*
 * Shows a bottom sheet that asks the user to check in and reports the answer through `closeModal`.
 * The `visible` prop drives an animated offset, while `leaving` keeps the dialog frame shown until
 * the slide out has finished. Both answers log an event with the user id read from the store at
 * that moment. Accepting also navigates to Home after a short delay, and dismissing the dialog
 * counts as "Maybe Later".
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { DialogFrame, KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import type { OneTimeModalProps } from '@/ui/modalQueue/WithAsyncStoreModal';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppStore } from '@/state/hooks';

import { selectUserId } from '../selectors';

const SLIDE_MS = 800;
const NAVIGATE_AFTER_MS = 250;
const OFFSCREEN = 600;

/** The daily invitation to check in: a sheet that slides up from the bottom. */
const PROMPT_TITLE = 'At a cafe? Check-in and\nDiscover\u00a0people\u00a0here!';
// The dialog's name for assistive technology: the title on one line.
const PROMPT_NAME = PROMPT_TITLE.replace(/\s+/g, ' ');

export default function CheckInPromptModal({ visible = false, closeModal }: OneTimeModalProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const store = useAppStore();
  // The state initialiser creates one Animated.Value per mount, starting 600 down, so the first
  // show slides in instead of appearing in place.
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));
  // The sheet stays up while it slides out after `visible` turns false.
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  // Setting state during render makes React render again before effects run, and the comparison
  // stops it from looping. When `visible` goes from true to false, `leaving` turns true in the
  // same pass, so `visible || leaving` never drops to false before the slide out begins.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : OFFSCREEN,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // Only a slide out that ran to its end lets the frame go. The cleanup's `stop()` reports
      // `finished` as false, so an interrupted slide leaves the state alone.
      if (finished && !visible) setLeaving(false);
    });
    return () => slide.stop();
  }, [visible, offset]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const event = (event_name: string) =>
    void Utility.logEvent({ event_name, event_on_type: 'User', event_on_id: selectUserId(store.getState()) });

  const checkInNow = () => {
    closeModal(false);
    // Waits 250 ms after the close request, well inside the 800 ms slide, before logging and
    // navigating. Unmounting earlier clears the timer, and then neither happens.
    timer.current = setTimeout(() => {
      event('checkin_click');
      navigation?.navigate?.('Home');
    }, NAVIGATE_AFTER_MS);
  };

  const maybeLater = () => {
    event('maybe_later_checkin_click');
    closeModal();
  };

  return (
    <DialogFrame
      visible={visible || leaving}
      name={PROMPT_NAME}
      onClose={maybeLater}
      transparent
      animationType="none"
    >
      <View style={styles.veil}>
        <Animated.View
          style={[styles.sheet, { backgroundColor: colors.normal, transform: [{ translateY: offset }] }]}
          testID="home.checkinPrompt"
        >
          <Text style={styles.emoji}>😎</Text>
          <Text style={[fonts.semiBold?.(22, 'primary'), styles.center]}>{PROMPT_TITLE}</Text>
          <Text style={[fonts.medium?.(14, 'secondary'), styles.center, styles.line]}>
            {'We care about your privacy 🔐. Your\ncafe checkins stays hidden from\noutsiders'}
          </Text>
          <KitButton
            title="Check in now!"
            testID="home.checkinPrompt.now"
            onPress={checkInNow}
            style={[styles.primary, { backgroundColor: colors.dark }]}
            titleStyle={[fonts.semiBold?.(16), { color: colors.normal }]}
          />
          <KitButton
            title="Maybe Later"
            testID="home.checkinPrompt.later"
            onPress={maybeLater}
            style={styles.secondary}
            titleStyle={fonts.semiBold?.(15, 'primary')}
          />
        </Animated.View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 28, borderTopRightRadius: 28, padding: 24, alignItems: 'center' },
  emoji: { fontSize: 84 },
  center: { textAlign: 'center' },
  line: { marginTop: 10 },
  primary: {
    marginTop: 22,
    borderRadius: 24,
    paddingVertical: 14,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  secondary: { marginTop: 12, paddingVertical: 10 },
});
