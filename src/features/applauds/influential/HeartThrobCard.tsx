/*
 * Draws one tile of the two-column grid as layers, from back to front: a photo that fills the tile
 * and opens the profile, the applauds pill and the in-house dot, then a shaded strip with name,
 * badge and follow button. The strip uses `box-none`, so a tap on its shade passes through to the
 * photo while its children still receive their own taps. All data comes from the one `item` prop.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { Utility } from '@/core/Utility';
import { FollowButton } from '@/features/people';
import { SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserBadge from '../UserBadge';

export interface HeartThrobCardProps {
  /**
   * The grid hands over loose records, so no field can be relied on; each is converted or checked
   * before it is used.
   */
  item: UserSummary | Record<string, unknown>;
}

/**
 * Clear at the top and dark at the bottom, which keeps the light name readable on a bright photo.
 * It lives outside the component so the gradient gets the same array on every render.
 */
const SHADE = ['transparent', 'rgba(0, 0, 0, 0.8)'] as const;

/** A person tile of the influential list: photo, applauds, "In house" dot, name, badge and follow. */
function HeartThrobCard({ item }: HeartThrobCardProps) {
  const { colors, fonts } = useAppTheme();
  // Only `title_name` is read here, unlike in RenderBrandCards, which prefers `name`. Without it
  // the label falls back to "Open profile".
  const name = String(item?.title_name ?? '');
  // "12" becomes 12, while a missing or non-numeric count becomes 0. Zero hides the whole pill.
  const applauds = Number(item?.compliments_count) || 0;
  // An exact match: any other spelling or case of the status shows no dot.
  const inHouse = item?.checkin_status === 'In house';
  const id = item?.user_id;
  return (
    <View style={[styles.tile, { backgroundColor: colors.grey2 }]} testID={`influential.card.${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name || 'profile'}`}
        onPress={() => Utility.openProfile({ user_id: id, wave_source: 'heartThrob' })}
        style={StyleSheet.absoluteFill}
        testID={`influential.card.${id}.open`}
      >
        {typeof item?.image_url === 'string' && item.image_url ? (
          <Image
            source={{ uri: item.image_url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={name}
          />
        ) : null}
      </Pressable>
      {applauds ? (
        <View
          style={[styles.pill, { backgroundColor: colors.light }]}
          testID={`influential.card.${id}.applauds`}
        >
          <SvgIcon name="ClapSvg" width={14} height={14} />
          <Text style={fonts.semiBold?.(11, 'primary')} numberOfLines={1} adjustsFontSizeToFit>
            {` ${applauds}`}
          </Text>
        </View>
      ) : null}
      {inHouse ? (
        <View
          style={[styles.dot, { borderColor: colors.light }]}
          accessibilityRole="image"
          accessibilityLabel="In house"
          testID={`influential.card.${id}.inHouse`}
        />
      ) : null}
      <LinearGradient colors={SHADE} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.nameRow}>
          <Text style={[fonts.semiBold?.(13), { color: colors.light }, styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <UserBadge item={item} Smallicon />
        </View>
        <FollowButton
          user_id={item?.user_id}
          follow_status={item?.follow_status}
          style={styles.follow}
          testID={`influential.card.${id}.follow`}
        />
      </LinearGradient>
    </View>
  );
}

/**
 * Skips rendering while `item` is the same object, which spares the tiles already loaded when the
 * grid renders again. A changed person must therefore arrive as a new object.
 */
export default memo(HeartThrobCard);

/**
 * `flex: 1` shares the row's width between its tiles, and the ratio sets the height: a tile 150
 * wide is 200 high. `overflow: 'hidden'` clips the photo and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 0.75, margin: 6, borderRadius: 12, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: 'rgb(46, 204, 64)',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 28,
    paddingBottom: 8,
    alignItems: 'center',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginBottom: 6 },
  name: { flexShrink: 1, marginRight: 4 },
  follow: { width: '90%' },
});
