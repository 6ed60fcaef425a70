/*
 * Reads tab positions and unread counts from store slices that may be absent; each selector then
 * gives undefined instead of throwing.
 */
import type { RootState } from '@/state/rootState';

/** The part of the store the room tab bars read. */
type RoomTabsState = Pick<Partial<RootState>, 'TabIndexReducer' | 'ChatroomDataReducer'>;

export interface UnreadEntry {
  /**
   * Left unknown because unreadOf does the conversion and range check.
   */
  unread_count?: unknown;
  unread_dropwall_count?: unknown;
}

export const selectRoomTabIndex = (state: RoomTabsState) => state?.TabIndexReducer?.chatroom_index;
export const selectWallFeedTab = (state: RoomTabsState) => state?.TabIndexReducer?.wallFeedTab;
export const selectUnreadCounts = (state: RoomTabsState) => state?.ChatroomDataReducer?.unreadCounts;
