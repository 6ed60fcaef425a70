/*
 * Shows a small photo and name of the person behind an invitation, and nothing for a record that
 * hasInviter turns down. The whole row is one button that passes the inviter's details on to the
 * profile opener, together with a source tag for waves.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { PlainImage } from '@/ui';
import { Utility } from '@/core/Utility';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type CafeRecord, hasInviter } from '../cards/cardRules';

export interface InvitedByImageProps {
  item: CafeRecord;
}

/** "Invited by" and who invited the user into the room; a tap opens that person's profile. */
export default function InvitedByImage({ item }: InvitedByImageProps) {
  const { colors, fonts } = useAppTheme();
  // Stands after the theme hook because hooks must run in the same order on each render.
  if (!hasInviter(item)) return null;
  const inviter = item.invitation_details;
  // title_name comes first and name is used only when it is null or undefined.
  const name = String(inviter?.title_name ?? inviter?.name ?? '');
  // Anything but a non-empty string counts as no photo, so the image gets no source rather than an
  // unusable uri.
  const photo =
    typeof inviter?.image_url === 'string' && inviter.image_url !== '' ? inviter.image_url : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Invited by ${name}`}
      onPress={() => Utility.openProfile({ ...inviter, wave_source: 'invited_by_on_chatroom_card' })}
      style={styles.row}
      testID={`room.invitedBy.${item?.restaurant_id}`}
    >
      <Text style={fonts.regular?.(12, 'secondary')}>Invited by</Text>
      <PlainImage
        source={photo ? { uri: photo } : undefined}
        style={[styles.photo, { backgroundColor: colors.grey2 }]}
        accessibilityLabel=""
      />
      <Text style={fonts.semiBold?.(12, 'primary')} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  photo: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
});
