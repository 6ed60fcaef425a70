/*
 * Checks the room's tab bar in two ways: which tabs and unread marks it draws, and which backend
 * calls it makes when a press begins. Each test checks in to cafe 301 in a fresh store, prepares
 * the wall's state through actions, then renders the bar with a fixed set of routes. The second
 * group reads the harness's list of backend calls, which has to be emptied after the preparation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, settle } from '@/state/testing/storeHarness';

import ChatroomTabBar from '../room/people/ChatroomTabBar';

const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later' };
/**
 * `LaterWaveScene` is a route but gets no tab of its own, which the first group checks.
 */
const TABS = { routes: [{ name: 'LaterWaveScene' }, { name: 'DropWallScene' }, { name: 'Share' }] };

describe('room tab bar', () => {
  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['3', 3, true],
  ])('with %s unread wall posts shows a count: %p', async (_n, unread, shown) => {
    const { store } = makeTestStore();
    store.dispatch({ type: 'checked_in_restro', payload: ROOM });
    // With `undefined` nothing is dispatched, so a count that never arrived is tested apart from a
    // count of 0.
    if (unread !== undefined) {
      store.dispatch({ type: 'chatroom_unread_count', payload: { id: 301, unread_dropwall_count: unread } });
    }
    render(
      <Provider store={store}>
        <ChatroomTabBar state={TABS} />
      </Provider>,
    );
    expect(screen.queryByTestId('room.tabs.LaterWaveScene')).toBeNull();
    expect(screen.getByTestId('room.tabs.Share')).toBeTruthy();
    expect(!!screen.queryByTestId('room.tabs.DropWallScene.count')).toBe(shown);
    expect(!!screen.queryByTestId('room.tabs.DropWallScene.dot')).toBe(shown);
  });

  it.each([
    ['the wall asks for its first posts', 'DropWallScene', undefined, [['getDropWalls', 301, 1]]],
    [
      "the wall holding another cafe's posts asks for its own",
      'DropWallScene',
      302,
      [['getDropWalls', 301, 1]],
    ],
    // It shows them at once and asks afresh once drawn.
    ["the wall holding the cafe's posts asks for nothing", 'DropWallScene', 301, []],
    ['the invitations ask for nothing', 'Share', undefined, []],
  ])('as a press begins, %s', async (_case, tab, heldFor, calls) => {
    const harness = makeTestStore();
    harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
    if (heldFor !== undefined) {
      // The request goes first and the success repeats it in `meta.request`, so the posts are held
      // as page 1 of the cafe `heldFor`.
      harness.store.dispatch({ type: 'chatroom_drop_walls', payload: { restaurant_id: heldFor, page: 1 } });
      await settle();
      harness.store.dispatch({
        type: 'chatroom_drop_walls_success',
        payload: { data: [{ story_id: 5, restaurant_id: heldFor }], page: 1, total: 1 },
        meta: { request: { restaurant_id: heldFor, page: 1 } },
      });
    }
    // Empties the recorded calls in place, so that only what the press causes is left to compare.
    harness.calls.length = 0;
    render(
      <Provider store={harness.store}>
        <ChatroomTabBar state={TABS} />
      </Provider>,
    );
    // Fires just the start of a press, with no release: the posts must be asked for before the tab
    // opens.
    fireEvent(screen.getByTestId(`room.tabs.${tab}`), 'pressIn');
    await settle();
    expect(harness.calls.filter(([name]) => name === 'getDropWalls')).toEqual(calls);
  });
});
