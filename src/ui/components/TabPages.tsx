/*
 * Renders the caller's tab bar above the scene of one route, giving both the same corrected index.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabBarProps, TabRoute } from '@/ui/components/tabBarTypes';

export interface TabPagesProps<R extends TabRoute> {
  routes: R[];
  index: number;
  setIndex: (index: number) => void;
  renderScene: (route: R) => ReactNode;
  renderTabBar: (props: TabBarProps) => ReactNode;
  testID?: string;
}

/** A tab view without swiping: its bar over the scene of the current tab. */
export default function TabPages<R extends TabRoute>({
  routes,
  index,
  setIndex,
  renderScene,
  renderTabBar,
  testID = 'tabPages',
}: TabPagesProps<R>) {
  // Forces the index to a whole number within the routes: with three routes, 5 becomes 2, -1
  // becomes 0 and NaN becomes 0. An empty list gives 0, which finds no route, so the scene stays
  // blank.
  const at = Math.min(Math.max(0, Math.floor(Number(index) || 0)), Math.max(routes.length - 1, 0));
  const route = routes[at];
  return (
    <View style={styles.box} testID={testID}>
      {renderTabBar({ navigationState: { index: at, routes }, setIndex })}
      <View style={styles.box}>{route ? renderScene(route) : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
