/*
 * Checks the controls on a cafe card: the enter button, the card's status line and inviter link,
 * the check-out menu and the loyalty counter. A shared mount helper seeds the store with the
 * user's rooms, renders with a stub navigation and waits for pending work. API calls and Utility
 * jumps are stubbed per test, so assertions look at the text shown, the arguments passed and the
 * resulting store state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { APIManager } from '@/api/APIManager';
import { ACTIVE_CHATROOMS } from '@/core/constants';
import { bindStore, Utility } from '@/core/Utility';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';
import { screenTree } from '@/ui/testing/signedInHarness';

import PastCheckinCardCount from '../past/PastCheckinCardCount';
import ActiveChatroomCell from '../rooms/ActiveChatroomCell';
import CheckoutRestro from '../rooms/CheckoutRestro';
import EnterChatroom from '../rooms/EnterChatroom';
import { loyaltyText } from '../rooms/roomCardRules';

afterEach(() => jest.restoreAllMocks());

/**
 * There is no checkin_id here, so the cafe by itself is one the user has no room at; tests add the
 * id to make it a room.
 */
const CAFE = {
  restaurant_id: 301,
  restaurant_name: 'Cubbon',
  active_checkins_count: 4,
  friends_checkin_count: 2,
};

/**
 * Utility is bound to this test's store and the rooms are dispatched before rendering, so the
 * first render already knows them. The returned navigation mock lets a test check where the user
 * was sent.
 */
async function mount(ui: ReactElement, later: unknown[] = []) {
  const harness = makeTestStore();
  bindStore(harness.store);
  harness.store.dispatch({ type: `${ACTIVE_CHATROOMS}_success`, payload: later });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(screenTree(harness.store, navigation)(ui));
  await act(() => settle());
  return { ...harness, navigation };
}

describe('enter button', () => {
  it('asks once to be let in, then reads "Pending"', async () => {
    // Starts as a no-op and is replaced by the promise's resolve once the request is made, so the
    // test decides when the server answers.
    let release: (v: unknown) => void = () => {};
    const ask = jest
      .spyOn(APIManager, 'checkinRequests')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    const h = await mount(<EnterChatroom item={CAFE} />);
    expect(screen.getByText('Request to Enter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('room.enter.301'));
    // The first request is still open at this second press, so the button has to ignore it for the
    // count below to be 1.
    fireEvent.press(screen.getByTestId('room.enter.301'));
    await act(async () => release(answer({ status: 'Pending' })));
    await act(() => settle());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(undefined, { restaurant_id: 301 });
    expect(screen.getByText('Pending')).toBeTruthy();
    // The answer is also written to the store under the cafe's restaurant_id, next to the label
    // change on the button.
    expect(h.actions).toContainEqual({ type: 'chatroom_status', payload: { id: 301, status: 'Pending' } });
  });

  it("opens the user's own room at the cafe", async () => {
    const room = { ...CAFE, checkin_id: 900 };
    const open = jest.spyOn(Utility, 'goToChatroom').mockImplementation(() => {});
    // The item carries no checkin_id, but the store holds a room with the same restaurant_id, 301.
    // The button must match the two, read "Enter" and open the stored room, 900.
    await mount(<EnterChatroom item={CAFE} />, [room]);
    fireEvent.press(screen.getByText('Enter'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ checkin_id: 900 }));
  });

  it("shows the server's reason when the request fails, and can ask again", async () => {
    const failure = new Error('closed');
    jest.spyOn(APIManager, 'checkinRequests').mockRejectedValue(failure);
    const shown = jest.spyOn(Utility, 'errAlertHandler').mockImplementation(() => {});
    await mount(<EnterChatroom item={CAFE} />);
    await act(async () => fireEvent.press(screen.getByTestId('room.enter.301')));
    await act(() => settle());
    expect(shown).toHaveBeenCalledWith(failure);
    // The label returns to the request text, so a failed attempt does not leave the button stuck
    // in a waiting state.
    expect(screen.getByText('Request to Enter')).toBeTruthy();
  });
});

describe('room card', () => {
  // The presence of checkin_id is the only difference between the two rows, so it alone decides
  // the line.
  it.each([
    [{ ...CAFE, checkin_id: 900 }, 'Active'],
    [CAFE, 'People inside will Let you In.'],
  ])('reads %j as "%s"', async (item, line) => {
    await mount(<ActiveChatroomCell item={item} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens the inviter\'s profile from "Invited by"', async () => {
    const open = jest.spyOn(Utility, 'openProfile').mockImplementation(() => {});
    await mount(
      <ActiveChatroomCell
        item={{ ...CAFE, checkin_id: 9, invitation_details: { user_id: 4, title_name: 'Asha' } }}
      />,
    );
    fireEvent.press(screen.getByTestId('room.invitedBy.301'));
    // The invitation details are passed on whole, with wave_source added to tell which place the
    // profile was opened from.
    expect(open).toHaveBeenCalledWith({
      user_id: 4,
      title_name: 'Asha',
      wave_source: 'invited_by_on_chatroom_card',
    });
  });
});

describe('check-out menu', () => {
  it('checks out of the current room, goes back and drops the room from home', async () => {
    const out = jest.spyOn(APIManager, 'checkOutRestraunt').mockResolvedValue(answer({}) as never);
    const room = { ...CAFE, checkin_id: 900 };
    const h = await mount(<CheckoutRestro />, [room]);
    // The room now sits in two places: in the later list through mount, and as the current room
    // through this action. The menu reads the current one, and the check-out must also clear it
    // from the list.
    await act(async () => h.store.dispatch({ type: 'checked_in_restro', payload: room }));
    fireEvent.press(screen.getByTestId('room.checkout'));
    await act(async () => fireEvent.press(screen.getByTestId('room.checkout.option.checkout')));
    // Real timers run here, so this wait gives work that follows the check-out answer time to
    // happen before the store is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await act(() => settle());
    expect(out).toHaveBeenCalledWith(900);
    expect(h.navigation.goBack).toHaveBeenCalled();
    expect(h.store.getState().HomeDataReducer.data.later_chatrooms).toEqual([]);
  });
});

// Reaching the limit, 5 of 5, gives the reward text; below it the remainder is put in front of the
// second text, so 5 - 2 gives "3 check-in away". The rule is checked alone and then through the
// card, whose "/5" fits because both rows use a limit of 5.
describe('loyalty counter', () => {
  it.each([
    [{ my_checkins_count: 5, loyalty_limit: 5 }, 'You have won a Loyalty Reward'],
    [{ my_checkins_count: 2, loyalty_limit: 5 }, '3 check-in away from Loyalty Reward'],
  ])('%j reads "%s"', async (item, text) => {
    expect(loyaltyText(item, 'You have won a Loyalty Reward', 'check-in away from Loyalty Reward')).toBe(
      text,
    );
    await mount(<PastCheckinCardCount item={{ restaurant_id: 1, ...item }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(`${item.my_checkins_count}/5 check-ins`)).toBeTruthy();
  });
});
