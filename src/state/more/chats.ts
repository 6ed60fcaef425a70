import {
  CHAT_REQUEST_USERS,
  CHAT_USERS,
  CURRENT_CHAT_USER_DATA,
  LOG_OUT,
  UNREAD_COUNT_DATA,
} from '@/core/constants';
import type { AnyAction } from '@/state/factories';

export interface CurrentChatUserState {
  currentChatUser: unknown;
  chatUsers: any[];
  chatRequestUsers: any[];
}

export function CurrentChatUserDataReducer(
  state: CurrentChatUserState = { currentChatUser: null, chatUsers: [], chatRequestUsers: [] },
  action: AnyAction,
): CurrentChatUserState {
  switch (action.type) {
    case CHAT_USERS:
      return Array.isArray(action.payload) ? { ...state, chatUsers: action.payload } : state;
    case CHAT_REQUEST_USERS:
      return Array.isArray(action.payload) ? { ...state, chatRequestUsers: action.payload } : state;
    case CURRENT_CHAT_USER_DATA:
      return { ...state, currentChatUser: action.payload ?? null };
    default:
      return state;
  }
}

export interface RequestChatUsersState {
  currentChatUser: unknown;
  requestChatUsers: any[];
}

export function RequestChatUsersReducer(
  state: RequestChatUsersState = { currentChatUser: null, requestChatUsers: [] },
  action: AnyAction,
): RequestChatUsersState {
  if (action.type !== CHAT_REQUEST_USERS || !Array.isArray(action.payload)) return state;
  return { ...state, requestChatUsers: action.payload };
}

export interface UnreadCountState {
  /** Conversations with unread messages, recent chats and requests together: the Chats badge. */
  unread: number;
  chats: number;
  requests: number;
  /** A list was just loaded and its own count is still to come. */
  countPending: boolean;
}

const unreadInitial = (): UnreadCountState => ({ unread: 0, chats: 0, requests: 0, countPending: false });

const unreadIn = (list: any[]): number => list.filter((entry) => Number(entry?.unread) > 0).length;

/**
 * The chat loader reports the count of the one list it just loaded; the badge counts both lists,
 * so each list's count is taken from the list itself and the two are added.
 */
export function UnreadCountDataReducer(
  state: UnreadCountState = unreadInitial(),
  action: AnyAction,
): UnreadCountState {
  switch (action.type) {
    case CHAT_USERS: {
      if (!Array.isArray(action.payload)) return state;
      const chats = unreadIn(action.payload);
      return { ...state, chats, unread: chats + state.requests, countPending: true };
    }
    case CHAT_REQUEST_USERS: {
      if (!Array.isArray(action.payload)) return state;
      const requests = unreadIn(action.payload);
      return { ...state, requests, unread: state.chats + requests, countPending: true };
    }
    case UNREAD_COUNT_DATA: {
      // The count that follows a list is that list's half of the badge, already counted.
      if (state.countPending) return { ...state, countPending: false };
      const count = Number(action.payload);
      return Number.isFinite(count) ? { ...state, unread: Math.max(0, Math.trunc(count)) } : state;
    }
    case LOG_OUT:
      // The badge stays until the next lists arrive, but the next user's lists start from zero.
      return { ...state, chats: 0, requests: 0, countPending: false };
    default:
      return state;
  }
}
