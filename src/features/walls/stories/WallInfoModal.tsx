/*
 * Lists in a modal the entries of Strings.wallInfoData as pills under two heading texts; the
 * caller decides through visible and close whether it is open.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { CrossModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface WallInfoModalProps {
  visible?: boolean;
  close?: () => void;
}

/** What a note on a cafe wall can be about. */
export default function WallInfoModal({ visible, close }: WallInfoModalProps) {
  const { colors, fonts } = useAppTheme();
  // Rows are keyed by name, so the names in wallInfoData have to be unique; with a duplicate React
  // warns and may mix the rows up. The icon is drawn inside a Text, so it has to be something a
  // Text can hold.
  return (
    <CrossModal visible={visible} close={close} accessibilityLabel="What you can drop" testID="wallInfo">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fonts.medium?.(15, 'primary'), styles.centre]}>{Strings.wallStrings.wallHeader}</Text>
        <Text style={[fonts.bold?.(16, 'primary'), styles.centre, styles.heading]}>
          {Strings.wallStrings.wallHeaderCenter}
        </Text>
        {Strings.wallInfoData.map((row) => (
          <View key={row.name} style={[styles.pill, { backgroundColor: colors.grey1 }]}>
            <View style={styles.circle}>
              <Text>{row.icon}</Text>
            </View>
            <Text style={fonts.medium?.(14, 'primary')}>{row.name}</Text>
          </View>
        ))}
      </ScrollView>
    </CrossModal>
  );
}

/**
 * A radius of 18 on a 36 by 36 box gives a full circle. With the padding of 6 above and below, a
 * pill with one line of text is 48 high, so its radius of 30 exceeds half the height and the ends
 * come out fully round.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  centre: { textAlign: 'center' },
  heading: { marginVertical: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    padding: 6,
    paddingRight: 20,
    marginVertical: 6,
  },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
