import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { ViewStyleProp } from '@/ui/components/styleProps';
import type { TabRoute } from '@/ui/components/tabBarTypes';
import { flatFonts } from '@/ui/theme/resources';

export interface BarTabProps {
  route: TabRoute;
  index: number;
  active: boolean;
  /** the bar's test id; the tab's is `<barTestID>.tab.<index>` */
  barTestID: string;
  setIndex?: (index: number) => void;
  /** colour-table key of the count after the title */
  countColor: string;
  style?: ViewStyleProp;
  children?: ReactNode;
}

/** One tab of the simple tab bars: announced as a tab, selects its index, and ends in its count when it has one. */
export default function BarTab({
  route,
  index,
  active,
  barTestID,
  setIndex,
  countColor,
  style,
  children,
}: BarTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={route.title}
      accessibilityState={{ selected: active }}
      // The web reads the state from this; the native state above is not passed to the page.
      aria-selected={active}
      testID={`${barTestID}.tab.${index}`}
      onPress={() => setIndex?.(index)}
      style={style}
    >
      {children}
      {route.count && route.count > 0 ? (
        <Text style={flatFonts.semiBold?.(12, countColor)}>{` ${route.count}`}</Text>
      ) : null}
    </Pressable>
  );
}
