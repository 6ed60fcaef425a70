/*
 * Draws a pressable title with an optional count and an underline sized from the title's measured
 * width. Opacity and underline follow the pager's animated position when there is one, and
 * otherwise switch with the active flag.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabBarProps } from '@/ui/components/tabBarTypes';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface TabHeaderItemProps {
  title?: string;
  count?: number;
  index: number;
  routeCount: number;
  active: boolean;
  position?: TabBarProps['position'];
  onPress: () => void;
  /** share of the title's width left out of the indicator */
  indicator?: number;
  chatroom?: boolean;
  testID?: string;
}

/** One tab of `TabHeader`: its title, its count and the line under it. */
export default function TabHeaderItem({
  title,
  count,
  index,
  routeCount,
  active,
  position,
  onPress,
  indicator = 0.1,
  chatroom,
  testID,
}: TabHeaderItemProps) {
  // Zero until the first layout reports a width, so the underline starts out invisible.
  const [titleWidth, setTitleWidth] = useState(0);
  const inputRange = Array.from({ length: routeCount }, (_, i) => i);
  // Peaks at this tab's index and rests at the off value on the others. For index 1 of 3 tabs,
  // follow(1, 0.5) maps [0, 1, 2] to [0.5, 1, 0.5], so a position of 0.5 gives 0.75. Interpolation
  // needs at least two points, hence the plain value for a single tab.
  const follow = (on: number, off: number) =>
    position && routeCount > 1
      ? position.interpolate({
          inputRange,
          outputRange: inputRange.map((i) => (i === index ? on : off)),
          extrapolate: 'clamp',
        })
      : active
        ? on
        : off;
  // A measured width of 100 gives a line of 90 with the default indicator; chatroom fixes it at 80
  // and ignores indicator.
  const lineWidth = chatroom ? titleWidth * 0.8 : titleWidth * (1 - indicator);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={testID}
      onPress={onPress}
      style={styles.item}
    >
      <Animated.View style={[styles.row, { opacity: follow(1, 0.5) }]}>
        <View onLayout={(e) => setTitleWidth(e.nativeEvent.layout.width)}>
          <Text style={flatFonts.semiBold?.(14, 'BLACK')}>{`${title ?? ''} `}</Text>
        </View>
        {count && count > 0 ? <Text style={flatFonts.semiBold?.(12, 'REDCOUNT')}>{count}</Text> : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.line,
          { width: lineWidth, backgroundColor: flatColors.DARK_BLUE, transform: [{ scaleX: follow(1, 0) }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1.5, marginTop: 4 },
});
