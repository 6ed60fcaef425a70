/*
 * Supplies the look of a text-only tab bar to WhiteTabStrip, which lays out the tabs and adds the
 * white background, while the index, routes and setIndex pass through untouched.
 */
import { StyleSheet, Text } from 'react-native';

import type { TabBarProps } from '@/ui/components/tabBarTypes';
import { WhiteTabStrip } from '@/ui/components/TabStrip';
import { flatFonts } from '@/ui/theme/resources';

/** A white bar of text tabs; the active title is blue. */
export default function SimpleTabHeader({ testID = 'simpleTabHeader', ...bar }: TabBarProps) {
  // The props are spread first, so the look given below wins over them; tabStyle ignores the
  // active flag because only the label colour changes.
  return (
    <WhiteTabStrip
      {...bar}
      testID={testID}
      barStyle={styles.bar}
      tabStyle={() => styles.tab}
      renderLabel={(route, active) => (
        <Text style={flatFonts.semiBold?.(15, active ? 'BLUETHEME' : 'BLACK')}>{route.title}</Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    aspectRatio: 6,
    flexDirection: 'row',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
