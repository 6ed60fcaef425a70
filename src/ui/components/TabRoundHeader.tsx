import { StyleSheet, Text, View } from 'react-native';

import BarTab from '@/ui/components/BarTab';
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
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: flatColors.WHITE }]}
      testID={testID}
    >
      {routes.map((route, i) => {
        const active = i === index;
        const color = active ? flatColors.WHITE : flatColors.BLACK;
        return (
          <BarTab
            key={route.key ?? String(i)}
            route={route}
            index={i}
            active={active}
            barTestID={testID}
            setIndex={setIndex}
            countColor="RED202"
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
          </BarTab>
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
