import { useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  View,
} from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput } from '@/ui';

// Android fills the code from the SMS under its own name; iOS and browsers know "one-time-code".
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export const CODE_LENGTH = 6;
const FIRST_FOCUS_MS = 500;

export interface OtpLoginProps extends Omit<TextInputProps, 'onChange' | 'onChangeText' | 'value'> {
  /** Called with the code each time all six cells are filled. */
  onCodeFilled?: (code: string) => void;
  /** Red cell borders while true. */
  notValid?: boolean;
  setNotValid?: (notValid: boolean) => void;
  /** Prefix of the cells' test ids: `<testID>.cell.<n>`. */
  testID?: string;
}

const empty = () => Array.from({ length: CODE_LENGTH }, () => '');

/** Six one-digit cells for the one-time code; the first takes focus shortly after showing. */
export default function OtpLogin({
  onCodeFilled,
  notValid,
  setNotValid,
  testID = 'otp',
  ...inputProps
}: OtpLoginProps) {
  const { colors, fonts } = useAppTheme();
  const [digits, setDigits] = useState<string[]>(empty);
  // Keys may come faster than renders; every change starts from the latest cells.
  const latest = useRef<string[]>(digits);
  const cells = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    // Only while the user has not started: a late timer (a busy page) never pulls the focus back
    // from a cell being typed into.
    const timer = setTimeout(() => {
      const started = latest.current.some((d) => d !== '') || cells.current.some((c) => c?.isFocused?.());
      if (!started) cells.current[0]?.focus();
    }, FIRST_FOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  const update = (next: string[], focusAt: number) => {
    latest.current = next;
    setDigits(next);
    setNotValid?.(false);
    if (focusAt >= 0 && focusAt < CODE_LENGTH) cells.current[focusAt]?.focus();
    if (next.every((d) => d !== '')) {
      cells.current[CODE_LENGTH - 1]?.blur();
      onCodeFilled?.(next.join(''));
    }
  };

  const change = (index: number, text: string) => {
    const typed = text.replace(/\D/g, '');
    const current = latest.current;
    const next = [...current];
    if (typed === '') {
      next[index] = '';
      update(next, -1);
      return;
    }
    // A filled cell that gets a second digit keeps the new one; longer text is a pasted code.
    const old = current[index];
    const chars =
      typed.length === 2 && old !== '' && typed.includes(old)
        ? [typed[0] === old ? typed[1] : typed[0]]
        : [...typed];
    let at = index;
    for (const c of chars) {
      if (at >= CODE_LENGTH) break;
      next[at] = c;
      at += 1;
    }
    update(next, at);
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const current = latest.current;
    if (event.nativeEvent.key !== 'Backspace' || current[index] !== '' || index === 0) return;
    const next = [...current];
    next[index - 1] = '';
    update(next, index - 1);
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <KitTextInput
          key={index}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? CODE_AUTOFILL : 'off'}
          selectTextOnFocus
          label={`Code digit ${index + 1}`}
          testID={`${testID}.cell.${index}`}
          {...inputProps}
          style={[
            styles.cell,
            fonts.interBold(20, 'primary'),
            { backgroundColor: colors.cards },
            notValid && { borderWidth: 1, borderColor: colors.error },
            inputProps.style,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: 48, height: 48, borderRadius: 12, marginHorizontal: 3, textAlign: 'center', padding: 0 },
});
