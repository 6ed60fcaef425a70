import { type ComponentType, useEffect } from 'react';

import { RecentChatService, RequestMessageService } from '@/api/FirebaseClient';
import { loadChat } from '@/core/utility/chatList';
import { logFailure } from '@/ground/log';
import { chatRequestUsers, chatUsers } from '@/state/actions';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

import { asId, type Fields } from './chatRecords';
import { moveFriendRequests } from './chatSequences';

const selectOwnId = (state: RootState): unknown => state.UserDataReducer?.userData?.user_id;
const selectFriends = (state: RootState): unknown => state.MyFriendsReducer?.data;
const selectRequests = (state: RootState): unknown => state.CurrentChatUserDataReducer?.chatRequestUsers;

// The loader dispatches what the list action creators return through the store's deferred steps.
const recentAction = (list: Fields[]) => chatUsers(list);
const requestAction = (list: Fields[]) => chatRequestUsers(list);

/**
 * Follows the user's recent chats and message requests while mounted, and moves friends' requests.
 * With `active` false it waits, and starts once it turns true.
 */
export function useChatListKeeper(active = true): void {
  const store = useAppStore();
  const friends = useAppSelector(selectFriends);
  const requests = useAppSelector(selectRequests);

  useEffect(() => {
    if (!active) return undefined;
    const ownId = asId(selectOwnId(store.getState()));
    if (Number.isNaN(ownId)) return undefined;
    const load = (action: (list: Fields[]) => unknown) => (value: unknown) => {
      loadChat(value as Fields, action).catch((error: unknown) =>
        logFailure('Loading the chat list failed', error),
      );
    };
    const stopRecent = RecentChatService.getRealTimeData(ownId, load(recentAction));
    const stopRequests = RequestMessageService.getRealTimeData(ownId, load(requestAction));
    return () => {
      stopRecent();
      stopRequests();
    };
  }, [store, active]);

  useEffect(() => {
    if (!active) return;
    const ownId = asId(selectOwnId(store.getState()));
    if (Number.isNaN(ownId)) return;
    moveFriendRequests(ownId, friends, requests).catch((error: unknown) =>
      logFailure('Moving chat requests failed', error),
    );
  }, [store, friends, requests, active]);
}

const always = () => true;

/**
 * Wraps the tab navigator: it renders unchanged, and the chat lists stay live while it is mounted,
 * from the moment `useStart` (a hook) first says so; by default at once.
 */
export function withEntrySideEffect<P extends object>(
  Component: ComponentType<P>,
  useStart: () => boolean = always,
): ComponentType<P> {
  function WithChatLists(props: P) {
    useChatListKeeper(useStart());
    return <Component {...props} />;
  }
  WithChatLists.displayName = `withEntrySideEffect(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithChatLists;
}

export default withEntrySideEffect;
