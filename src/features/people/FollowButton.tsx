/*
 * Shows a follow status as a button and sends that status back when pressed. One value drives the
 * label, the payload and the decision to ask first, so what the user reads and what is sent cannot
 * differ. Nothing is drawn for the user's own entry.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { HANDLE_FOLLOW_USER } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { dialogs } from '@/platform/dialogs';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface FollowButtonProps {
  item: Record<string, any>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "follow_back" reads "Follow back". */
const labelOf = (status: string) => {
  // Every underscore becomes a space, but only the first letter of the whole text is raised.
  const words = status.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** A person's follow control, labelled with their follow status; unfollowing asks first. */
export default function FollowButton({ item, style, testID }: FollowButtonProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  if (!item || Utility.isSelf(item.user_id)) return null;
  // A missing, empty or non-string status counts as "follow", in the label and in the payload
  // alike.
  const status = typeof item.follow_status === 'string' && item.follow_status ? item.follow_status : 'follow';
  const label = labelOf(status);
  // The payload carries the status as it is before the press, not the one wanted afterwards.
  const send = () =>
    dispatch({ type: HANDLE_FOLLOW_USER, payload: { user_id: item.user_id, follow_status: status } });
  const press = () => {
    // Only the exact value "following" asks first. Cancel has no handler, so choosing it sends
    // nothing.
    if (status !== 'following') return send();
    dialogs.alert('', 'Do you want to unfollow', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Unfollow', onPress: send },
    ]);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${item.title_name ?? item.name ?? ''}`.trim()}
      onPress={press}
      style={[styles.button, { backgroundColor: colors.baby800 }, style]}
      testID={testID ?? `follow.${item.user_id}`}
    >
      <Text style={[fonts.semiBold?.(12), { color: colors.light }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
});
