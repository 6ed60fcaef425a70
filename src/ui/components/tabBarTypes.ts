import type { Animated } from 'react-native';

/** A route of a tab view as the tab bars draw it. */
export interface TabRoute {
  key?: string;
  title?: string;
  count?: number;
  /** icon-table key drawn before the title */
  svg?: string;
}

/** What a tab view hands its tab bar. */
export interface TabBarProps {
  navigationState: { index: number; routes: TabRoute[] };
  setIndex?: (index: number) => void;
  /** the tab view's animated position, when it offers one */
  position?: Animated.AnimatedInterpolation<number> | Animated.Value;
  testID?: string;
}
