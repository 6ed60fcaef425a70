/*
 * Shows the message requests from the store in the shared ChatListScreen, with a way back in the
 * header and nothing above the rows. A tapped row goes to the handler from useOpenChat, and one
 * screen event is logged on mount.
 */
import { useEffect } from 'react';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

import type { Fields } from './chatRecords';
import ChatListScreen from './ChatListScreen';
import { useOpenChat } from './useOpenChat';

/**
 * Shared so that the selector returns the same reference while there are no requests.
 */
const NONE: Fields[] = [];
const selectRequests = (state: RootState): unknown =>
  state.CurrentChatUserDataReducer?.chatRequestUsers ?? NONE;

/** "Messages": conversations opened by people the user is not connected with. */
export default function RequestsChatScene() {
  const requests = useAppSelector(selectRequests);
  const open = useOpenChat(false);

  useEffect(() => {
    void Utility.logFirebaseScreenEvent('request_chat_scene');
  }, []);

  return (
    <ChatListScreen
      title="Messages"
      withBack
      entries={Array.isArray(requests) ? (requests as Fields[]) : NONE}
      emptyText={Strings.emptyRequestChats}
      onOpen={open}
      testID="chats.requests"
    />
  );
}
