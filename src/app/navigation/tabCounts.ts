import type { RootState } from '@/state/rootState';

const rows = (slice: unknown): unknown[] => {
  const data = (slice as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data : [];
};

const flag = (row: unknown) => (row as { alread_read?: unknown } | null)?.alread_read;

/** Received waves not yet read: the People badge. */
export const selectUnreadWaves = (state: RootState): number =>
  rows(state.ReceivedWaves).filter((row) => flag(row) !== true).length;

/** Conversations with unread messages: the Chats badge (never below 0). */
export const selectUnreadConversations = (state: RootState): number => {
  const unread = Number(state.UnreadCountDataReducer?.unread);
  return Number.isFinite(unread) && unread > 0 ? Math.floor(unread) : 0;
};

/** Notifications marked unread: the launcher icon's badge. A row without the flag does not count. */
export const selectUnreadNotifications = (state: RootState): number =>
  rows(state.NotificationsReducer).filter((row) => flag(row) === false).length;
