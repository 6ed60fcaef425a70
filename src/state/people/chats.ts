import { CHAT_REQUEST_USERS, CHAT_USERS, CURRENT_CHAT_USER_DATA, UNREAD_COUNT_DATA } from '@/core/constants';
import type { AnyAction } from '@/state/factories';
import { numberFrom } from '@/ground/values';

/** The chat lists as the chat loader gives them (each entry a conversation's last message). */
export interface CurrentChatUserState {
  currentChatUser: unknown;
  chatUsers: unknown[];
  chatRequestUsers: unknown[];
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
  requestChatUsers: unknown[];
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
}

/** The Chats badge; the chat loader alone counts it, over both lists. */
export function UnreadCountDataReducer(
  state: UnreadCountState = { unread: 0 },
  action: AnyAction,
): UnreadCountState {
  switch (action.type) {
    case UNREAD_COUNT_DATA: {
      const count = numberFrom(action.payload);
      return Number.isFinite(count) ? { ...state, unread: Math.max(0, Math.trunc(count)) } : state;
    }
    default:
      return state;
  }
}
