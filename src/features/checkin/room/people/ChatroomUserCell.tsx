/*
 * Draws one person card of a people grid, in one of two forms. The blurred form is a photo alone;
 * the full form adds a press that opens the person, a name band, an applaud box with its count
 * and, when the inviter has a title, a link to that inviter. The card keeps no state: name, count,
 * applauded and pending are worked out from `item` on each render. A press on the applaud box just
 * dispatches what `applaudAction` builds, so the card looks different only once a new `item` comes
 * down through the props.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHATROOM_PAST_USERS, CHATROOM_TAPPERS, GIVE_COMPLIMENT, REMOVE_COMPLIMENT } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { UserBadge } from '@/features/applauds';
import { useAppNavigation } from '@/features/people';
import { AppImages, Colors } from '@/res';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import { KitButton, PackagedImage, PlainImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { sameId, selectUserId } from '../../selectors';
import { useChatroom } from '../useChatroom';
import { PLACE_NAMES } from './placeNames';
import type { RoomPerson } from './roomPerson';

/** The applaud kind given when the person's row names none. */
export const DEFAULT_COMPLIMENT_ID = 29;

/**
 * Looked up with the status turned to text. A missing or unlisted status finds no entry, and the
 * card then leaves the line out.
 */
const CONNECTION_LINES: Record<string, string> = {
  sent: 'Request sent',
  received: 'Request received',
  connected: 'Connected',
};

const BLUR_RADIUS = Platform.OS === 'android' ? 20 : 10;

export interface ChatroomUserCellProps {
  /**
   * The list's constant. It picks the test id name, the name length and the way a profile opens,
   * and it travels in the applaud payload.
   */
  type: string;
  index?: number;
  /** the section's column count: 2, 3 or 4 */
  columns: number;
  /** an invited viewer's look at the tappers: photo only, blurred, no touches */
  blurred?: boolean;
  item: RoomPerson;
}

/**
 * The widths leave room for the grid's gaps of 1.33%. Four columns take 4 × 24 + 3 × 1.33 =
 * 99.99%, so any wider a card would wrap the fourth onto the next row. Two columns have no gap set
 * and are spread apart instead.
 */
const WIDTHS: Record<number, `${number}%`> = { 2: '49%', 3: '32%', 4: '24%' };

/** The text on the name band: "You", else the name (or title), cut to the section's length. */
export function cellName(item: RoomPerson, type: string, isSelf: boolean): string {
  if (isSelf) return 'You';
  // `||` rather than `??`, so that an empty name also falls through to the title.
  const name = item?.name || item?.title_name || '';
  return Utility.textDotter(String(name), type === CHATROOM_TAPPERS ? 15 : 6) ?? '';
}

/** What a press on the applaud box sends: a take-back when applauded, else a new applaud. */
export function applaudAction(type: string, item: RoomPerson, restaurantId: unknown) {
  // Null or absent details read as "not applauded" and lead to the give branch below.
  const details = item?.user_compliment_details ?? {};
  if (details.user_compliment_id) {
    // `newCount` is the count after the take-back: "3" gives 2, while 0 or a missing count stays
    // at 0 instead of turning negative.
    return {
      type: REMOVE_COMPLIMENT,
      payload: {
        type,
        user_compliment_id: details.user_compliment_id,
        user_id: item.user_id,
        compliment_id: details.compliment_id,
        restaurant_id: restaurantId,
        newCount: Math.max(0, (Number(item.compliments_count) || 0) - 1),
      },
    };
  }
  // Only a null or missing id falls back to 29; an id of 0 would be kept.
  const complimentId = details.compliment_id ?? DEFAULT_COMPLIMENT_ID;
  return {
    type: GIVE_COMPLIMENT,
    payload: {
      type,
      app_reason_id: complimentId,
      receiver_id: item.user_id,
      user_id: item.user_id,
      compliment_id: complimentId,
      restaurant_id: restaurantId,
    },
  };
}

