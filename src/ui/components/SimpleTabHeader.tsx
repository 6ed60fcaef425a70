import { Pressable, StyleSheet, Text, View } from 'react-native';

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
    <View style={[styles.bar, { backgroundColor: flatColors.WHITE }]} testID={testID}>
      {routes.map((route, i) => (
        <Pressable
          key={route.key ?? String(i)}
          accessibilityRole="tab"
          accessibilityLabel={route.title}
          accessibilityState={{ selected: i === index }}
          testID={`${testID}.tab.${i}`}
          onPress={() => setIndex?.(i)}
          style={styles.tab}
        >
          <Text style={flatFonts.semiBold?.(15, i === index ? 'BLUETHEME' : 'BLACK')}>{route.title}</Text>
          {route.count && route.count > 0 ? (
            <Text style={flatFonts.semiBold?.(12, 'RED202')}>{` ${route.count}`}</Text>
          ) : null}
        </Pressable>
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
