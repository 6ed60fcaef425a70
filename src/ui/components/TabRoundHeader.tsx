import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabBarProps } from '@/ui/components/tabBarTypes';
import SvgIcon from '@/ui/components/SvgIcon';
import { flatColors, flatFonts } from '@/ui/theme/resources';

/** A white bar of pill-shaped tabs; the active pill is filled blue. */
export default function TabRoundHeader({
  navigationState,
  setIndex,
  testID = 'tabRoundHeader',
}: TabBarProps) {
  const { index, routes } = navigationState;
  return (
    <View style={[styles.bar, { backgroundColor: flatColors.WHITE }]} testID={testID}>
      {routes.map((route, i) => {
        const active = i === index;
        const color = active ? flatColors.WHITE : flatColors.BLACK;
        return (
          <Pressable
            key={route.key ?? String(i)}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: active }}
            testID={`${testID}.tab.${i}`}
            onPress={() => setIndex?.(i)}
            style={[
              styles.pill,
              active
                ? { backgroundColor: flatColors.BLUETHEME, borderColor: flatColors.BLUETHEME }
                : { backgroundColor: flatColors.WHITE, borderColor: flatColors.GRAY_LIGHT },
            ]}
          >
            <SvgIcon name={route.svg} isActive={active} color={color} />
            <Text
              style={flatFonts.semiBold?.(14, active ? 'WHITE' : 'BLACK')}
            >{` ${route.title ?? ''}`}</Text>
            {route.count && route.count > 0 ? (
              <Text style={flatFonts.semiBold?.(12, 'RED202')}>{` ${route.count}`}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    aspectRatio: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  pill: {
    width: '40%',
    height: '55%',
    borderRadius: 100,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
