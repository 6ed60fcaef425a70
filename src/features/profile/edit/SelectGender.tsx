/*
 * Shows the gender question as a row of radio chips and reports a press to the parent, which owns
 * the choice. Nothing is remembered here: a chip looks chosen once the parent passes the new value
 * back.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Strings } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * `value` is what gets compared and reported, `label` is just shown: pressing 'Non-binary' reports
 * 'other'.
 */
export const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Non-binary', value: 'other' },
  { label: 'Prefer not to say', value: 'not_to_say' },
] as const;

export interface SelectGenderProps {
  gender?: string | null;
  setGender: (value: string) => void;
  container?: StyleProp<ViewStyle>;
}

/** Four gender chips; the current one is selected. */
export default function SelectGender({ gender, setGender, container }: SelectGenderProps) {
  const { colors, fonts } = useAppTheme();
  // Title and description come from position 3 of the shared step list, the same list the edit
  // screen indexes for its own headings.
  const step = (Strings.updateProfile as readonly { title: string; desc: string }[])[3];
  // Stored values may differ in case: 'Female' becomes 'female' and marks its chip. Null and
  // undefined become the empty text, which matches no chip.
  const current = String(gender ?? '').toLowerCase();
  return (
    <View style={container}>
      <Text style={fonts.semiBold(16, 'primary')}>{step?.title}</Text>
      <Text style={fonts.regular(12, 'secondary')}>{step?.desc}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {GENDERS.map((g) => {
          const on = g.value === current;
          return (
            <KitButton
              key={g.value}
              title={g.label}
              role="radio"
              checked={on}
              onPress={() => setGender(g.value)}
              style={[styles.chip, { borderColor: on ? colors.dark : colors.divider }]}
              testID={`gender.${g.value}`}
              titleStyle={on ? fonts.bold(13, 'dark') : fonts.regular(13, 'primary')}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  chip: { width: '30%', paddingVertical: 10, borderWidth: 1, borderRadius: 20, alignItems: 'center' },
});
