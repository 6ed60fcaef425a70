/*
 * Collects a one-time code, one digit per box, and moves the focus as the user types or deletes.
 * Typing and Backspace both copy the latest digits, change one box and store the copy through a
 * common setter that updates a ref and the state together. The finished code is reported from the
 * last box only, after a check that no earlier box is empty. Whether the code is wrong is the
 * owner's to hold; the boxes just display it and ask for it to be cleared.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput } from '@/ui';

export interface OtpInputViewProps {
  /** hears the six digits, joined in order, once the last box holds one */
  onCodeFilled?: (code: string) => void;
  /** red borders while set */
  notValid?: boolean;
  setNotValid?: (notValid: boolean) => void;
  testID?: string;
}

export const OTP_BOXES = 6;
export const OTP_FIRST_FOCUS_MS = 500;

const LAST = OTP_BOXES - 1;
/**
 * Builds a new array of empty strings; '' marks an empty box throughout.
 */
const blank = () => Array.from({ length: OTP_BOXES }, () => '');

/** Six one-digit boxes for a one-time code. */
export default function OtpInputView({
  onCodeFilled,
  notValid,
  setNotValid,
  testID = 'otpInput',
}: OtpInputViewProps) {
  const { colors, fonts } = useAppTheme();
  const [digits, setDigits] = useState<string[]>(blank);
  // Keys may come faster than renders; each one starts from the latest boxes.
  const latest = useRef<string[]>(digits);
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => {
      Keyboard.dismiss();
      boxes.current[0]?.focus();
    }, OTP_FIRST_FOCUS_MS);
    // Cancels the pending focus if the view unmounts within the delay.
    return () => clearTimeout(timer);
  }, []);

  const put = (next: string[]) => {
    // The ref is written first, so a key arriving before the next render already sees this digit.
    latest.current = next;
    setDigits(next);
  };

  const type = (index: number, text: string) => {
    const typed = text.replace(/\D/g, '');
    // An empty change is the Backspace, handled by its key.
    if (typed === '') return;
    // A box that held a digit keeps the one just typed.
    const digit = typed.length > 1 && typed[0] === latest.current[index] ? typed[1] : typed[typed.length - 1];
    // Copied because the ref and the state share one array; changing it in place would alter the
    // rendered state.
    const next = [...latest.current];
    next[index] = digit;
    put(next);
    if (index < LAST) {
      boxes.current[index + 1]?.focus();
      return;
    }
    // With 1, '', 3, 4, 5, 6 the gap is index 1, so the focus goes there and no code is reported.
    const gap = next.findIndex((d) => d === '');
    if (gap >= 0) {
      boxes.current[gap]?.focus();
      return;
    }
    Keyboard.dismiss();
    onCodeFilled?.(next.join(''));
  };

  const key = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const current = latest.current;
    // The error is cleared only when the last box still holds a digit, before this key empties
    // anything.
    if (notValid && current[LAST] !== '') setNotValid?.(false);
    const next = [...current];
    next[index] = '';
    put(next);
    // One Backspace clears this box and steps back; the first box keeps the focus.
    if (index > 0) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => (
        <KitTextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={digit}
          onChangeText={(text) => type(index, text)}
          onKeyPress={(event) => key(index, event)}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          selectTextOnFocus
          label={`Code digit ${index + 1}`}
          testID={`${testID}.box.${index}`}
          style={[
            styles.box,
            fonts.interBold(20, 'primary'),
            { backgroundColor: colors.cards, borderColor: digit !== '' ? colors.dark : colors.divider },
            notValid ? { borderColor: colors.error } : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 6 },
  box: { width: 46, height: 48, borderRadius: 12, borderWidth: 1, textAlign: 'center', padding: 0 },
});
