/*
 * Draws one row of a chat list from a loosely typed entry and picks the single line that stands
 * for its last message. Values are checked or converted before they are drawn, because a missing
 * user, count or time must leave its part of the row blank or out. The choice of the last line is
 * a plain function, so it can be used without rendering a row.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainImage } from '@/ui';
import { gifs } from '@/platform/gifs';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type Fields, isGifLink } from './chatRecords';
import { calendarTime } from './chatTime';

export interface RecentChatCellProps {
  data: Fields;
  onPress: (entry: Fields) => void;
  testID?: string;
}

/**
 * The icon is a key into AppImages. Undefined means there is nothing to say, and the row then
 * leaves the whole line out.
 */
type LastLine = { text: string; icon?: 'gallery' | 'videoCamera'; deleted?: boolean } | undefined;

/** What the row says of the last message. */
export function lastMessageLine(entry: Fields): LastLine {
  // The order of these checks is the rule. Deleted comes first because the entry may still hold
  // its content: { message: 'still here', deleted: true } must not show 'still here'.
  if (entry.deleted) return { text: 'Last message deleted', deleted: true };
  // Text wins over media, so a photo with a caption shows the caption and no icon. An empty string
  // counts as absent and lets the media checks run.
  if (typeof entry.message === 'string' && entry.message !== '') return { text: entry.message };
  if (typeof entry.image === 'string' && entry.image !== '') {
    // GIFs arrive in the image field like photos, so only the link tells them apart. Both share
    // the gallery icon.
    return { text: isGifLink(entry.image, gifs.domain) ? 'GIF' : 'Photo', icon: 'gallery' };
  }
  if (typeof entry.video === 'string' && entry.video !== '') return { text: 'Video', icon: 'videoCamera' };
  return undefined;
}

/** One conversation in the chat lists: avatar, name, last message, typing, unread and time. */
function RecentChatCell({ data, onPress, testID }: RecentChatCellProps) {
  const { colors, fonts } = useAppTheme();
  // typeof null is 'object', hence the separate null test. The empty object lets the reads of name
  // and image below give undefined and not throw.
  const user = (typeof data.user === 'object' && data.user !== null ? data.user : {}) as Fields;
  const name = String(user.first_name || user.title || '');
  const line = lastMessageLine(data);
  // A missing or non-numeric count becomes NaN and then 0, which hides the badge; '3' becomes 3.
  const unread = Number(data.unread) || 0;
  // NaN > 0 is false, so a missing, zero or unreadable timestamp gives '' and the time is left
  // out. Without the test, calendarTime would be asked to format it.
  const time = Number(data.timestamp) > 0 ? calendarTime(Number(data.timestamp)) : '';
  const id = testID ?? `chats.cell.${data.otherUserId}`;

  // The grey logo is painted first and the user's picture over it, so the logo remains when there
  // is no picture. The typing text stays mounted with '' when idle, while the last line, time and
  // badge exist only when they have content. In the style arrays the later entry wins, which is
  // how the typing text turns from grey4 to the success colour.
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      onPress={() => onPress(data)}
      style={[styles.row, { borderBottomColor: colors.divider }]}
    >
      <View style={styles.avatar}>
        <Image
          source={AppImages.vembaGreyLogo.source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
        {user.image ? (
          <PlainImage
            source={{ uri: String(user.image) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={fonts.semiBold?.(15, 'dark')} numberOfLines={1} testID={`${id}.name`}>
          {name}
        </Text>
        {line ? (
          <View style={styles.lastLine}>
            {line.icon ? (
              <Image
                source={AppImages[line.icon].source}
                style={[styles.icon, { tintColor: colors.grey4 }]}
                contentFit="contain"
                accessibilityLabel=""
              />
            ) : null}
            <Text
              numberOfLines={1}
              testID={`${id}.last`}
              style={[fonts.medium?.(13, 'secondary'), line.deleted ? { color: colors.secondary } : null]}
            >
              {line.text}
            </Text>
          </View>
        ) : null}
        <Text style={[fonts.medium?.(12, 'grey4'), { color: colors.success }]} testID={`${id}.typing`}>
          {data.isTyping ? 'Typing...' : ''}
        </Text>
      </View>
      <View style={styles.right}>
        {time ? (
          <Text style={fonts.medium?.(11, 'secondary')} testID={`${id}.time`}>
            {time}
          </Text>
        ) : null}
        {unread > 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.error }]} testID={`${id}.unread`}>
            <Text style={[fonts.semiBold?.(11), styles.badgeText]}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so an entry changed in place would not redraw its row; updates
 * have to arrive as new objects.
 */
export default memo(RecentChatCell);

/**
 * The avatar's radius is half its side, 35 of 70, and overflow hidden clips the filling images to
 * that circle. The badge has a minimum width and side padding, so it grows with longer counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 12 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  icon: { width: 16, height: 16, marginRight: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 44 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    paddingHorizontal: 5,
  },
  badgeText: { color: '#fff' },
});
