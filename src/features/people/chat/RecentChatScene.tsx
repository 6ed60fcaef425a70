/*
 * Feeds the recent conversations from the store to ChatListScreen and puts a button above the rows
 * that counts the message requests and leads to their screen. Both lists come from the same store
 * slice and stay unknown until checked to be arrays. A tapped row goes to the handler from
 * useOpenChat, and one screen event is logged on mount.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { KitButton } from '@/ui';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Fields } from './chatRecords';
import ChatListScreen from './ChatListScreen';
import { useOpenChat } from './useOpenChat';

/**
 * One shared array for the empty case. A selector that built a new [] on each call would look
 * changed after every dispatch and redraw the screen each time.
 */
const NONE: Fields[] = [];
const selectRecent = (state: RootState): unknown => state.CurrentChatUserDataReducer?.chatUsers ?? NONE;
const selectRequests = (state: RootState): unknown =>
  state.CurrentChatUserDataReducer?.chatRequestUsers ?? NONE;

/** "Chit Chats": the recent conversations, with the way to the message requests. */
export default function RecentChatScene() {
  const { fonts } = useAppTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const recent = useAppSelector(selectRecent);
  const requests = useAppSelector(selectRequests);
  // This list passes true and the requests list false; an entry opened from here reaches ChatScene
  // with connectionStatus 'connected'.
  const open = useOpenChat(true);

  useEffect(() => {
    void Utility.logFirebaseScreenEvent('recent_chat_scene');
  }, []);

  // Anything that is not an array counts as 0, so the button reads 'REQUESTS (0)' before requests
  // arrive.
  const count = Array.isArray(requests) ? requests.length : 0;
  return (
    <ChatListScreen
      title="Chit Chats"
      entries={Array.isArray(recent) ? (recent as Fields[]) : NONE}
      emptyText={Strings.emptyRecentChats}
      onOpen={open}
      testID="chats.recent"
      aboveRows={
        <View style={styles.requestsRow}>
          <KitButton
            title={`REQUESTS (${count})`}
            testID="chats.recent.requests"
            onPress={() => navigation.navigate('RequestsChatScene')}
            style={styles.requests}
            titleStyle={fonts.semiBold?.(13, 'primary')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  requestsRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  requests: { paddingVertical: 6, paddingHorizontal: 8 },
});
