/*
 * Mounts the later-chats scene through the route harness and checks it with no rooms and with one.
 * Rooms reach the scene through the store: the second test dispatches a success action after
 * mounting, lets pending work settle, then reads the row and presses its enter button. The jump
 * into the room is stubbed, so only the room handed over is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoute } from '@/app/testing/routeHarness';
import { ACTIVE_CHATROOMS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess } from '@/state/actions/suffixes';
import { settle } from '@/state/testing/storeHarness';

import LaterChatsScene from '../later/LaterChatsScene';

/**
 * The payload is the bare array of rooms, with no wrapper object around it.
 */
const homeWith = (later_chatrooms: unknown[]) => ({
  type: _onSuccess(ACTIVE_CHATROOMS),
  payload: later_chatrooms,
});

afterEach(() => jest.restoreAllMocks());

describe("the user's rooms", () => {
  it('reads "You Have No Chatrooms !" without rooms', async () => {
    await renderRoute('LaterRooms', LaterChatsScene);
    await screen.findByTestId('screen.LaterChatsScene');
    expect(screen.getByText('You Have No Chatrooms !')).toBeTruthy();
  });

  it('lists a room with its inviter and enters it', async () => {
    const enter = jest.spyOn(Utility, 'goToChatroom').mockImplementation(() => undefined);
    const room = {
      checkin_id: 77,
      restaurant_id: 301,
      name: 'Cubbon Brew House',
      active_checkins_count: 4,
      friends_checkin_count: 2,
      invitation_details: { user_id: 9, title_name: 'Dev' },
    };
    const { store } = await renderRoute('LaterRooms', LaterChatsScene);
    // Dispatched after the mount, so the row has to appear through a store update to an open
    // scene. The void makes the callback return undefined, which keeps this act synchronous.
    act(() => void store.dispatch(homeWith([room])));
    await act(() => settle());
    expect(screen.getByText('Invited by Dev')).toBeTruthy();
    expect(screen.getByText('2 friends here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('later.cell.77.enter'));
    expect(enter).toHaveBeenCalledWith(expect.objectContaining({ checkin_id: 77 }));
  });
});
