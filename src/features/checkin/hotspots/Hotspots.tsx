import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';

import CardRow from '../cards/CardRow';
import type { CafeRecord } from '../cards/cardRules';
import { selectHotspots } from '../selectors';
import HotspotCard from './HotspotCard';

const keyOf = (item: CafeRecord, index: number) => String(item?.restaurant_id ?? index);

/** "Hotspots for you": the hotspot cafes in a fresh random order each time the list changes. */
export default function Hotspots() {
  const { fonts } = useAppTheme();
  const hotspots = useAppSelector(selectHotspots);
  // A new order each time the store's list changes; the shuffle works on a copy.
  const [source, setSource] = useState(hotspots);
  const [shown, setShown] = useState<CafeRecord[]>(() => Utility.shuffleDeck([...hotspots]));
  if (source !== hotspots) {
    setSource(hotspots);
    setShown(Utility.shuffleDeck([...hotspots]));
  }

  const renderItem = useCallback(({ item }: { item: CafeRecord }) => <HotspotCard item={item} />, []);

  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="home.hotspots">
      <Text style={[fonts.semiBold?.(18, 'primary'), styles.heading]}>Hotspots for you</Text>
      <CardRow data={shown} keyExtractor={keyOf} renderItem={renderItem} gap={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 16 },
  heading: { paddingHorizontal: '4%', marginBottom: 8 },
});
