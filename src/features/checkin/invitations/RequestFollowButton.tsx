import { StyleSheet } from 'react-native';

import { FollowButton } from '@/features/people';

import type { EntryRequest } from './entryRequest';

export interface RequestFollowButtonProps {
  item: EntryRequest;
  testID?: string;
}

/** The requester's follow control: the shared one, which asks before an unfollow and shows no label without a status. */
export default function RequestFollowButton({ item, testID }: RequestFollowButtonProps) {
  return (
    <FollowButton
      user_id={item?.user_id}
      follow_status={item?.follow_status}
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginTop: 2 },
});
