/*
 * Draws one tile of the past check-ins grid. The record's fields are of unknown type, so each is
 * narrowed or turned into text here before it is shown, and a bad field leaves a gap or a default
 * instead of failing the list.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPercen } from '@/res/windowSize';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { lastCheckinText } from './pastCheckinDate';
import type { PastCheckin } from './pastCheckins';

export interface PastCheckinsCardProps {
  item: PastCheckin;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const TILE_WIDTH = getPercen(45);

/** One cafe of the user's past check-ins: photo, name, how many check-ins and the last one's day. */
function PastCheckinsCard({ item }: PastCheckinsCardProps) {
  const { colors, fonts } = useAppTheme();
  // A location that is null, plain text or an object without `name` ends as an empty name.
  const location = item?.location;
  const name = textOf(
    location && typeof location === 'object' && 'name' in location ? location.name : undefined,
  );
  // An empty address counts as no photo; the grey circle behind it then stays visible.
  const photo = typeof item?.image_url === 'string' && item.image_url !== '' ? item.image_url : undefined;
  // Null or undefined shows as 0; other values are shown as they came, so the text "12" stays
  // "12".
  const total = String(item?.total_checkins ?? 0);
  return (
    <View
      style={[styles.tile, { backgroundColor: colors.cards, borderColor: colors.grey2 }]}
      testID={`past.card.${String(item?.restaurant_id)}`}
    >
      <View style={[styles.photo, { backgroundColor: colors.grey2 }]}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} contentFit="cover" accessibilityLabel={name} />
        ) : null}
      </View>
      <Text style={[fonts.semiBold?.(14, 'primary'), styles.centre]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[fonts.regular?.(12, 'primary'), styles.centre]}>{`Total check-in: ${total}`}</Text>
      <Text style={[fonts.regular?.(11, 'primary'), styles.centre]}>Last check-in Date</Text>
      <Text
        style={[fonts.semiBold?.(12, 'primary'), styles.centre]}
        testID={`past.card.${String(item?.restaurant_id)}.date`}
      >
        {lastCheckinText(item?.last_checkin_date)}
      </Text>
    </View>
  );
}

/**
 * The list's parent redraws whenever `loading` flips; with `memo`, a tile whose `item` is still
 * the same object skips that.
 */
export default memo(PastCheckinsCard);

/**
 * The photo's side is 0.3 of the tile's width and its radius 0.15, half the side, which makes a
 * circle: a tile 160 wide has a photo of 48 with radius 24.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    aspectRatio: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    padding: 8,
    gap: 2,
  },
  photo: {
    width: TILE_WIDTH * 0.3,
    height: TILE_WIDTH * 0.3,
    borderRadius: TILE_WIDTH * 0.15,
    overflow: 'hidden',
  },
  centre: { textAlign: 'center' },
});
