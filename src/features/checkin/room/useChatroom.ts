import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { Chatroom as RoomRecord } from '@/api/checkin/checkinRecords';
import { useAppSelector } from '@/state/hooks';

import { selectCheckedInRestro } from '../selectors';

/** The room as the store or a route holds it: any of its fields may be missing. */
export type Chatroom = Partial<RoomRecord>;

/** Entered through an invitation, or asking from outside to be let in. */
export function isInvitedViewer(
  room: { invitation_details?: unknown; checkin_mode?: unknown } | null | undefined,
): boolean {
  // The room may come from a route or a push, so its inviter may be text or empty.
  const inviter: unknown = (room?.invitation_details as { user_id?: unknown } | null | undefined)?.user_id;
  return (inviter !== undefined && inviter !== null && inviter !== '') || room?.checkin_mode === 'invitation';
}

const isRoom = (value: unknown): value is Chatroom =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The current room (the store's, else the current route's `chatroom` parameter), whether the viewer
 * is an invited viewer, and every field of the room at the top level.
 */
export function useChatroom(): Chatroom & { chatroom: Chatroom; isInvited: boolean } {
  const stored = useAppSelector(selectCheckedInRestro);
  const route = useContext(NavigationRouteContext);
  const fromRoute = (route?.params as { chatroom?: unknown } | undefined)?.chatroom;
  const room = isRoom(stored) ? stored : isRoom(fromRoute) ? fromRoute : null;
  return useMemo(
    () =>
      room
        ? { ...room, chatroom: room, isInvited: isInvitedViewer(room) }
        : { chatroom: {}, isInvited: false },
    [room],
  );
}

export default useChatroom;
