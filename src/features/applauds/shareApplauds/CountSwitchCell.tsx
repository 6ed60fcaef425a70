/*
 * Draws one selectable day and reports a press with the whole option. The row and its radio button
 * call the same `onPress`, so either one picks the day. It keeps no state: `selected` comes from
 * the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { dayLabel, type DayOption } from './shareRules';

export interface CountSwitchCellProps {
  item: DayOption;
  selected: boolean;
  /**
   * Gets the option back, so one callback can serve every row.
   */
  onPress: (item: DayOption) => void;
}

/** One row of the day picker: the day's count, the day and a radio button. */
function CountSwitchCell({ item, selected, onPress }: CountSwitchCellProps) {
  const { colors, fonts } = useAppTheme();
  // Only the wording changes; the test id keeps the raw date.
  const label = dayLabel(item.date);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${label}, ${item.count}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(item)}
      style={[styles.row, { borderColor: colors.divider }]}
      testID={`shareCompliments.day.${item.date}`}
    >
      <Text style={[fonts.bold?.(16, 'primary'), styles.count]}>{String(item.count)}</Text>
      <View style={styles.day}>
        <Text style={fonts.medium?.(14, 'primary')}>{label}</Text>
      </View>
      <RadioButton selected={selected} onPress={() => onPress(item)} accessibilityLabel={label} />
    </Pressable>
  );
}

/**
 * Skips a render while `item`, `selected` and `onPress` are the same references as before.
 */
export default memo(CountSwitchCell);

/**
 * The minimum width of `count` keeps the day names aligned between rows with short and longer
 * numbers.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  count: { minWidth: 40 },
  day: { flex: 1 },
});
