/*
 * Draws a header, a row of tab buttons and one scene beneath them. A single index held in state
 * picks an entry of a constant table, and that entry supplies both the highlighted button and the
 * type and query type handed to the scene. Because the scene is keyed by its type, switching tabs
 * unmounts the old scene and mounts a fresh one, so no state inside it carries over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEART_THROB, POPULAR_INFLUENCERS } from '@/core/constants';
import { Strings } from '@/res';
import { Container, KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import HeartThrobScene from './HeartThrobScene';

/**
 * The order matters: the screen's state is a position in this array, so moving an entry changes
 * which tab opens first.
 */
const TABS = [
  { label: 'Influential', type: POPULAR_INFLUENCERS, queryType: 'influencer' },
  { label: 'Trending', type: HEART_THROB, queryType: 'trending' },
] as const;

/** Popular people in two tabs, opening on "Trending". */
export default function TrendingInfluentialTab() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // Later values come only from mapping over TABS, so the lookup below finds an entry.
  const [index, setIndex] = useState(1);
  const tab = TABS[index];
  return (
    <Container
      safe
      showHeader
      headerProps={{ title: String(Strings.popularCafeTitle), navigation }}
      testID="screen.TrendingInfluentialTab"
    >
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((entry, i) => (
          <KitButton
            key={entry.type}
            title={entry.label}
            role="tab"
            selected={i === index}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index ? { borderColor: colors.primary } : null]}
            testID={`trending.tab.${entry.queryType}`}
            titleStyle={fonts.semiBold?.(14, i === index ? 'primary' : 'secondary')}
          />
        ))}
      </View>
      <HeartThrobScene key={tab.type} type={tab.type} queryType={tab.queryType} />
    </Container>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: '4%', marginBottom: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
});
