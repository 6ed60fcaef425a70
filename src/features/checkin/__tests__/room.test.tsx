/*
 * Runs two room hooks without a screen, each inside a fresh store and a hand-made route context.
 * Tests move the current room by dispatching check-in and check-out actions, then read the hook
 * result again. The first group covers which room is reported and whether the viewer was invited;
 * the second covers where the invite link comes from and what a failed request yields.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { makeTestStore } from '@/state/testing/storeHarness';

import { useChatroom } from '../room/useChatroom';
import { useChatroomShare } from '../room/useChatroomShare';

/**
 * Mode "later" and no invitation_details make this the plain, not invited case; the tests add or
 * change one field at a time.
 */
const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later', restaurant_name: 'Cubbon' };

/**
 * The route context stands in for a navigator, so params is what the hook sees as route params,
 * and it is undefined when left out.
 */
function hook<T>(use: () => T, params?: Record<string, unknown>) {
  const { store } = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: 'r', name: 'ProductScene', params } as never}>
        {children}
      </NavigationRouteContext.Provider>
    </Provider>
  );
  return { store, ...renderHook(use, { wrapper }) };
}

describe('useChatroom', () => {
  // Either sign is enough on its own: invitation_details in a "later" room, or the mode
  // "invitation" without any details.
  it.each([
    [{ ...ROOM }, false],
    [{ ...ROOM, invitation_details: { user_id: 8 } }, true],
    [{ ...ROOM, checkin_mode: 'invitation' }, true],
  ])('tells an invited viewer by the room %j', (room, invited) => {
    const { store, result } = hook(useChatroom);
    act(() => void store.dispatch({ type: 'checked_in_restro', payload: room }));
    expect(result.current).toMatchObject({ chatroom: room, isInvited: invited, restaurant_id: 301 });
  });

  it("after the room is left, reports the route's room or none", () => {
    const withParam = hook(useChatroom, { chatroom: { restaurant_id: 44 } });
    // The store's room is set and then left, so the room 44 expected below can only come from the
    // route params.
    act(() => void withParam.store.dispatch({ type: 'checked_in_restro', payload: ROOM }));
    act(() => void withParam.store.dispatch({ type: 'chatroom_checkout' }));
    expect(withParam.result.current).toMatchObject({ chatroom: { restaurant_id: 44 }, restaurant_id: 44 });

    const bare = hook(useChatroom);
    // With neither a current room nor params the result is an empty object, not null. toEqual
    // ignores undefined properties, so restaurant_id may be absent or undefined here.
    expect(bare.result.current).toEqual({ chatroom: {}, isInvited: false });
  });
});

describe('useChatroomShare', () => {
  afterEach(() => jest.restoreAllMocks());

  it("uses the room's own link, else asks the backend for one", async () => {
    const ask = jest
      .spyOn(APIManager, 'getInviteLink')
      .mockResolvedValue({ data: { data: { invite_link: 'https://vemba.link/abc' } } } as never);
    const { store, result } = hook(useChatroomShare);
    act(
      () =>
        void store.dispatch({
          type: 'checked_in_restro',
          payload: { ...ROOM, referral_link: 'https://own' },
        }),
    );
    await expect(result.current.getInviteLink()).resolves.toBe('https://own');
    expect(ask).not.toHaveBeenCalled();

    // This replaces the room with one that has no referral_link, which forces the request.
    // result.current is read afresh afterwards, because the update may have produced a new
    // function.
    act(() => void store.dispatch({ type: 'checked_in_restro', payload: ROOM }));
    await expect(result.current.getInviteLink()).resolves.toBe('https://vemba.link/abc');
    // The link is asked for by checkin_id, 900, not by restaurant_id, 301.
    expect(ask).toHaveBeenCalledWith(900);
  });

  it('gives no link when the backend fails, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(APIManager, 'getInviteLink').mockRejectedValue(new Error('offline'));
    const { store, result } = hook(useChatroomShare);
    act(() => void store.dispatch({ type: 'checked_in_restro', payload: ROOM }));
    // A failed request resolves to undefined instead of rejecting, so callers must handle a
    // missing link rather than catch an error.
    await expect(result.current.getInviteLink()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });
});
