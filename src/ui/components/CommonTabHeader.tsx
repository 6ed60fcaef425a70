/*
 * Supplies the look for a TabStrip, which receives the routes and the other bar props unchanged.
 * TabStrip calls back with each tab's active state, and the functions here turn that into a tab
 * style and an icon with a title. The compact flag changes the bar and tab styles but not the
 * labels.
 */
import { StyleSheet, Text } from 'react-native';

import type { TabBarProps } from '@/ui/components/tabBarTypes';
import SvgIcon from '@/ui/components/SvgIcon';
import TabStrip from '@/ui/components/TabStrip';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface CommonTabHeaderProps extends TabBarProps {
  /** the compact look: half-width tabs on a grey ground, no bottom line */
  isHide?: boolean;
}

/** A bar of tabs with icon, title and count; the active one is bold and blue. */
export default function CommonTabHeader({
  isHide,
  testID = 'commonTabHeader',
  ...bar
}: CommonTabHeaderProps) {
  // The bar props are spread first, so the look set below them wins over a prop of the same name.
  // The ratio sets the height: a bar 400 wide is 50 high when compact and 40 otherwise.
  return (
    <TabStrip
      {...bar}
      testID={testID}
      countColor="RED"
      barStyle={[
        styles.bar,
        { aspectRatio: isHide ? 8 : 10 },
        isHide
          ? { backgroundColor: flatColors.BTN_GREY }
          : { borderBottomWidth: 1, borderBottomColor: flatColors.BG_GREY },
      ]}
      tabStyle={(active) => [
        styles.tab,
        isHide && {
          flex: 0,
          width: '50%',
          backgroundColor: active ? flatColors.BG_GREY : flatColors.BTN_GREY,
        },
        !isHide && active && { borderBottomWidth: 2, borderBottomColor: flatColors.DARK_BLUE },
      ]}
      renderLabel={(route, active) => (
        <>
          <SvgIcon
            name={route.svg}
            isActive={active}
            color={active ? flatColors.DARK_BLUE : flatColors.BLACK}
          />
          <Text
            style={active ? flatFonts.bold?.(14, 'DARK_BLUE') : flatFonts.medium?.(14, 'BLACK')}
          >{` ${route.title ?? ''}`}</Text>
        </>
      )}
    />
  );
}

/**
 * Tabs share the width equally through flex. The compact look must reset flex to 0 for its 50%
 * width to apply, and two such tabs fill the row.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
