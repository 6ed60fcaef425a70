import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActiveInactivePeople } from '@/features/applauds';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import ChatroomTabBar from '../room/people/ChatroomTabBar';

const ROOM = { restaurant_id: 301, checkin_id: 900, checkin_mode: 'later' };
const TABS = { routes: [{ name: 'LaterWaveScene' }, { name: 'DropWallScene' }, { name: 'Share' }] };

describe('room tab bar', () => {
  it.each([
    ['absent', undefined, false],
    ['0', 0, false],
    ['3', 3, true],
  ])('with %s unread wall posts shows a count: %p', async (_n, unread, shown) => {
    const { store } = makeTestStore();
    store.dispatch({ type: 'checked_in_restro', payload: ROOM });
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
});

describe('all popular people', () => {
  it('lists those in the cafe now, then those before, for the current cafe', async () => {
    const harness = makeTestStore({
      chatroomUsers: (_cafe: unknown, _page: unknown, list: unknown) =>
        answer(
          list === 'active_influencers'
            ? [{ user_id: 5, title_name: 'Here' }]
            : [{ user_id: 6, title_name: 'Gone' }],
        ),
    });
    harness.store.dispatch({ type: 'checked_in_restro', payload: ROOM });
    await settle();
    render(
      <Provider store={harness.store}>
        <ActiveInactivePeople />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getByTestId('influential.all.cell.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('influential.all.tab.inactive_influencers'));
    await act(() => settle());
    expect(screen.getByTestId('influential.all.cell.6')).toBeTruthy();
    const asked = harness.calls.filter(
      ([name, , , list]) => name === 'chatroomUsers' && String(list).includes('_influencers'),
    );
    expect(asked.map(([, cafe, , list, query]) => [cafe, list, query])).toEqual([
      [301, 'active_influencers', ''],
      [301, 'inactive_influencers', ''],
    ]);
  });
});
