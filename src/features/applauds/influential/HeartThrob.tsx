/*
 * Renders a short horizontal strip of popular people from what PopularInfluencersReducer already
 * holds; it requests nothing itself. Each row goes to RenderBrandCards, and SEE ALL leads to the
 * TrendingInfluentialTab route.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import RenderBrandCards from './RenderBrandCards';
import { useAppSelector } from '@/state/hooks';

export const POPULAR_SHOWN = 10;

/** The "Popular People" strip: the first ten popular people and the way to all of them. */
export default function HeartThrob() {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // Selects the stored value itself and cuts it afterwards. Slicing inside the selector would
  // return a new array on each call, which a comparison by reference takes for a change.
  const rows = useAppSelector((state) => state?.PopularInfluencersReducer?.data);
  // Anything but an array counts as no people, so the heading stays with an empty strip. Of 14
  // rows the first 10 are shown, of 4 all 4; slice copies, so the store's list is untouched.
  const people: UserSummary[] = Array.isArray(rows) ? rows.slice(0, POPULAR_SHOWN) : [];
  return (
    <View style={styles.strip} testID="heartThrob">
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text accessibilityRole="header" style={fonts.bold?.(18, 'primary')}>
            Popular People
          </Text>
          <Text style={fonts.regular?.(12, 'secondary')}>
            {'Spot them at Cafes, Airports, Brewhalls’\nFAME wall.'}
          </Text>
        </View>
        <KitButton
          title="SEE ALL"
          onPress={() => navigation?.navigate?.('TrendingInfluentialTab')}
          hitSlop={8}
          testID="heartThrob.seeAll"
          titleStyle={fonts.semiBold?.(13, 'primary')}
        />
      </View>
      <FlatList
        horizontal
        data={people}
        keyExtractor={(item, index) => String(item?.user_id ?? index)}
        renderItem={({ item }) => <RenderBrandCards item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * `row` pads the scrolled content, not the list itself, so cards can slide right up to the
 * screen's edges.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginBottom: 10 },
  titles: { flex: 1 },
  row: { paddingHorizontal: 16 },
});
