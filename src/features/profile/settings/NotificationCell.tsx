/*
 * Turns one notification row into a picture and a text block, each with its own tap. The picture
 * leads to the sender's profile when senderOpensProfile allows it, and the text hands the row's
 * payload to the shared navigation helper. Row values are checked at run time before they are
 * shown, so a field of the wrong type gives a fallback or an empty text.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/ground/settings';
import { textFrom } from '@/ground/values';
import { positiveId } from '@/core/utility/ids';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

// Adds fromNow to dayjs objects; it has to run before notificationAge is first called, which
// loading the module ensures.
dayjs.extend(relativeTime);

/**
 * The shape expected from the server. Only the id is required, and the cell does not rely on the
 * declared types of the picture, message and time.
 */
export interface NotificationRow {
  notification_id: number | string;
  sender_id?: number | string | null;
  image_url?: string;
  message?: string;
  created_at?: string;
  payload?: Record<string, unknown> | null;
  alread_read?: boolean;
}

/** "3 hours ago"; nothing for an unreadable time. */
export function notificationAge(createdAt: unknown): string {
  // Other types become NaN, which gives an invalid date. Passing undefined straight on would mean
  // the present moment to dayjs, and a notification without a time would look brand new.
  const at = dayjs(typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : NaN);
  return at.isValid() ? at.fromNow() : '';
}

/** The sender's picture opens their profile, except for the official account or no sender. */
export function senderOpensProfile(senderId: unknown): boolean {
  const id = positiveId(senderId);
  // Number() lets an official id configured as text match too: with "7" configured, sender 7 does
  // not open a profile, while sender 8 does.
  return id !== undefined && id !== Number(settings.officialUserId);
}

export interface NotificationCellProps {
  item: NotificationRow;
  /**
   * Taken from the helper's second parameter, so the prop follows any change to that signature.
   */
  navigation?: Parameters<typeof Utility.sceneToNavigateAccordingToPayload>[1];
}

/** A notification: the sender's picture, the text and its age; a tap opens what it is about. */
function NotificationCell({ item, navigation }: NotificationCellProps) {
  const { fonts } = useAppTheme();
  const cellId = `notifications.cell.${textFrom(item.notification_id) ?? ''}`;
  // Decides both the role read out and whether the picture can be pressed, so the two cannot
  // disagree.
  const opens = senderOpensProfile(item.sender_id);
  // An empty address counts as no picture and takes the bundled avatar; an empty uri would draw
  // nothing.
  const picture =
    typeof item.image_url === 'string' && item.image_url
      ? { uri: item.image_url }
      : AppImages.avatarOther?.source;
  // A missing payload is passed as null, so the helper gets either an object or null. Its result
  // is not waited for.
  const openTarget = () => {
    void Utility.sceneToNavigateAccordingToPayload(item.payload ?? null, navigation);
  };
  // Two touch areas side by side, never one inside the other.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={opens ? 'button' : 'image'}
        accessibilityLabel="Sender's profile"
        disabled={!opens}
        onPress={() =>
          Utility.openProfile({ user_id: positiveId(item.sender_id), wave_source: 'notification' })
        }
        testID={`${cellId}.picture`}
      >
        <Image source={picture} style={styles.photo} accessibilityIgnoresInvertColors />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openTarget} style={styles.text} testID={cellId}>
        <Text style={fonts.semiBold(14, 'primary')} numberOfLines={3}>
          {typeof item.message === 'string' ? item.message : ''}
        </Text>
        <Text style={fonts.medium(12, 'secondary')}>{notificationAge(item.created_at)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow: a changed notification must come as a new `item` object, since one
 * altered in place would not be redrawn.
 */
export default memo(NotificationCell);

/**
 * The photo's radius is half its 46-point side, which makes it a circle; the text takes the width
 * that is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  photo: { width: 46, height: 46, borderRadius: 23 },
  text: { flex: 1, gap: 4 },
});
