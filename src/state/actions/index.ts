import {
  ACTIVE_FEEDS,
  APP_META_DATA,
  appPermissionTypes,
  CHAT_REQUEST_USERS,
  CHAT_USERS,
  CHATROOM_DROP_WAllS,
  CHATROOM_INDEX,
  CHATROOM_STATUS,
  CHECKIN_DATA,
  CURRENT_CHAT_USER_DATA,
  FEEDS_INDEX,
  FRIENDS_LIST_DATA,
  INVITE_REQ_LIST,
  LATER_CHAT_ROOM_INVITATION,
  LOG_OUT,
  LOGIN_REASON_DATA,
  MY_DROP_WAllS,
  SELECTED_USER_DETAIL,
  UNREAD_COUNT_DATA,
  USER_CONNECTION_STATUS,
  USER_DATA,
  WAVES_LIST_DATA,
} from '@/core/constants';
import { Utility } from '@/core/Utility';
import type { RootState } from '@/state/rootState';
import { selectUserData } from '@/state/selectors';

import { bodyList, headerNumber, type PagedAnswer } from './pageData';

export * from './suffixes';
export { _paginateData } from './pageData';
export type { PageData, PagedAnswer } from './pageData';

// A type, not an interface, so that the store's action type (which admits extra fields) takes it.
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

// Plain actions, and deferred steps (the store runs those with its dispatch and state).
type Dispatch = (action: Action | Deferred<unknown>) => unknown;
/** A step the store runs with its dispatch (the deferred-action middleware). */
export type Deferred<R = void> = (dispatch: Dispatch, getState?: () => RootState) => Promise<R>;

const deferred =
  (type: string, payload: unknown): Deferred =>
  async (dispatch) => {
    dispatch({ type, payload });
  };

/** Sets the signed-in user (and stores it), or with no user signs out. */
export const userDataAction =
  (user: Record<string, unknown> | null = null): Deferred =>
  async (dispatch, getState) => {
    if (user) {
      dispatch({ type: USER_DATA, payload: user });
      try {
        await Utility.setUserData(user);
        // A sign-out that cleared the stored record while this write ran must win on the next start.
        if (getState && !selectUserData(getState())) await Utility.removeUserData();
      } catch {
        // The store copy is already set; a failed write only costs the restore on next start.
      }
      return;
    }
    dispatch({ type: LOG_OUT });
    dispatch({ type: USER_DATA, payload: null });
    try {
      await Utility.removeUserData();
    } catch {
      // Signed out in the store either way.
    }
  };

/** True while the sign-in that `before` was read under still holds in `now`: same bearer token. */
export function sameSignIn(before: unknown, now: unknown): boolean {
  const token = (before as { auth_token?: unknown } | null | undefined)?.auth_token;
  return (
    typeof token === 'string' &&
    token !== '' &&
    (now as { auth_token?: unknown } | null | undefined)?.auth_token === token
  );
}

/**
 * Stores a user record that arrived after an await, only while the sign-in it was asked under
 * (`before`) still holds; the token is that sign-in's own, so a cleared one never comes back.
 * Resolves whether it was stored.
 */
export const userDataOfSignIn =
  (before: unknown, record: Record<string, unknown>): Deferred<boolean> =>
  async (dispatch, getState) => {
    const now = getState ? selectUserData(getState()) : null;
    if (!sameSignIn(before, now)) return false;
    await dispatch(userDataAction({ ...record, auth_token: now!.auth_token }));
    return true;
  };

export const setAppMetaData = (meta: unknown = null) => deferred(APP_META_DATA, meta);
export const setCheckinDataAction = (data: unknown = null) => deferred(CHECKIN_DATA, data);
export const chatRequestUsers = (list: unknown[] = []) => deferred(CHAT_REQUEST_USERS, list);
export const chatUsers = (list: unknown[] = []) => deferred(CHAT_USERS, list);
export const currentChatUserAction = (userId: unknown = null) => deferred(CURRENT_CHAT_USER_DATA, userId);
export const friendsListDataAction = (data: unknown = {}): Action => ({
  type: FRIENDS_LIST_DATA,
  payload: data,
});
export const wavesListDataAction = (data: unknown = null) => deferred(WAVES_LIST_DATA, data);
export const loginReasonAction = (data: unknown = null) => deferred(LOGIN_REASON_DATA, data);
export const unreadCountDataAction = (count: number | null = null) => deferred(UNREAD_COUNT_DATA, count);
export const selectedUserDataAction = (user: unknown = null) => deferred(SELECTED_USER_DETAIL, user);
export const setChatroomStatus = (id: unknown, status: string) => deferred(CHATROOM_STATUS, { id, status });
export const laterChatRoomInvitationAction = (data: unknown = null) =>
  deferred(LATER_CHAT_ROOM_INVITATION, data);
export const setActiveFeeds = (feeds: unknown = { tcf: [], public_feeds: [] }) =>
  deferred(ACTIVE_FEEDS, feeds);

export const setUserStatus = (userId: unknown, newStatus: unknown): Action => ({
  type: USER_CONNECTION_STATUS,
  payload: { user_id: userId, id: userId, new_status: newStatus },
});

export const pageWrap =
  (type: string) =>
  (page: number, response: PagedAnswer): Action => ({
    type,
    payload: { data: bodyList(response), page, total: headerNumber(response?.headers, 'total-pages', 1) },
  });

export const setMyWallData = pageWrap(MY_DROP_WAllS);
export const setChatroomWallData = pageWrap(CHATROOM_DROP_WAllS);
// These two types are not in the action vocabulary; no slice takes them.
export const sentWaveFilterData = pageWrap('SENT_WAVE_DATA');
export const receivedWaveFilterData = pageWrap('RECEIVED_WAVE_DATA');

export const setInviteReqList = (list: unknown[] = []): Action => ({ type: INVITE_REQ_LIST, payload: list });
export const setChatroomIndex = (index: number): Action => ({ type: CHATROOM_INDEX, payload: index });
export const setFeedsIndex = (index: number): Action => ({ type: FEEDS_INDEX, payload: index });

export const setLocationPermission = (flag: boolean): Action => ({
  type: appPermissionTypes.LOCATION,
  payload: { isLocationAccessible: flag },
});
export const setCameraPermission = (flag: boolean): Action => ({
  type: appPermissionTypes.CAMERA,
  payload: { isCameraAccessible: flag },
});
export const setGalleryPermission = (flag: boolean): Action => ({
  type: appPermissionTypes.GALLERY,
  payload: { isGalleryAccessible: flag },
});

/** Every action creator by name; each is also a named export of this module. */
const actions = {
  userDataAction,
  setAppMetaData,
  setCheckinDataAction,
  chatRequestUsers,
  chatUsers,
  currentChatUserAction,
  friendsListDataAction,
  wavesListDataAction,
  loginReasonAction,
  unreadCountDataAction,
  selectedUserDataAction,
  setChatroomStatus,
  laterChatRoomInvitationAction,
  setActiveFeeds,
  setUserStatus,
  setMyWallData,
  setChatroomWallData,
  setInviteReqList,
  setChatroomIndex,
  setFeedsIndex,
  sentWaveFilterData,
  receivedWaveFilterData,
  setLocationPermission,
  setCameraPermission,
  setGalleryPermission,
};

export default actions;
