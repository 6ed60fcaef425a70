/*
 * Draws one fixed-width card for the Popular People strip. The signed-in user's id from the store
 * decides two things: the name becomes "You" and the follow button is left out. The button sits
 * outside the pressable area, so following someone does not open the profile.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { sameId } from '@/core/utility/ids';
import { Utility } from '@/core/Utility';
import { FollowButton } from '@/features/people';
import { SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserBadge from '../UserBadge';
import { useAppSelector } from '@/state/hooks';

export interface RenderBrandCardsProps {
  /**
   * Typed as loosely as the rows may be, which is why name, photo and count are each checked or
   * converted.
   */
  item: UserSummary | Record<string, unknown>;
}

/** The card's name: "You" for the signed-in user, else the name or title, cut at 15 characters. */
export function popularName(item: UserSummary | Record<string, unknown>, ownId: unknown): string {
  // Checked first, so the user's own name is never shown, whatever the record holds.
  if (sameId(item?.user_id, ownId)) return 'You';
  // An empty or non-text name gives way to `title_name`, and a missing title to ''.
  const name = typeof item?.name === 'string' && item.name ? item.name : String(item?.title_name ?? '');
  return Utility.textDotter(name, 15) ?? '';
}

/** A popular person's card: photo, applauds, name, small badge and follow; a tap opens the profile. */
function RenderBrandCards({ item }: RenderBrandCardsProps) {
  const { colors, fonts } = useAppTheme();
  // Selects only the id, so other changes to the user's data do not render every card again.
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const id = item?.user_id;
  // The same comparison `popularName` makes, so "You" and the missing follow button go together.
  const self = sameId(id, ownId);
  const name = popularName(item, ownId);
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID={`popular.card.${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name || 'profile'}`}
        onPress={() => Utility.openProfile({ user_id: id, wave_source: 'heartThrob' })}
        style={styles.open}
        testID={`popular.card.${id}.open`}
      >
        <Image
          source={{ uri: typeof item?.image_url === 'string' ? item.image_url : undefined }}
          style={styles.photo}
          contentFit="cover"
        />
        <View style={styles.applauds}>
          <SvgIcon name="ClapSvg" width={14} height={14} />
          <Text style={fonts.semiBold?.(11, 'primary')}>{` ${Number(item?.compliments_count) || 0}`}</Text>
        </View>
        <View style={styles.nameRow}>
          <Text style={fonts.semiBold?.(13, 'primary')} numberOfLines={1}>
            {name}
          </Text>
          <UserBadge item={item} Smallicon />
        </View>
      </Pressable>
      {/* Nobody follows themselves. */}
      {self ? null : (
        <FollowButton
          user_id={id}
          follow_status={item?.follow_status}
          style={styles.follow}
          testID={`popular.card.${id}.follow`}
        />
      )}
    </View>
  );
}

/**
 * Cards whose `item` object is unchanged are skipped when the strip renders again; a change of the
 * user's id still reaches them through the store.
 */
export default memo(RenderBrandCards);

/**
 * The width is fixed because the strip scrolls sideways: each card takes 130 + 10 = 140, so ten
 * take 1400. Inside the padding 114 remain, which leaves room for the 90 wide photo, made round by
 * a radius of half its size.
 */
const styles = StyleSheet.create({
  card: { width: 130, borderRadius: 12, padding: 8, marginRight: 10, alignItems: 'center' },
  open: { alignItems: 'center', alignSelf: 'stretch' },
  photo: { width: 90, height: 90, borderRadius: 45 },
  applauds: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
  follow: { width: '90%' },
});
