import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HEART_THROB, POPULAR_INFLUENCERS } from '@/core/constants';
import { Strings } from '@/res';
import Container from '@/ui/components/Container';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import HeartThrobScene from './HeartThrobScene';

const TABS = [
  { label: 'Influential', type: POPULAR_INFLUENCERS, queryType: 'influencer' },
  { label: 'Trending', type: HEART_THROB, queryType: 'trending' },
] as const;

/** Popular people in two tabs, opening on "Trending". */
export default function TrendingInfluentialTab() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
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
          <Pressable
            key={entry.type}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index ? { borderColor: colors.primary } : null]}
            testID={`trending.tab.${entry.queryType}`}
          >
            <Text style={fonts.semiBold?.(14, i === index ? 'primary' : 'secondary')}>{entry.label}</Text>
          </Pressable>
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
