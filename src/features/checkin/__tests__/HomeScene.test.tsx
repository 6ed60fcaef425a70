/*
 * Checks the home scene from mount to refresh against a test store and local platform adapters.
 * Fake timers let the tests step through the scene's delays: the lists load at once, the cafes
 * after 600 ms, and the modal queue a further second later. mountHome does the shared setup and
 * returns the store harness, whose recorded calls and actions the tests compare. Permissions are
 * changed within a test to steer which prompt appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { setConnectionsClient } from '@/api/connectionsChannel';
import { emit } from '@/core/eventBus';
import { createLocalAnalytics, setAnalyticsAdapter } from '@/platform/analytics';
import { createLocalChannels, setChannelsAdapter } from '@/platform/channels';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createLocalLocation, setLocationAdapter } from '@/platform/location';
import { createLocalPermissions, setPermissionsAdapter } from '@/platform/permissions';
import { createLocalPush, setPushAdapter } from '@/platform/push';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import { fakeNavigation } from '@/ui/testing/signedInHarness';

import HomeScene from '../home/HomeScene';

// The phone-book prompt as its owner draws it: visible only while the queue shows it.
jest.mock('../home/shellHosts', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  // Spreading the real module keeps the other hosts as they are.
  const actual = jest.requireActual('../home/shellHosts');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    // Pressing the button calls closeModal, the same callback through which the real prompt tells
    // the queue it is finished.
    PhoneAccessModal: ({ visible, closeModal }: { visible?: boolean; closeModal: () => void }) =>
      visible ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Maybe later" onPress={() => closeModal()}>
          <Text>Maybe later</Text>
        </Pressable>
      ) : null,
  };
});

// Delays pass when a test advances the clock. setImmediate stays real, so work queued through it
// still runs while the clock stands still.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/**
 * Cafe 303 shares its name with the room below but not its id, which sets up the test for leaving
 * out the user's own cafe.
 */
const CAFES = [
  { restaurant_id: 301, name: 'Cubbon Brew House', active_checkins_count: 1 },
  { restaurant_id: 303, name: 'Lavelle Road Espresso' },
];
const MY_ROOM = {
  restaurant_id: 999,
  checkin_id: 5001,
  restaurant_name: 'Lavelle Road Espresso',
  checkin_mode: 'later',
  expire_at: '2099-01-01T00:00:00Z',
};

let permissions: ReturnType<typeof createLocalPermissions>;
// Fresh adapters for each test keep stored values, the position and changed permissions from
// leaking into the next one.
beforeEach(() => {
  // The push host mounted here reports its own (unsent) work on the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setAnalyticsAdapter(createLocalAnalytics());
  setKeyValueAdapter(createMemoryKeyValue());
  setChannelsAdapter(createLocalChannels());
  setConnectionsClient(createLocalChannels());
  setPushAdapter(createLocalPush());
  setLocationAdapter(createLocalLocation({ latitude: 12.9716, longitude: 77.5946 }));
  // Kept in a variable so that a test can change a status before mounting or halfway through.
  permissions = createLocalPermissions({ location: 'granted', contacts: 'granted' });
  setPermissionsAdapter(permissions);
});

// Puts back the real console methods that beforeEach replaced.
afterEach(() => jest.restoreAllMocks());

const flush = () => act(() => settle());
/**
 * The async form lets promises resolve between timers, so a request started by one timer can
 * finish within the same wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The default kinds hold no "applauds" entry. Without a navigation object the scene is rendered
 * outside any navigation context.
 */
async function mountHome(
  kinds: unknown[] = [{ code: 'cheers', compliment_id: 3 }],
  navigation: object | null = null,
) {
  const harness = makeTestStore({
    restaurants: answer(CAFES),
    // The near-by list is empty, and a request for any other kind returns the user's own room.
    getChatrooms: (kind: unknown) => answer(kind === 'near_by_chatrooms' ? [] : [MY_ROOM]),
    getUsersComplimets: answer(kinds),
  });
  harness.store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha', badge: null } });
  const home = <HomeScene />;
  render(
    <Provider store={harness.store}>
      {navigation ? (
        <NavigationContext.Provider value={navigation as NavigationProp<ParamListBase>}>
          {home}
        </NavigationContext.Provider>
      ) : (
        home
      )}
    </Provider>,
  );
  // Settles the first requests without moving the clock, so the 600 ms delay is still pending when
  // mountHome returns.
  await flush();
  return harness;
}

it('loads the home lists at once and the cafes at the position 600 ms later', async () => {
  const { calls, requestTypes } = await mountHome();
  expect(requestTypes()).toContain('home_initial_fetch');
  // No cafe request may go out before the delay ends, and the list is not drawn until then either.
  expect(calls.map(([name]) => name)).not.toContain('restaurants');
  expect(screen.queryByTestId('home.list')).toBeNull();

  await wait(600);
  // The coordinates are passed as strings, although the location adapter was given numbers.
  expect(calls.find(([name]) => name === 'restaurants')).toEqual(['restaurants', '12.9716', '77.5946']);
  expect(screen.getByTestId('home.list')).toBeTruthy();
  // The user's room has the same name as a cafe here, so that cafe is left out (the ids differ).
  expect(screen.getByTestId('home.card.restaurant.301')).toBeTruthy();
  expect(screen.queryByTestId('home.card.restaurant.303')).toBeNull();
  expect(screen.getByTestId('home.card.later.999')).toBeTruthy();
});

