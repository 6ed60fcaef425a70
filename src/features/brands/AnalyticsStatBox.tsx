/*
 * Draws one labelled counter, swapping the number for a spinner while loading and leaving the icon
 * and label in place.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface AnalyticsStatBoxProps {
  /**
   * Null, undefined and anything that converts to NaN print as 0, because Number(number) || 0
   * catches them; 12 prints "12".
   */
  number?: number | null;
  /** the label under the number */
  text: string;
  /** icon-table key */
  icon?: string;
  loading?: boolean;
  /**
   * Also the stem for the inner ids: the default gives analytics.stat.loading or
   * analytics.stat.number.
   */
  testID?: string;
}

/** One counter of the store analytics: the number (a spinner while it loads), an icon and a label. */
export default function AnalyticsStatBox({
  number,
  text,
  icon,
  loading,
  testID = 'analytics.stat',
}: AnalyticsStatBoxProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.cards }]} testID={testID}>
      <View style={styles.top}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.grey4} testID={`${testID}.loading`} />
        ) : (
          <Text style={fonts.bold?.(22, 'primary')} testID={`${testID}.number`}>
            {String(Number(number) || 0)}
          </Text>
        )}
        {icon ? <SvgIcon name={icon} /> : null}
      </View>
      <Text style={fonts.medium?.(14, 'primary')}>{text}</Text>
    </View>
  );
}

/**
 * The top row's minimum height of 28 limits how far the box can shrink when the small spinner
 * replaces the larger number text.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 10, padding: 14, rowGap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
});
