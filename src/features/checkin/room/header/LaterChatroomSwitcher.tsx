/*
 * Feeds the generic cafe picker with the user's open rooms from the store and turns a pick into a
 * room change. The picked room is dispatched as the checked-in one, and the new store value comes
 * back through current as the picker's label and selection.
 */
import { useCallback } from 'react';

import { CHATROOM_CHECKOUT, CHECKED_IN_RESTRO } from '@/core/constants';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { Cafe } from '@/ui/modals/RestarauntCheckinModal';

import { sameId, selectCheckedInRestro, selectLaterChatrooms } from '../../selectors';
import CheckinOtherRestros from './CheckinOtherRestros';

const SWITCH_DELAY_MS = 50;
type Room = Cafe;

/**
 * Rooms are matched by check-in, not by cafe.
 */
const isSameRoom = (cafe: Room, selection: Room | null | undefined) =>
  sameId(cafe?.checkin_id, selection?.checkin_id);

/** Moves the room screen to another of the user's open rooms, in place. */
export default function LaterChatroomSwitcher() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectCheckedInRestro);
  const rooms = useAppSelector(selectLaterChatrooms);

  const pick = useCallback(
    (room: Room, setVisible: (visible: boolean) => void, setSelected: (next: Room) => void) => {
      // Hiding the list, marking the row and both dispatches wait together for SWITCH_DELAY_MS, so
      // the tap handler returns before the room changes.
      setTimeout(() => {
        setVisible(false);
        setSelected(room);
        dispatch({ type: CHATROOM_CHECKOUT, payload: room });
        dispatch({ type: CHECKED_IN_RESTRO, payload: room });
      }, SWITCH_DELAY_MS);
    },
    [dispatch],
  );

  if (!current || rooms.length === 0) return null;
  return (
    <CheckinOtherRestros<Room>
      restros={rooms}
      initialStateSet={current}
      chatroomName={current}
      isCafeSelected={isSameRoom}
      handleCafePress={pick}
      showDot
      testID="room.header"
    />
  );
}
