/*
 * Collects one nominee's link and phone number and passes each change up to the parent with the
 * field's name. The inputs get no `value`, so they hold the typed text themselves and the parent
 * has to keep what `onChange` reports. Nothing is checked or trimmed here. The card's only own
 * state is which field has focus, for the border colour.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput } from '@/ui';

export type NomineeField = 'social_media_url' | 'phone';

export interface NomineeInputCardProps {
  /**
   * Goes into the heading and the test ids: 2 gives `Person 2` and `nominee.2.phone`. Cards shown
   * together need different values to keep those ids apart.
   */
  personNo: number | string;
  /**
   * Gets the field's whole text after a change, not just the added characters; an emptied field
   * reports an empty string.
   */
  onChange: (field: NomineeField, text: string) => void;
}

/** One nominee: a social link and a phone number, each change reported by field. */
export default function NomineeInputCard({ personNo, onChange }: NomineeInputCardProps) {
  const { colors, fonts } = useAppTheme();
  const [focused, setFocused] = useState<NomineeField | null>(null);
  // Focus changes only the border's colour; its width stays 1, so the layout does not shift when a
  // field is entered.
  const input = (field: NomineeField) => [
    fonts.regular?.(14, 'primary'),
    styles.input,
    { borderColor: focused === field ? colors.primary : colors.grey3 },
  ];
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID={`nominee.${personNo}`}>
      <Text style={fonts.semiBold?.(16, 'primary')}>{`Person ${personNo}`}</Text>
      <Text style={[fonts.medium?.(13, 'secondary'), styles.label]}>Instagram/Linkedin</Text>
      <KitTextInput
        label="Enter Instagram/Linkedin link"
        placeholder="Enter Instagram/Linkedin link"
        placeholderTextColor={colors.grey4}
        keyboardType="url"
        autoCapitalize="none"
        onFocus={() => setFocused('social_media_url')}
        onBlur={() => setFocused(null)}
        onChangeText={(text) => onChange('social_media_url', text)}
        style={input('social_media_url')}
        testID={`nominee.${personNo}.url`}
      />
      <Text style={[fonts.medium?.(13, 'secondary'), styles.label]}>Phone Number</Text>
      <KitTextInput
        label="Enter phone number"
        placeholder="Enter phone number"
        placeholderTextColor={colors.grey4}
        keyboardType="phone-pad"
        maxLength={10}
        onFocus={() => setFocused('phone')}
        onBlur={() => setFocused(null)}
        onChangeText={(text) => onChange('phone', text)}
        style={input('phone')}
        testID={`nominee.${personNo}.phone`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginVertical: 8 },
  label: { marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
});
