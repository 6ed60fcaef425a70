/*
 * Holds a dial code and a phone number in local state and reports the pair to the parent. The
 * picker and the text field only write state; one effect then calls `onChange`, so the parent also
 * hears the starting pair, "+91" and no digits, after mounting. The parent cannot set the value
 * and can only empty it through the ref.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { FloatingInput } from '@/ui';

import CountryCodePicker from './CountryCodePicker';

export interface CountryCodeInputHandle {
  /** empties the digits and focuses the field */
  clear(): void;
}

export interface CountryCodeInputProps {
  /** receives the dial code and the digits on every change */
  onChange?: (dialCode: string, digits: string) => void;
  ref?: Ref<CountryCodeInputHandle>;
  testID?: string;
}

const MAX_DIGITS = 10;

/** A dial-code button beside a floating-label phone field that takes up to ten digits. */
export default function CountryCodeInput({
  onChange,
  ref,
  testID = 'countryCodeInput',
}: CountryCodeInputProps) {
  const [dialCode, setDialCode] = useState('+91');
  const [digits, setDigits] = useState('');
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    // The dial code stays as chosen. The emptied digits reach the parent through the effect below.
    clear: () => {
      setDigits('');
      input.current?.focus();
    },
  }));

  // `onChange` is a dependency, so a parent that passes a new function on each render is called
  // again each time, even with an unchanged pair.
  useEffect(() => {
    onChange?.(dialCode, digits);
  }, [dialCode, digits, onChange]);

  const change = (text: string) => {
    // Text with anything but digits is dropped whole and the field keeps its old value: "12a"
    // after "12" leaves "12". Empty text passes, so deleting works.
    if (!/^\d*$/.test(text)) return;
    const next = text.slice(0, MAX_DIGITS);
    setDigits(next);
    // The tenth digit completes the number, so focus is given up and the keyboard closes.
    if (next.length === MAX_DIGITS) input.current?.blur();
  };

  return (
    <View style={styles.row}>
      <CountryCodePicker selected={dialCode} setSelected={setDialCode} testID={`${testID}.code`} />
      <FloatingInput
        ref={input}
        placeholder="Enter Phone Number"
        floatedPlaceholder="Phone Number"
        keyboardType="phone-pad"
        maxLength={MAX_DIGITS}
        value={digits}
        onChangeText={change}
        rightIcon={digits.length === MAX_DIGITS ? 'blueChecked' : undefined}
        containerStyle={styles.field}
        testID={`${testID}.phone`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  field: { flex: 1, marginLeft: 12 },
});
