import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { HANDLE_FOLLOW_USER } from '@/core/constants';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const LABELS: Record<string, string> = {
  follow: 'Follow',
  following: 'Following',
  follow_back: 'Follow back',
};

export interface RequestFollowButtonProps {
  item: Record<string, any>;
  testID?: string;
}

/** The requester's follow control, drawn as plain text. */
export default function RequestFollowButton({ item, testID }: RequestFollowButtonProps) {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  const status = typeof item?.follow_status === 'string' ? item.follow_status : 'follow';
  const label = LABELS[status] ?? LABELS.follow;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${item?.title_name ?? ''}`.trim()}
      onPress={() =>
        dispatch({ type: HANDLE_FOLLOW_USER, payload: { user_id: item?.user_id, follow_status: status } })
      }
      hitSlop={6}
      style={styles.button}
      testID={testID}
    >
      <Text style={fonts.semiBold?.(12, 'LINK')}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 2 },
});
