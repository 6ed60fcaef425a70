import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectCheckedInRestro } from '../selectors';

export type Chatroom = Record<string, any>;

/** Entered through an invitation, or asking from outside to be let in. */
export function isInvitedViewer(room: Chatroom | null | undefined): boolean {
  const inviter = room?.invitation_details?.user_id;
  return (inviter !== undefined && inviter !== null && inviter !== '') || room?.checkin_mode === 'invitation';
}

const isRoom = (value: unknown): value is Chatroom =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The current room (the store's, else the current route's `chatroom` parameter), whether the viewer
 * is an invited viewer, and every field of the room at the top level.
 */
export function useChatroom(): { chatroom: Chatroom; isInvited: boolean; [field: string]: any } {
  const stored = useSelector(selectCheckedInRestro);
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
