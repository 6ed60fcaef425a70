/*
 * Shows a list of choices and reports the picked one through `onSelect`. Two pieces of local state
 * drive it: `typing` decides whether the list or the form is drawn, and `reason` holds the form's
 * text. An ordinary entry is reported on the press itself, while one whose value is "other" is
 * kept in `typing` and reported only on Submit, together with the text.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Strings } from '@/res';
import { KitButton, KitTextInput } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PillButton from '../waves/PillButton';

export interface OptionEntry {
  label: string;
  value?: string;
  style?: StyleProp<TextStyle>;
}

/** A chosen entry, or the reason typed in the form of the entry "other" (then `typed` is set). */
export interface OptionChoice {
  entry: OptionEntry;
  /**
   * Left undefined for a plain choice, but '' when the form is submitted untouched, so a consumer
   * has to compare with undefined, as `useUserDetail` does, and not test for truthiness.
   */
  typed?: string;
}

export interface OptionViewProps {
  options: OptionEntry[];
  onSelect: (choice: OptionChoice) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list of choices; the choice "other" turns into a form for a typed reason. */
export default function OptionView({
  options,
  onSelect,
  customContainerStyle,
  testID = 'options',
}: OptionViewProps) {
  const { colors, fonts } = useAppTheme();
  // Nothing here sets this back to null, so the list returns only with a fresh mount, for example
  // under a new React key.
  const [typing, setTyping] = useState<OptionEntry | null>(null);
  const [reason, setReason] = useState('');

  if (typing) {
    return (
      <View style={[styles.form, customContainerStyle]} testID={`${testID}.other`}>
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.title]}>{Strings.reportProfile}</Text>
        <Text style={[fonts.regular?.(13, 'secondary'), styles.text]}>{Strings.reportProfileDes}</Text>
        <KitTextInput
          value={reason}
          onChangeText={setReason}
          placeholder="Type reason here…"
          placeholderTextColor={colors.grey4}
          label="Type reason here…"
          multiline
          style={[fonts.regular?.(14, 'primary'), styles.input, { borderColor: colors.divider }]}
          testID={`${testID}.other.input`}
        />
        <PillButton
          title="Submit"
          onPress={() => onSelect({ entry: typing, typed: reason })}
          testID={`${testID}.other.submit`}
        />
      </View>
    );
  }

  // The index is part of the key because entries may share a label or lack a value. Dividers go
  // between entries only: with three options, indexes 0 and 1 get one and index 2 doesn't.
  return (
    <View style={customContainerStyle} testID={testID}>
      {options.map((option, index) => (
        <View key={`${option.value ?? option.label}-${index}`}>
          <KitButton
            title={option.label}
            onPress={() => (option.value === 'other' ? setTyping(option) : onSelect({ entry: option }))}
            style={styles.entry}
            testID={`${testID}.${index}`}
            titleStyle={[fonts.medium?.(15, 'primary'), option.style]}
          />
          {index < options.length - 1 ? (
            <View style={[styles.line, { backgroundColor: colors.divider }]} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth },
  form: { padding: 16, width: 280 },
  title: { marginBottom: 6 },
  text: { marginBottom: 10 },
  input: {
    minHeight: 72,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    marginBottom: 12,
    textAlignVertical: 'top',
  },
});
