import type { ReactNode } from 'react';
import { View } from 'react-native';

import BarTab from '@/ui/components/BarTab';
import type { ViewStyleProp } from '@/ui/components/styleProps';
import type { TabBarProps, TabRoute } from '@/ui/components/tabBarTypes';
import { flatColors } from '@/ui/theme/resources';

export interface TabStripProps extends TabBarProps {
  testID: string;
  barStyle: ViewStyleProp;
  tabStyle: (active: boolean) => ViewStyleProp;
  /** colour-table key of each tab's count */
  countColor: string;
  renderLabel: (route: TabRoute, active: boolean) => ReactNode;
}

/** The one row of `BarTab`s the simple tab bars share; each bar gives only its look. */
export default function TabStrip({
  navigationState,
  setIndex,
  testID,
  barStyle,
  tabStyle,
  countColor,
  renderLabel,
}: TabStripProps) {
  const { index, routes } = navigationState;
  return (
    <View accessibilityRole="tablist" style={barStyle} testID={testID}>
      {routes.map((route, i) => {
        const active = i === index;
        return (
          <BarTab
            key={route.key ?? String(i)}
            route={route}
            index={i}
            active={active}
            barTestID={testID}
            setIndex={setIndex}
            countColor={countColor}
            style={tabStyle(active)}
          >
            {renderLabel(route, active)}
          </BarTab>
        );
      })}
    </View>
  );
}

/** The white bar with red counts that the plain and the pill tab bars share. */
export function WhiteTabStrip({ barStyle, ...strip }: Omit<TabStripProps, 'countColor'>) {
  return (
    <TabStrip {...strip} countColor="RED202" barStyle={[barStyle, { backgroundColor: flatColors.WHITE }]} />
  );
}
