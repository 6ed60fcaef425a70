/*
 * Supplies the pill look to WhiteTabStrip, which maps the routes to tabs and passes each one's
 * active flag back to the style and label functions here. The flag swaps fill, border, icon and
 * text colours together, keeping the label readable on either background.
 */
import { StyleSheet, Text } from 'react-native';

import type { TabBarProps } from '@/ui/components/tabBarTypes';
import SvgIcon from '@/ui/components/SvgIcon';
import { WhiteTabStrip } from '@/ui/components/TabStrip';
import { flatColors, flatFonts } from '@/ui/theme/resources';

/** A white bar of pill-shaped tabs; the active pill is filled blue. */
export default function TabRoundHeader({ testID = 'tabRoundHeader', ...bar }: TabBarProps) {
  // Both states set a border colour over the same border width, so a pill keeps its size when
  // selected. The space before the title separates it from the icon.
  return (
    <WhiteTabStrip
      {...bar}
      testID={testID}
      barStyle={styles.bar}
      tabStyle={(active) => [
        styles.pill,
        active
          ? { backgroundColor: flatColors.BLUETHEME, borderColor: flatColors.BLUETHEME }
          : { backgroundColor: flatColors.WHITE, borderColor: flatColors.GRAY_LIGHT },
      ]}
      renderLabel={(route, active) => (
        <>
          <SvgIcon name={route.svg} isActive={active} color={active ? flatColors.WHITE : flatColors.BLACK} />
          <Text style={flatFonts.semiBold?.(14, active ? 'WHITE' : 'BLACK')}>{` ${route.title ?? ''}`}</Text>
        </>
      )}
    />
  );
}

/**
 * At 360 wide the bar is 60 high and a pill's 55% is 33, so a radius of 100 rounds its ends fully.
 */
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
