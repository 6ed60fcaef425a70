/*
 * Turns the store's unread entries into a number per tab and draws it beside the title. Each
 * route's id finds the entry and its key picks the counter within it. As the active tab comes from
 * navigationState but the blue title from the store, the underline and the blue title can differ.
 * ChatroomScene reuses the same count reading for its own header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { BarTab, type TabBarProps, type TabRoute } from '@/ui';
import { flatColors, flatFonts } from '@/ui/theme/resources';

import { selectUnreadCounts, selectWallFeedTab, type UnreadEntry } from './roomTabState';

/** A room tab: which room it belongs to rides in its parameters. */
export type WallTabRoute = TabRoute & { params?: { id?: unknown } };

/** The unread count a room tab shows: the wall's for the tab keyed "0", the chat's for the others. */
export function unreadOf(counts: Record<string, UnreadEntry> | undefined, route: WallTabRoute): number {
  // The id is turned into text, so 42 and '42' find the same entry.
  const entry = counts?.[String(route.params?.id)];
  // The counters are untyped, so numeric text is accepted: '3' gives 3. A missing entry gives NaN,
  // which the next line turns into 0.
  const n = Number(route.key === '0' ? entry?.unread_dropwall_count : entry?.unread_count);
  // The result is always a whole number of 0 or more: 2.7 gives 2, while -1, NaN and Infinity give
  // 0.
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The room's tab bar with unread counts; the store's wall-feed tab is the blue title. */
export default function WallTab({
  navigationState,
  setIndex,
  testID = 'wallTab',
}: Omit<TabBarProps, 'navigationState'> & { navigationState: { index: number; routes: WallTabRoute[] } }) {
  // Undefined matches no position, so every title stays BLACK until the store holds a tab.
  const current = useAppSelector(selectWallFeedTab);
  const counts = useAppSelector(selectUnreadCounts);
  const { index, routes } = navigationState;
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID={testID}>
      {routes.map((route, i) => {
        // Drawn below by this component, which is why the route passed to BarTab has its own count
        // blanked. At 0 no number is rendered.
        const unread = unreadOf(counts, route);
        return (
          <BarTab
            key={route.key ?? String(i)}
            route={{ ...route, count: undefined }}
            index={i}
            active={i === index}
            barTestID={testID}
            setIndex={setIndex}
            countColor="RED202"
            style={styles.tab}
          >
            <View style={styles.row}>
              <Text
                style={flatFonts.semiBold?.(15, i === current ? 'BLUETHEME' : 'BLACK')}
              >{`${route.title} `}</Text>
              {unread > 0 ? (
                <Text style={flatFonts.semiBold?.(12, 'RED202')} testID={`${testID}.count.${i}`}>
                  {unread}
                </Text>
              ) : null}
            </View>
            {i === index ? <View style={styles.line} testID={`${testID}.line.${i}`} /> : null}
          </BarTab>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', backgroundColor: flatColors.WHITE },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 24, height: 2, marginTop: 8, borderRadius: 1, backgroundColor: flatColors.BLUETHEME },
});