// Each row holds a case name, the kinds the backend returns and the payloads expected. Only the
// last gives a compliment_id: its "applauds" kind carries id 7, while the other two lead to an
// empty payload.
it.each([
  ['none is coded "applauds"', [{ code: 'cheers', compliment_id: 3 }], [{}]],
  ['the "applauds" kind has no id', [{ code: 'applauds' }], [{}]],
  ['the "applauds" kind has an id', [{ code: 'applauds', compliment_id: 7 }], [{ compliment_id: 7 }]],
])('asks for the own applauds, with the kind id where there is one: %s', async (_case, kinds, payloads) => {
  const { actions } = await mountHome(kinds);
  // Comparing the full list of payloads also proves that the request was dispatched exactly once.
  const asked = actions.filter((a) => a.type === 'my_compliments').map((a) => a.payload);
  expect(asked).toEqual(payloads);
});

it('shows the check-in prompt from the modal queue only once the position was read', async () => {
  await mountHome();
  // The first wait covers the position's delay and the second gives the modal queue time to bring
  // up its prompt.
  await wait(600);
  await wait(1000);
  expect(screen.getByTestId('home.checkinPrompt')).toBeTruthy();

  // A pull within 60 s re-sends the stored position: the permission state is unknown, the queue goes.
  const pull = () =>
    act(async () => {
      emit('refreshLocation');
      // Advancing by 0 ms runs what is already due and lets promises resolve, without using up any
      // of the 60 s window.
      await jest.advanceTimersByTimeAsync(0);
    });
  await pull();
  expect(screen.queryByTestId('home.checkinPrompt')).toBeNull();
  expect(screen.queryByTestId('location.access')).toBeNull();

  // Later, with the permission gone, a full refresh puts the location prompt up instead.
  permissions.setStatus('location', 'denied');
  // A full minute on top of the time already passed puts the next pull outside the window, so the
  // permission is read again and found denied.
  await wait(60_000);
  await pull();
  expect(screen.getByTestId('location.access')).toBeTruthy();
  expect(screen.queryByTestId('home.checkinPrompt')).toBeNull();
});

it('keeps the location prompt off the screens opened over home, and back on home', async () => {
  // Denied before mounting, so the first position read already ends in the location prompt.
  permissions.setStatus('location', 'denied');
  const navigation = fakeNavigation();
  await mountHome(undefined, navigation);
  await wait(600);
  expect(screen.getByTestId('location.access')).toBeTruthy();
  // Losing focus stands for another screen opening over home. The scene stays mounted, so the
  // prompt has to return once focus does.
  act(() => navigation.setFocused(false));
  expect(screen.queryByTestId('location.access')).toBeNull();
  act(() => navigation.setFocused(true));
  expect(screen.getByTestId('location.access')).toBeTruthy();
});

it('pull to refresh reloads the home lists and re-sends the position', async () => {
  const { calls } = await mountHome();
  await wait(600);
  const before = calls.filter(([name]) => name === 'getChatrooms').length;
  await act(async () => {
    // Calls the handler on the refreshControl prop directly, in place of a pull gesture.
    screen.getByTestId('home.list').props.refreshControl.props.onRefresh();
    await jest.advanceTimersByTimeAsync(0);
  });
  // One refresh asks for two chatroom lists, hence two more calls. The cafes were requested once
  // after mounting and once by the pull, hence two in total.
  expect(calls.filter(([name]) => name === 'getChatrooms').length).toBe(before + 2);
  expect(calls.filter(([name]) => name === 'restaurants')).toHaveLength(2);
});

it('opens and closes the cafe search, clearing the query', async () => {
  const { store } = await mountHome();
  await wait(600);
  fireEvent.press(screen.getByTestId('home.search.open'));
  fireEvent.changeText(screen.getByTestId('home.search.input'), 'cubbon');
  // The query is checked in the store and not just in the input, since closing the search must
  // clear it there as well.
  expect(store.getState().HomeDataReducer.query).toBe('cubbon');
  fireEvent.press(screen.getByTestId('home.search.close'));
  expect(store.getState().HomeDataReducer.query).toBe('');
  expect(screen.queryByTestId('home.search')).toBeNull();
});

it('shows the heading with its own two spaces', async () => {
  await mountHome();
  await wait(600);
  // The default matcher folds spaces; this one keeps them.
  const exact = { normalizer: (text: string) => text };
  expect(screen.getByText('Discover people in Cafes,  Airports', exact)).toBeTruthy();
});

// Only "denied" leads to the phone-book prompt. With "granted" or "unavailable" the queue goes
// straight on to the check-in prompt.
it.each([
  ['granted', false],
  ['denied', true],
  ['unavailable', false],
] as const)(
  'with contacts %s the queue reaches the check-in prompt (phone-book prompt offered: %p)',
  async (contacts, offered) => {
    permissions.setStatus('contacts', contacts);
    await mountHome();
    await wait(600);
    await wait(1000);
    expect(!!screen.queryByText('Maybe later')).toBe(offered);
    if (offered) {
      // The check-in prompt waits behind this one, so it must be closed, and the queue given
      // another second, before the final check.
      fireEvent.press(screen.getByText('Maybe later'));
      await flush();
      await wait(1000);
    }
    expect(screen.getByTestId('home.checkinPrompt')).toBeTruthy();
  },
);

it('keeps the list under its top bar while a screen opened over home covers it', async () => {
  await mountHome();
  await wait(600);
  // The test renderer computes no layout, so the bar's height is reported by firing the event by
  // hand.
  const laidOut = (height: number) =>
    fireEvent(screen.getByTestId('home.topBar'), 'layout', { nativeEvent: { layout: { height } } });
  // A function, so that each check reads the list's current padding rather than a value captured
  // earlier.
  const top = () => screen.getByTestId('home.list').props.contentContainerStyle.paddingTop;
  laidOut(96);
  expect(top()).toBe(96);
  // A room opened over home lays it out at no size.
  laidOut(0);
  // The zero height must not replace the last real one: the padding stays 96, or the list would
  // slide under the bar.
  expect(top()).toBe(96);
});
