/*
 * Draws one home card from a CardRecord, with its look decided by the record's `type`, by whether
 * it carries an inviter and by whether the user holds a room at that cafe. The wording and the
 * tap's action come from cardRules, the held-room flag from the store, and the faces and counters
 * from two child components that receive parts of the same record. A tap only dispatches an
 * action; the card keeps no state of its own.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { PlainImage, SvgIcon } from '@/ui';
import { flatColors } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppDispatch } from '@/state/hooks';

import { cardCheckinAction, type CardRecord, cardLabel, cutLabel, hasInviter } from './cardRules';
import RoundProfilePic from './RoundProfilePic';
import ShowFollowerCount from './ShowFollowerCount';
import { useHoldsRoomAt } from './useRestaurants';

export interface HomeRestroCardProps {
  item: CardRecord;
  /** the card's width (and any other layout of its frame) */
  customStyle?: StyleProp<ViewStyle>;
}

/** A cafe or room on the home screen; a tap checks in (or opens the room the user already holds). */
function HomeRestroCard({ item, customStyle }: HomeRestroCardProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // Affects only the dot in the pill. The tap dispatches the same action whether or not a room is
  // held.
  const isCheckedIn = useHoldsRoomAt(item.restaurant_id);
  const kind = item.type;
  const nearby = kind === 'nearby';
  const invited = hasInviter(item);
  // Empty for a nearby card, which therefore has no pill. "Invited by " takes 11 of the 18
  // characters that `cutLabel` keeps, so an inviter's name longer than 7 characters ends in "...".
  const label = cardLabel(item);
  // An inviter turns a cafe's pill grey. The text colour follows the same flag, so background and
  // text must change together.
  const green = kind === 'restaurant' && !invited;
  // `||` rather than `??` lets an empty `name` fall through to `restaurant_name`.
  const name = Utility.textDotter(item.name || item.restaurant_name || '', 30) ?? '';
  const id = `home.card.${kind}.${item.restaurant_id}`;

  // The card's kind sets the check-in mode: a nearby card sends "invitation", the other two send
  // "later".
  const onPress = useCallback(() => dispatch(cardCheckinAction(item)), [dispatch, item]);

  // The header spreads its children to both ends, so an empty View takes the badge's place when
  // the cafe is no hotspot; without it the pill would move to the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: the card is named by the texts it shows (pill, name, counters), so
      // what a reader hears is what a sighted user reads, and a voice command can name it.
      testID={id}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.elevated, borderColor: colors.divider }, customStyle]}
    >
      <View style={styles.header}>
        {item.hotspot ? (
          <View style={[styles.fire, { backgroundColor: colors.normal }]} testID={`${id}.hotspot`}>
            <Image
              source={AppImages.fireIcon?.source}
              accessibilityLabel=""
              style={styles.fireIcon}
              contentFit="contain"
            />
          </View>
        ) : (
          <View />
        )}
        {label ? (
          <View
            style={[styles.pill, { backgroundColor: green ? colors.success : colors.grey0 }]}
            testID={`${id}.pill`}
          >
            {kind === 'restaurant' ? <SvgIcon name="LocationSmall" width={12} height={12} /> : null}
            {isCheckedIn && !invited ? (
              <View style={[styles.dot, { backgroundColor: colors.success }]} testID={`${id}.dot`} />
            ) : null}
            {invited && item.invitation_details?.image_url ? (
              <PlainImage
                source={{ uri: item.invitation_details.image_url }}
                accessibilityLabel=""
                style={styles.inviter}
              />
            ) : null}
            <Text
              numberOfLines={1}
              // White on the green pill is too faint to read (2.8:1); black reads at 7.6:1.
              style={[fonts.semiBold?.(11), { color: green ? flatColors.BLACK : colors.primary }]}
              testID={`${id}.label`}
            >
              {` ${cutLabel(label)}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={nearby ? styles.titleRow : styles.titleStack}>
        {item.recent_users ? (
          <RoundProfilePic item={item.recent_users} isNearBy={nearby} testID={`${id}.faces`} />
        ) : null}
        <Text
          numberOfLines={2}
          style={[fonts.semiBold?.(16, 'primary'), nearby ? styles.nameBeside : styles.nameBelow]}
          testID={`${id}.name`}
        >
          {name}
        </Text>
      </View>
      <ShowFollowerCount item={item} notSuggestion={!nearby} testID={`${id}.counts`} />
    </Pressable>
  );
}

/**
 * The header's minimum height equals the 24-point fire badge, so a card with neither badge nor
 * pill keeps the same space above its name.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  fire: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  fireIcon: { width: 14, height: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    maxWidth: '80%',
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginLeft: 2 },
  inviter: { width: 16, height: 16, borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  titleStack: { marginTop: 8 },
  nameBeside: { flex: 1, marginLeft: 10 },
  nameBelow: { marginTop: 6 },
});

/**
 * The comparison is shallow, so callers need to pass the same `item` and `customStyle` objects
 * between renders to gain from it. A change in the held-room flag still redraws the card, as it
 * arrives through a hook.
 */
export default memo(HomeRestroCard);
