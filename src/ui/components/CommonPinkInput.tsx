import { createElement, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, type TextInput, type TextInputProps, View } from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import { useFocusFlag } from '@/ui/components/useFocusFlag';
import { providedComponent } from '@/ui/providedComponents';
import { imageEntry } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CommonPinkInputHandle {
  /** empties the held number and focuses the field */
  clear(): void;
}

export interface CommonPinkInputProps extends Omit<TextInputProps, 'onChange'> {
  /** the country-code selector in front of the number */
  phoneNumbers?: boolean;
  /** receives the held code and number on every render */
  onChange?: (code: string, number: string) => void;
  /** image-table key of the mark shown at ten digits */
  rightIcon?: string;
  containerStyle?: ViewStyleProp;
  ref?: Ref<CommonPinkInputHandle>;
}

const DIGITS = /^[0-9]*$/;

// The code selector belongs to the profile screens; the app hands it over and it is read when drawn.
const countryCodeSelector = () => providedComponent('OnlyCountryCode');

/** The rounded phone-number field with the country code in front; it takes digits only. */
export default function CommonPinkInput({
  phoneNumbers,
  onChange,
  value,
  onChangeText,
  rightIcon,
  placeholder,
  containerStyle,
  testID = 'pinkInput',
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: CommonPinkInputProps) {
  const { colors } = useAppTheme();
  const [code, setCode] = useState('+91');
  const [number, setNumber] = useState('');
  const [focused, focusHandlers] = useFocusFlag({ onFocus, onBlur });
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    clear: () => {
      setNumber('');
      input.current?.focus();
    },
  }));

  // The caller hears the code and number at mount, on each change and on each of its own renders.
  useEffect(() => {
    onChange?.(code, number);
  });

  const change = (next: string) => {
    if (onChangeText) onChangeText(next);
    else if (DIGITS.test(next)) setNumber(next);
  };

  const countryCode = phoneNumbers ? countryCodeSelector() : undefined;
  const mark = rightIcon ? imageEntry(rightIcon) : undefined;

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.cards, borderColor: focused ? colors.baby500 : colors.cards },
        containerStyle,
      ]}
      testID={testID}
    >
      {phoneNumbers ? (
        <View style={[styles.code, { borderRightColor: colors.grey4 }]}>
          {countryCode ? (
            createElement(countryCode, { selected: code, setSelected: setCode })
          ) : (
            <Text style={{ color: colors.primary }} testID={`${testID}.code`}>
              {code}
            </Text>
          )}
        </View>
      ) : null}
      <KitTextInput
        ref={input}
        testID={`${testID}.input`}
        label={placeholder}
        style={[styles.input, { color: colors.primary }]}
        placeholder={placeholder}
        placeholderTextColor={colors.grey4}
        selectionColor={colors.dark}
        value={value ?? number}
        onChangeText={change}
        {...focusHandlers}
        {...inputProps}
      />
      {mark && number.length === 10 ? (
        <View style={styles.mark} testID={`${testID}.check`}>
          <Image source={mark.source} resizeMode="contain" style={{ tintColor: colors.primary }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    aspectRatio: 7,
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  code: {
    width: '20%',
    height: '60%',
    borderRightWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: 16 },
  mark: { paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
