/*
 * Draws one hotspot cafe as a pressable card and checks the user in there on a tap. The friend
 * count, faces and checked-in note are derived from `item` on each render, and each is left out
 * when its data is missing. The tap passes the same `item`, with the restaurants currently in the
 * store, to `hotspotCheckinAction` and dispatches the result unchanged.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainImage } from '@/ui';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { getPercen } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppDispatch, useAppStore } from '@/state/hooks';

import { type CafeRecord, hotspotCheckinAction } from '../cards/cardRules';
import { selectRestaurantsHere } from '../selectors';

export interface HotspotCardProps {
  item: CafeRecord;
}

/**
 * Missing parts become empty text but the separator stays: a cafe "Blue" without a city gives
 * "Blue, ". The joined text then goes through `textDotter` with 25, and a nullish result becomes
 * an empty string.
 */
export const hotspotTitle = (item: CafeRecord) =>
  Utility.textDotter(`${item?.name ?? ''}, ${item?.city_name ?? ''}`, 25) ?? '';

/** One hotspot cafe; a tap checks in there. */
function HotspotCard({ item }: HotspotCardProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Missing or non-numeric counts become 0, which hides the pill; a numeric string such as "3"
  // still counts as 3.
  const friends = Number(item?.friends_checkin_count) || 0;
  // At most the first three users are drawn, and anything other than an array gives no faces. A
  // user without an `image_url` still takes a place, as a plain grey circle.
  const faces = Array.isArray(item?.recent_users) ? item.recent_users.slice(0, 3) : [];
  const id = `home.hotspot.card.${item?.restaurant_id}`;
  const friendsText = friends > 0 ? `${friends} ${Utility.pluralize(friends, 'friend')}` : '';
  const checkedInText = item?.checkin_id ? "You've already checked in" : '';

  // The mode follows the cafes at the position as the store holds them at the moment of the tap.
  const onPress = useCallback(
    () => dispatch(hotspotCheckinAction(item, selectRestaurantsHere(store.getState()))),
    [dispatch, item, store],
  );

  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows, so what a reader hears is what a sighted user reads.
      testID={id}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.elevated, borderColor: colors.divider }]}
    >
      <View style={styles.top}>
        <Image
          source={AppImages.fireIcon?.source}
          accessibilityLabel=""
          style={styles.fire}
          contentFit="contain"
        />
        {friends > 0 ? (
          <View style={[styles.pill, { backgroundColor: colors.grey0 }]}>
            <Text style={fonts.semiBold?.(11, 'primary')} testID={`${id}.friends`}>
              {friendsText}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.faces}>
          {faces.map((person, i) => (
            <View
              key={i}
              style={[
                styles.face,
                { backgroundColor: colors.grey1, borderColor: colors.normal },
                i > 0 && styles.overlap,
              ]}
            >
              {person?.image_url ? (
                <PlainImage
                  source={{ uri: person.image_url }}
                  accessibilityLabel=""
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
              ) : null}
            </View>
          ))}
        </View>
        <Text
          numberOfLines={2}
          style={[fonts.semiBold?.(15, 'primary'), styles.title]}
          testID={`${id}.title`}
        >
          {hotspotTitle(item)}
        </Text>
      </View>
      {item?.checkin_id ? (
        <Text style={fonts.medium?.(12, 'secondary')} testID={`${id}.checkedIn`}>
          {checkedInText}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Each face after the first is pulled 10 to the left over its neighbour, so three faces of 30 take
 * 30 + 20 + 20 = 70 in width. The title flexes into what remains.
 */
const styles = StyleSheet.create({
  card: { width: getPercen(76), borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fire: { width: 22, height: 22 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  middle: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  faces: { flexDirection: 'row' },
  face: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden', borderWidth: 1.5 },
  overlap: { marginLeft: -10 },
  title: { flex: 1, marginLeft: 10 },
});

/**
 * The memo compares `item` by reference, so a card renders again for a new cafe object but not for
 * one changed in place. Theme changes read through the hook still get through.
 */
export default memo(HotspotCard);
