/*
 * Boils the room's people slices down to a few flags and pairs them with a refresh action and an
 * empty view for the list. The selectors return plain booleans, so a changed row alone does not
 * alter their results.
 */
import { useCallback, type ReactNode } from 'react';

import {
  CHATROOM_ALL_USERS,
  CHATROOM_BRANDS,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_TAPPERS,
} from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

import { useChatroom } from '../useChatroom';

const PEOPLE_KEYS = [
  'ChatroomTappersReducer',
  'ChatroomInvitedReducer',
  'ChatroomPastUsers',
  'ChatroomAllUsersReducers',
] as const;
/**
 * The all-users list is left out, so its loading does not count as busy for a viewer who is not
 * invited.
 */
const TAPPER_BUSY_KEYS = ['ChatroomTappersReducer', 'ChatroomInvitedReducer', 'ChatroomPastUsers'] as const;
/**
 * One plain action is dispatched for each entry, in this order. Brands are refreshed too, though
 * they play no part in the flags.
 */
const REFRESH_ORDER = [
  CHATROOM_TAPPERS,
  CHATROOM_BRANDS,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_ALL_USERS,
] as const;

type PeopleKey = (typeof PEOPLE_KEYS)[number];

/** The people list's slice, when the store holds one under `key`. */
const sliceOf = (
  state: RootState,
  key: PeopleKey,
): { data?: unknown; isLoading?: unknown; isRefreshing?: unknown } => {
  const slice: unknown = (state as Record<string, unknown>)?.[key];
  return typeof slice === 'object' && slice !== null ? slice : {};
};
const hasRows = (state: RootState, key: PeopleKey) => {
  const { data } = sliceOf(state, key);
  return Array.isArray(data) && data.length > 0;
};

/** The room's busy and empty state over its four people lists, and the pull to refresh. */
export function useChatroomUsers(emptyView: (isLoading: boolean) => ReactNode) {
  const dispatch = useAppDispatch();
  const { isInvited } = useChatroom();
  const hasAnyUser = useAppSelector((state) => PEOPLE_KEYS.some((key) => hasRows(state, key)));
  // An invited viewer waits on the all-users list alone; for others, any one of the three lists
  // keeps the room busy.
  const isLoading = useAppSelector((state) =>
    isInvited
      ? !!sliceOf(state, 'ChatroomAllUsersReducers').isLoading
      : TAPPER_BUSY_KEYS.some((key) => !!sliceOf(state, key).isLoading),
  );
  // Follows the tappers list alone, so it can turn false while other lists are still loading.
  const isRefreshing = useAppSelector((state) => !!sliceOf(state, 'ChatroomTappersReducer').isRefreshing);

  const handleRefresh = useCallback(() => {
    for (const type of REFRESH_ORDER) dispatch({ type });
  }, [dispatch]);

  // Gives nothing as soon as one list has a row. Until then the caller's view is told whether
  // loading goes on, so it can tell waiting from truly empty.
  const empty = useCallback(
    () => (hasAnyUser ? null : emptyView(isLoading)),
    [emptyView, hasAnyUser, isLoading],
  );

  return { isLoading, isRefreshing, handleRefresh, emptyView: empty, hasAnyUser };
}

export default useChatroomUsers;
