/*
 * Draws one selectable person in an invite list, either as a phone contact or as a connection. The
 * parent owns the selection: the cell works out its own checked state from `userIds`, and a tap
 * hands a new array back through `setUserIds`. The avatar and check mark are built once and shared
 * by both layouts, and the connection layout adds the badge, invited and pending states.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserBadge } from '@/features/applauds';
import { AppImages } from '@/res';
import { RandomColorImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { sameId } from '../selectors';
import type { InvitePerson } from './entryRequest';

export interface GroupUserCellProps {
  item: InvitePerson;
  userIds: unknown[];
  setUserIds: (next: unknown[]) => void;
  /** already invited into this room: dimmed, no taps */
  invited?: boolean;
  /** a phone contact rather than a connection: the contact layout */
  friend?: boolean;
}

/** The selection after a tap on a person: removed when chosen, else added at the end. */
export function toggleSelection(selection: unknown[], userId: unknown): unknown[] {
  // Both branches return a new array and leave the given one untouched, so React sees the change.
  // From [4, 7], tapping 7 gives [4] and tapping 9 gives [4, 7, 9]. Removal filters out every
  // matching entry, so a duplicated id goes in one tap.
  return selection.some((id) => sameId(id, userId))
    ? selection.filter((id) => !sameId(id, userId))
    : [...selection, userId];
}

/** One connection in the invite list, selectable. */
function GroupUserCell({ item, userIds, setUserIds, invited, friend }: GroupUserCellProps) {
  const { colors, fonts } = useAppTheme();
  const selected = userIds.some((id) => sameId(id, item?.user_id));
  // `||` lets empty strings fall through to the next choice. A contact with only `name` "Ana" is
  // shown as "Ana", while a connection with only that field gets an empty label.
  const name = String(item?.connection_name || item?.title_name || (friend ? item?.name : '') || '');
  const photo = typeof item?.image_url === 'string' && item.image_url !== '' ? item.image_url : undefined;
  const place = `invite.friend.${item?.user_id}`;
  // The callback closes over `userIds`, so it must be rebuilt when the selection changes; an
  // outdated array would undo choices made since.
  const toggle = useCallback(
    () => setUserIds(toggleSelection(userIds, item?.user_id)),
    [item, setUserIds, userIds],
  );

  // Falls back from the photo to a coloured image made from `name`, then to a plain grey circle
  // when there is neither.
  const avatar = photo ? (
    <Image accessibilityLabel="" source={{ uri: photo }} style={styles.photo} contentFit="cover" />
  ) : item?.name ? (
    <RandomColorImage text={String(item.name)} style={styles.photo} />
  ) : (
    <View style={[styles.photo, { backgroundColor: colors.grey2 }]} />
  );
  const check = selected ? (
    <Image
      source={AppImages.redChecked?.source}
      style={styles.check}
      accessibilityLabel="Selected"
      testID={`${place}.selected`}
    />
  ) : null;

  // In the contact layout the name is dimmed until the person is selected; in the connection
  // layout below, dimming the whole row marks someone already invited.
  if (friend) {
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={selected}
        onPress={toggle}
        style={styles.row}
        testID={place}
      >
        {avatar}
        <Text
          style={[fonts.semiBold?.(14, 'primary'), styles.middle, selected ? null : styles.dimmed]}
          numberOfLines={1}
          testID={`${place}.name`}
        >
          {name}
        </Text>
        <View style={styles.end}>{check}</View>
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={invited ? `${name}, invited` : name}
      aria-checked={selected}
      aria-disabled={!!invited}
      disabled={!!invited}
      onPress={toggle}
      style={[styles.row, invited ? styles.dimmed : null]}
      testID={place}
    >
      {avatar}
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={[fonts.semiBold?.(14, 'primary'), styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <UserBadge item={item} Smallicon />
        </View>
        {invited ? (
          <Text style={fonts.medium?.(11, 'error')} testID={`${place}.invited`}>
            Invited
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {check}
        {item?.status === 'pending' ? (
          <Text style={[fonts.semiBoldItalic?.(10, 'secondary'), styles.italic]}>Request Pending</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(GroupUserCell);

/**
 * `end` keeps a minimum width of 22, the same as the check mark, so selecting a person does not
 * shift or narrow the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 10 },
  dimmed: { opacity: 0.4 },
  photo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  end: { alignItems: 'flex-end', minWidth: 22 },
  check: { width: 22, height: 22 },
  italic: { fontStyle: 'italic' },
});
