import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a conversation from a list row; the recent chats mark theirs as connected. */
export function useOpenChat(connected: boolean) {
  const navigation = useNavigation<any>();
  return useCallback(
    (entry: Record<string, any>) => {
      navigation.navigate('ChatScene', {
        data: connected ? { ...entry, connectionStatus: 'connected' } : entry,
      });
    },
    [navigation, connected],
  );
}
