/*
 * Draws one BarTab per route from two separate indexes. The index in navigationState decides which
 * tab is active and underlined, while the store's room tab decides which title is dark, so the two
 * marks can sit on different tabs until both sources agree. The caller's setIndex is handed to
 * each BarTab, and nothing here writes to the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { BarTab, type TabBarProps } from '@/ui';
import { flatColors, flatFonts } from '@/ui/theme/resources';

import { selectRoomTabIndex } from './roomTabState';

// The first tab's title is longer, so its line is a little wider.
const UNDERLINE = ['35%', '30%'] as const;

/** The tab bar of the room's two-tab view: the store's room tab is the dark title. */
export default function ChatRoomTab({ navigationState, setIndex, testID = 'chatRoomTab' }: TabBarProps) {
  // Undefined when the store has no tab slice or index; no position equals it then, so every title
  // is grey.
  const current = useAppSelector(selectRoomTabIndex);
  const { index, routes } = navigationState;
  // With index 1 and current 0, the first title is BLACK while the 30% line sits under the second.
  // A third route would also get 30%, through the fallback to UNDERLINE[1].
  return (
    <View accessibilityRole="tablist" style={styles.bar} testID={testID}>
      {routes.map((route, i) => (
        <BarTab
          key={route.key ?? String(i)}
          route={route}
          index={i}
          active={i === index}
          barTestID={testID}
          setIndex={setIndex}
          countColor="RED202"
          style={styles.tab}
        >
          <View style={styles.inner}>
            <Text style={flatFonts.semiBold?.(15, i === current ? 'BLACK' : 'GRAY_LIGHT')}>
              {route.title}
            </Text>
            {i === index ? (
              <View
                style={[styles.line, { width: UNDERLINE[i] ?? UNDERLINE[1] }]}
                testID={`${testID}.line.${i}`}
              />
            ) : null}
          </View>
        </BarTab>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', backgroundColor: flatColors.WHITE },
  tab: { flex: 1 },
  inner: { alignItems: 'center', paddingTop: 12 },
  line: { height: 2, marginTop: 8, backgroundColor: flatColors.BLACK },
});
