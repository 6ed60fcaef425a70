import { useCallback, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  CHATROOM_ALL_USERS,
  CHATROOM_BRANDS,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_TAPPERS,
} from '@/core/constants';

import { useChatroom } from '../useChatroom';

const PEOPLE_KEYS = [
  'ChatroomTappersReducer',
  'ChatroomInvitedReducer',
  'ChatroomPastUsers',
  'ChatroomAllUsersReducers',
] as const;
const TAPPER_BUSY_KEYS = ['ChatroomTappersReducer', 'ChatroomInvitedReducer', 'ChatroomPastUsers'] as const;
const REFRESH_ORDER = [
  CHATROOM_TAPPERS,
  CHATROOM_BRANDS,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_ALL_USERS,
] as const;

const hasRows = (state: any, key: string) => Array.isArray(state?.[key]?.data) && state[key].data.length > 0;

/** The room's busy and empty state over its four people lists, and the pull to refresh. */
export function useChatroomUsers(emptyView: (isLoading: boolean) => ReactNode) {
  const dispatch = useDispatch();
  const { isInvited } = useChatroom();
  const hasAnyUser = useSelector((state: any) => PEOPLE_KEYS.some((key) => hasRows(state, key)));
  const isLoading = useSelector((state: any) =>
    isInvited
      ? !!state?.ChatroomAllUsersReducers?.isLoading
      : TAPPER_BUSY_KEYS.some((key) => !!state?.[key]?.isLoading),
  );
  const isRefreshing = useSelector((state: any) => !!state?.ChatroomTappersReducer?.isRefreshing);

  const handleRefresh = useCallback(() => {
    for (const type of REFRESH_ORDER) dispatch({ type });
  }, [dispatch]);

  const empty = useCallback(
    () => (hasAnyUser ? null : emptyView(isLoading)),
    [emptyView, hasAnyUser, isLoading],
  );

  return { isLoading, isRefreshing, handleRefresh, emptyView: empty, hasAnyUser };
}

export default useChatroomUsers;
