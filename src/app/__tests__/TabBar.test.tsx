/*
 * Draws the tab bar on a test store and checks what a press does, which badges show and how many
 * tabs are drawn again. Presses go to a fake `navigate` or to the event bus, while badge numbers
 * come from actions dispatched to the store. Time is a variable that the tests move by hand,
 * because the gap between two presses decides between navigating and scrolling up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import TabBar from '@/app/navigation/TabBar';
import { flush, makeShell } from '@/app/testing/shellHarness';
import { Utility } from '@/core/Utility';
import { AppEvents, subscribe } from '@/core/eventBus';
import { tabIconKey } from '@/res/iconFamily';

// Each tab asks for its icon's key as it is drawn.
jest.mock('@/res/iconFamily', () => {
  const actual = jest.requireActual<typeof import('@/res/iconFamily')>('@/res/iconFamily');
  // The wrapper still runs the real function, so icons come out as usual while its calls show
  // which tabs were drawn.
  return { ...actual, tabIconKey: jest.fn(actual.tabIconKey) };
});

type BarProps = ComponentProps<typeof TabBar>;

const routes = ['Home', 'Explore', 'People', 'Chats', 'Profile'].map((name) => ({ key: `${name}-k`, name }));

function renderBar(index = 0) {
  const shell = makeShell();
  const navigation = { navigate: jest.fn() };
  // Only what the bar reads: the routes, the focused index and `navigate`.
  const state = { index, routes } as unknown as BarProps['state'];
  shell.renderIn(<TabBar state={state} navigation={navigation as unknown as BarProps['navigation']} />);
  return { ...shell, navigation };
}

let now = 0;
beforeEach(() => {
  now = 10_000;
  // `now` is read at each call, so adding to it between two presses moves the clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a quick second press on Home scrolls up instead of navigating', () => {
  const { navigation } = renderBar();
  const scrollUp = jest.fn();
  const release = subscribe(AppEvents.scrollUp, scrollUp);

  fireEvent.press(screen.getByTestId('tabBar.Home'));
  // With the clock starting at 10000, the second press comes at 10200 and scrolls up. The third,
  // at 10450, is 250 ms after the second and 450 ms after the first, and navigates again.
  now += 200;
  fireEvent.press(screen.getByTestId('tabBar.Home'));
  now += 250;
  fireEvent.press(screen.getByTestId('tabBar.Home'));
  // The event bus outlives the test, so the listener has to be dropped here.
  release();

  expect(scrollUp).toHaveBeenCalledTimes(1);
  expect(navigation.navigate.mock.calls).toEqual([['Home'], ['Home']]);
});

it('People never scrolls up; a Chats press logs the chat click first', () => {
  const { navigation } = renderBar();
  const scrollUp = jest.fn();
  const release = subscribe(AppEvents.scrollUp, scrollUp);
  fireEvent.press(screen.getByTestId('tabBar.People'));
  // A gap of 100 ms is shorter than the one that makes Home scroll, yet People navigates both
  // times.
  now += 100;
  fireEvent.press(screen.getByTestId('tabBar.People'));
  now += 100;
  fireEvent.press(screen.getByTestId('tabBar.Chats'));
  release();

  expect(scrollUp).not.toHaveBeenCalled();
  expect(navigation.navigate.mock.calls).toEqual([['People'], ['People'], ['Chats']]);
  expect(Utility.logEvent).toHaveBeenCalledTimes(1);
  expect(Utility.logEvent).toHaveBeenCalledWith(
    expect.objectContaining({ event_name: 'chat_click', event_on_type: 'User' }),
  );
});

it('shows the unread badges of People and Chats only, and sets the launcher badge to unread notifications', async () => {
  const { store, launcherBadge } = renderBar();
  await flush();
  // The launcher badge is set once on the first draw, to 0, not left untouched.
  expect(launcherBadge.counts).toEqual([0]);
  expect(screen.queryByTestId('tabBar.People.badge')).toBeNull();
  expect(screen.queryByTestId('tabBar.Chats.badge')).toBeNull();

  act(() => {
    store.dispatch({ type: 'unread_count_data', payload: 3 });
    store.dispatch({
      type: 'received_waves_success',
      payload: { page: 1, data: [{ user_id: 1, alread_read: true }] },
    });
    // Two of these four count: ids 1 and 2, marked false. Id 3 has no flag and is not counted as
    // unread here.
    store.dispatch({
      type: 'notifications_success',
      payload: {
        page: 1,
        data: [
          { id: 1, alread_read: false },
          { id: 2, alread_read: false },
          { id: 3 },
          { id: 4, alread_read: true },
        ],
      },
    });
  });
  await flush();

  expect(screen.queryByTestId('tabBar.People.badge')).toBeNull();
  expect(screen.getByTestId('tabBar.Chats.badge')).toHaveTextContent('3');
  // The tab is named by what it shows: a reader hears the badge's number too.
  expect(screen.getByTestId('tabBar.Chats')).toHaveTextContent('Chats3');
  expect(launcherBadge.current()).toBe(2);

  // For waves a missing flag does count as unread, unlike for notifications: users 1 and 2 give
  // the badge its 2.
  act(() => {
    store.dispatch({
      type: 'received_waves_success',
      payload: {
        page: 1,
        data: [{ user_id: 1, alread_read: false }, { user_id: 2 }, { user_id: 3, alread_read: true }],
      },
    });
  });
  expect(screen.getByTestId('tabBar.People.badge')).toHaveTextContent('2');
});

it('draws no photo on Profile when the user has none', () => {
  renderBar(4);
  expect(screen.queryByTestId('tabBar.Profile.photo')).toBeNull();
  expect(screen.getByTestId('tabBar.Profile')).toBeTruthy();
});

it('a change of tab draws again only the two tabs it concerns', () => {
  // Names are sorted so that the comparison doesn't depend on the order in which tabs are drawn.
  const drawn = () =>
    jest
      .mocked(tabIconKey)
      .mock.calls.map(([name]) => String(name))
      .sort();
  const shell = makeShell();
  // Both draws get the same navigation object, so the focused index is what differs between them
  // for a tab.
  const navigation = { navigate: jest.fn() } as unknown as BarProps['navigation'];
  const bar = (index: number) => (
    <Provider store={shell.store}>
      <TabBar state={{ index, routes } as unknown as BarProps['state']} navigation={navigation} />
    </Provider>
  );
  jest.mocked(tabIconKey).mockClear();
  const view = render(bar(0));
  expect(drawn()).toEqual(['Chats', 'Explore', 'Home', 'People', 'Profile']);
  // Forgets the five calls of the first draw, so what follows counts the second draw alone. Moving
  // from index 0 to 1 concerns Home, which loses the focus, and Explore, which gains it.
  jest.mocked(tabIconKey).mockClear();
  view.rerender(bar(1));
  expect(drawn()).toEqual(['Explore', 'Home']);
  expect(screen.getByTestId('tabBar.Explore').props.accessibilityState).toEqual({ selected: true });
});
