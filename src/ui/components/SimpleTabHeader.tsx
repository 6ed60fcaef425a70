import { StyleSheet, Text, View } from 'react-native';

import BarTab from '@/ui/components/BarTab';
import type { TabBarProps } from '@/ui/components/tabBarTypes';
import { flatColors, flatFonts } from '@/ui/theme/resources';

/** A white bar of text tabs; the active title is blue. */
export default function SimpleTabHeader({
  navigationState,
  setIndex,
  testID = 'simpleTabHeader',
}: TabBarProps) {
  const { index, routes } = navigationState;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: flatColors.WHITE }]}
      testID={testID}
    >
      {routes.map((route, i) => (
        <BarTab
          key={route.key ?? String(i)}
          route={route}
          index={i}
          active={i === index}
          barTestID={testID}
          setIndex={setIndex}
          countColor="RED202"
          style={styles.tab}
        >
          <Text style={flatFonts.semiBold?.(15, i === index ? 'BLUETHEME' : 'BLACK')}>{route.title}</Text>
        </BarTab>
      ))}
    </View>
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
