/*
 * Draws one entry request as a row: the requester's photo and name, a "Connected" mark for
 * friends, the follow control, and the accept and reject tiles. The row keeps no state and sends
 * nothing itself. A press on a tile hands the action and the whole request to the host through
 * groupAction, and a press on the photo calls openProfile. Both the short list on the Share screen
 * and the full requests list use it, so what is particular to either comes in as props.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { EntryRequest } from './entryRequest';
import RequestFollowButton from './RequestFollowButton';
import type { GroupAction } from './useAnswerRequest';

export interface InvitationCellProps {
  item: EntryRequest;
  /**
   * Receives the row as well as the action, because the host needs its ids to send the answer.
   * While busy is set the tiles still take presses; it is the host's answer function that ignores
   * repeats.
   */
  groupAction: (action: GroupAction, row: EntryRequest) => void;
  openProfile: () => void;
  /** an answer for this row is on its way */
  busy?: boolean;
  testID?: string;
}

/**
 * The owner's picture wins over the request's own. An empty string counts as missing: with
 * owner_details.image_url '' and image_url 'a.png' the result is 'a.png'. Undefined leaves the
 * grey circle without an image.
 */
const photoOf = (item: EntryRequest): string | undefined => {
  const url = item?.owner_details?.image_url || item?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** One request to enter the room: the requester, and accept and reject. */
function InvitationCell({ item, groupAction, openProfile, busy, testID }: InvitationCellProps) {
  const { colors, fonts } = useAppTheme();
  // Prefix for the test ids of the row's parts, so two lists showing the same request can be told
  // apart by passing their own.
  const place = testID ?? `invitations.request.${String(item?.id)}`;
  const name = String(item?.title_name ?? '');
  const photo = photoOf(item);
  return (
    <View style={styles.row} testID={place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name}'s profile`}
        onPress={openProfile}
        style={[styles.photo, { backgroundColor: colors.grey2 }]}
        testID={`${place}.photo`}
      >
        {photo ? (
          <Image accessibilityLabel="" source={{ uri: photo }} style={styles.photo} contentFit="cover" />
        ) : null}
      </Pressable>
      <View style={styles.middle}>
        <Text style={fonts.semiBold?.(14, 'primary')} numberOfLines={1} testID={`${place}.name`}>
          {name}
        </Text>
        {item?.is_friend === true ? (
          <View style={styles.connected}>
            <Text style={fonts.medium?.(11, 'secondary')}>Connected</Text>
            <View style={[styles.dot, { backgroundColor: colors.secondary }]} />
          </View>
        ) : null}
        <RequestFollowButton item={item} testID={`${place}.follow`} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Let ${name} in`}
        aria-busy={!!busy}
        onPress={() => groupAction('acceptGroupInvite', item)}
        style={[styles.tile, { backgroundColor: colors.GREEN_BUY }]}
        testID={`${place}.accept`}
      >
        <Image
          accessibilityLabel=""
          source={AppIcons.rightCircle?.source}
          style={styles.icon}
          contentFit="contain"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Turn ${name} away`}
        aria-busy={!!busy}
        onPress={() => groupAction('rejectGroupInvite', item)}
        style={[styles.tile, { backgroundColor: colors.error }]}
        testID={`${place}.reject`}
      >
        <Image
          accessibilityLabel=""
          source={AppIcons.crossCircle?.source}
          style={styles.icon}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The shallow comparison skips a render only while item, busy and both callbacks keep their
 * identity, so a changed request has to arrive as a new object.
 */
export default memo(InvitationCell);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 10 },
  photo: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 10 },
  connected: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16.7, height: 16.7 },
});
