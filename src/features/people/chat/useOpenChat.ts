import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logFailure } from '@/ground/log';
import { push } from '@/platform/push';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';

import { type Fields, partnerIdOf } from './chatRecords';

/**
 * Opens a conversation from a list row (the recent chats mark theirs as connected) and takes the
 * partner's chat notification off the tray. Chat pushes are shown under their sender's id, and only
 * the partner sends them, so the partner's id is used whoever wrote last.
 */
export function useOpenChat(connected: boolean) {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback(
    (entry: Fields) => {
      navigation.navigate('ChatScene', {
        data: connected ? { ...entry, connectionStatus: 'connected' } : entry,
      });
      const partner = partnerIdOf(entry);
      if (Number.isNaN(partner)) return;
      push
        .removeDisplayedNotification(String(partner))
        .catch((error: unknown) => logFailure('Removing the chat notification failed', error));
    },
    [navigation, connected],
  );
}