function ChatroomUserCell({ type, columns, blurred, item }: ChatroomUserCellProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const { chatroom } = useChatroom();
  const { waveUser } = useAppNavigation();
  // The root of the test ids in this card; the parts add their own endings, such as `.open`,
  // `.applaud` and `.count`.
  const place = `room.people.${PLACE_NAMES[type] ?? type}.cell.${item?.user_id}`;
  // A column count outside the table, such as 5, is drawn at the four-column width.
  const width = WIDTHS[columns] ?? '24%';
  // Anything but a non-empty string counts as no photo, and the grey background shows in its
  // place.
  const photo = typeof item?.image_url === 'string' && item.image_url !== '' ? item.image_url : undefined;
  const self = sameId(item?.user_id, userId);
  const name = cellName(item, type, self);
  const applauded = !!item?.user_compliment_details?.user_compliment_id;
  const pending = !!item?.applaud_pending;
  // The count may arrive as text: "7" becomes 7, and a missing or unreadable value becomes 0, so
  // NaN is never drawn.
  const count = Number(item?.compliments_count) || 0;
  const inviter = item?.invitation_details;

  // Past users open straight in the profile, marked with where a wave came from. The spread makes
  // a new object, so the row held by the store does not gain the mark.
  const openPerson = useCallback(() => {
    if (type === CHATROOM_PAST_USERS) {
      Utility.openProfile({ ...item, wave_source: 'chatroom_suggestions' });
      return;
    }
    // The room's cafe and check-in travel with the wave sent from the profile.
    waveUser(item);
  }, [item, type, waveUser]);

  const applaud = useCallback(() => {
    // One applaud request per card at a time: presses meanwhile are ignored.
    if (pending) return;
    // The cafe's id comes from the room, not from the person. Without a room `chatroom` is an
    // empty object, and the id goes out as undefined.
    dispatch(applaudAction(type, item, chatroom?.restaurant_id));
  }, [chatroom?.restaurant_id, dispatch, item, pending, type]);

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order whichever form is drawn. The label is a fixed text, so a screen reader is not told the
  // person's name.
  if (blurred) {
    return (
      <View
        style={[styles.card, styles.blurCard, { width, backgroundColor: colors.grey2 }]}
        pointerEvents="none"
        accessible
        role="img"
        accessibilityLabel="Someone in the cafe"
        testID={place}
      >
        {photo ? (
          <Image
            accessibilityLabel=""
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={BLUR_RADIUS}
            testID={`${place}.photo`}
          />
        ) : null}
      </View>
    );
  }

  // The photo and the applaud box are siblings, so a press on one does not trigger the other. An
  // inviter makes the photo flatter, since the card then carries one more line: at a width of 110
  // it is 100 high instead of about 113.
  return (
    <View style={[styles.card, { width }]} testID={place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}'s profile`}
        onPress={openPerson}
        style={[
          styles.photoBox,
          { aspectRatio: inviter?.title_name ? 1.1 : 0.97, backgroundColor: colors.grey2 },
        ]}
        testID={`${place}.open`}
      >
        {photo ? (
          <PlainImage
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={`Photo of ${name}`}
          />
        ) : null}
        {item?.new_user_flag ? (
          <Text style={styles.newMark} accessibilityLabel="New here">
            🎉
          </Text>
        ) : null}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.band}>
          <View style={styles.nameRow}>
            <Text
              style={[fonts.semiBold?.(columns === 2 ? 13 : 10), styles.bandText]}
              numberOfLines={1}
              testID={`${place}.name`}
            >
              {name}
            </Text>
            <UserBadge item={item} Smallicon />
          </View>
          {CONNECTION_LINES[String(item?.connection_status)] ? (
            <Text style={[fonts.medium?.(9), styles.bandText]} numberOfLines={1}>
              {CONNECTION_LINES[String(item.connection_status)]}
            </Text>
          ) : null}
        </LinearGradient>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${count} ${applauded ? `applauds, take back yours for ${name}` : `applauds, applaud ${name}`}`}
        aria-pressed={applauded}
        aria-busy={pending}
        onPress={applaud}
        style={[
          styles.applaud,
          { borderColor: colors.divider },
          applauded ? { backgroundColor: colors.mikado100 ?? colors.grey1 } : null,
        ]}
        testID={`${place}.applaud`}
      >
        <PackagedImage
          accessibilityLabel=""
          source={AppImages.clap?.source}
          style={styles.clap}
          resizeMode="contain"
        />
        <Text style={fonts.semiBold?.(12, 'primary')} testID={`${place}.count`}>
          {` ${count}`}
        </Text>
      </Pressable>
      {inviter?.title_name ? (
        <KitButton
          title={`Invited by ${inviter.title_name}`}
          role="link"
          onPress={() => Utility.openProfile(inviter)}
          testID={`${place}.inviter`}
          titleStyle={fonts.medium?.(10, 'secondary')}
          numberOfLines={1}
        />
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a changed person must arrive as a new `item` object; a row
 * altered in place would not redraw the card.
 */
export default memo(ChatroomUserCell);

/**
 * The photo fills its box absolutely and takes no part in the layout, so `flex-end` acts on the
 * name band and holds it at the bottom. The blurred card has no content in the flow, so its height
 * comes from the 3 / 4 ratio alone.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  blurCard: { aspectRatio: 3 / 4, borderRadius: 12, overflow: 'hidden' },
  photoBox: { width: '100%', borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  newMark: { position: 'absolute', top: 4, right: 6, fontSize: 16 },
  band: { paddingHorizontal: 6, paddingTop: 18, paddingBottom: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  bandText: { flexShrink: 1, color: Colors.WHITE },
  applaud: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 3,
  },
  clap: { width: 14, height: 14 },
});
