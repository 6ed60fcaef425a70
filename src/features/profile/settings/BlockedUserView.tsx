/*
 * Draws one row of the blocked list and reports a confirmed unblocking to its parent by user id.
 * The row holds no state: the parent sends the request and drops the row when it succeeds.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { CommonButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface BlockedUser {
  user_id: number | string;
  name?: string;
  title_name?: string;
  image_url?: string;
  gender?: string | null;
  created_at?: string;
}

export interface BlockedUserViewProps {
  data: BlockedUser;
  unblockUser: (userId: BlockedUser['user_id']) => void;
}

/**
 * Compares exactly, so a missing gender or a differently cased one such as "Male" gets the neutral
 * picture.
 */
const avatarFor = (gender: unknown) =>
  gender === 'male'
    ? AppImages.avatarMale
    : gender === 'female'
      ? AppImages.avatarFemale
      : AppImages.avatarOther;

/** "12 Mar, 2026" for the day the user was blocked; nothing for an unreadable date. */
export function blockedOn(createdAt: unknown): string {
  // dayjs reads undefined as the current time, which would show today for a missing date. Passing
  // NaN makes it invalid instead, and the result is an empty text.
  const at = dayjs(typeof createdAt === 'string' || typeof createdAt === 'number' ? createdAt : NaN);
  return at.isValid() ? at.format('DD MMM, YYYY') : '';
}

/** A blocked person: picture, name, when they were blocked, and "Unblock" after a confirmation. */
function BlockedUserView({ data, unblockUser }: BlockedUserViewProps) {
  const { fonts } = useAppTheme();
  // An empty `name` also falls through to `title_name`, which `??` would not do.
  const name = data.name || data.title_name || '';
  const source = data.image_url ? { uri: data.image_url } : avatarFor(data.gender)?.source;
  // The request waits for the alert's action; pressing "Unblock" by itself only asks.
  const ask = () =>
    Utility.showOkayAlertWithAction('Are you sure you want to unblock this user? Please confirm.', () =>
      unblockUser(data.user_id),
    );
  return (
    <View style={styles.row} testID={`blocked.row.${data.user_id}`}>
      {/* The name stands beside the photo, so the photo itself is not announced. */}
      <Image source={source} style={styles.photo} aria-hidden />
      <View style={styles.text}>
        <Text style={fonts.semiBold(15, 'primary')} numberOfLines={1}>
          {name}
        </Text>
        <Text style={fonts.regular(12, 'secondary')}>{`blocked on ${blockedOn(data.created_at)}`}</Text>
      </View>
      <CommonButton
        title="Unblock"
        size="medSmall"
        onPress={ask}
        testID={`blocked.row.${data.user_id}.unblock`}
      />
    </View>
  );
}

/**
 * Removing one person leaves the other row objects as they were, so with an unchanged
 * `unblockUser` those rows skip rendering.
 */
export default memo(BlockedUserView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  text: { flex: 1 },
});
