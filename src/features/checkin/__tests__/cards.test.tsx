/*
 * Renders the home cards over a seeded test store and checks what a tap leads to: a createCheckin
 * call, a navigation, or both. seeded() puts the user, the rooms and the two cafe lists into the
 * store, and the harness records API calls and navigations for the expectations. Since the answers
 * come asynchronously, flush() runs after the taps and before calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Utility } from '@/core/Utility';
import { isRecord } from '@/ground/values';
import { answer, type Call, makeTestStore, settle } from '@/state/testing/storeHarness';

import CheckinRestro from '../cards/CheckinRestro';
import type { CafeRecord } from '../cards/cardRules';
import HomeRestroCard from '../cards/HomeRestroCard';
import RenderActiveChatroom from '../cards/RenderActiveChatroom';
import HotspotCard from '../hotspots/HotspotCard';

const room = (restaurant_id: number, checkin_id: number, extra = {}) => ({
  restaurant_id,
  checkin_id,
  restaurant_name: `Room ${restaurant_id}`,
  checkin_mode: 'later' as const,
  expire_at: '2099-01-01T00:00:00Z',
  ...extra,
});

function seeded({
  rooms = [] as CafeRecord[],
  here = [] as CafeRecord[],
  nearby = [] as CafeRecord[],
  answers = {},
} = {}) {
  // answers is spread after the default createCheckin, so a test can replace it, as the pending
  // check-in below does.
  const harness = makeTestStore({ createCheckin: answer(room(5, 700)), ...answers });
  const { store } = harness;
  store.dispatch({ type: 'user_data', payload: { user_id: 101, name: 'Asha' } });
  store.dispatch({ type: 'active_chatrooms_success', payload: rooms });
  store.dispatch({ type: 'near_by_chatrooms_success', payload: nearby });
  store.dispatch({ type: 'home_data_success', payload: here });
  return harness;
}

const flush = () => act(() => settle());
const posts = (calls: Call[]) => calls.filter(([name]) => name === 'createCheckin');

it('a "later" card opens the user\'s own room and posts nothing', async () => {
  const mine = room(8, 80);
  const { store, calls, navigations } = seeded({ rooms: [mine] });
  render(
    <Provider store={store}>
      <RenderActiveChatroom active />
    </Provider>,
  );
  expect(screen.getByText('My Brewhalls')).toBeTruthy();
  expect(screen.getByTestId('home.card.later.8.label').props.children).toBe(' Active');
  fireEvent.press(screen.getByTestId('home.card.later.8'));
  await flush();
  expect(posts(calls)).toEqual([]);
  // checkin_id 80 belongs to the user's existing room, so the card can navigate without a new
  // check-in.
  expect(navigations).toEqual([['LaterWaveScene', expect.objectContaining({ checkinId: 80 })]]);
});

it('takes the first tap on a cafe: a second tap while the check-in is pending posts nothing more', async () => {
  let release: () => void = () => undefined;
  const { store, calls, navigations } = seeded({
    here: [{ restaurant_id: 5, name: 'Moon', active_checkins_count: 3, friends_checkin_count: 3 }],
    answers: {
      // Keeps the check-in unanswered until release() runs, so both taps fall into the pending
      // phase.
      createCheckin: () => new Promise((resolve) => (release = () => resolve(answer(room(5, 700))))),
    },
  });
  render(
    <Provider store={store}>
      <CheckinRestro restaurants={store.getState().HomeDataReducer.data.restaurants} />
    </Provider>,
  );
  expect(screen.getByText('At a Cafe? Checkin now!')).toBeTruthy();
  expect(screen.getByTestId('home.card.restaurant.5.counts.people').props.children).toBe('3 friends');
  // Both taps run before flush(), so the second one has to find a check-in already under way.
  fireEvent.press(screen.getByTestId('home.card.restaurant.5'));
  fireEvent.press(screen.getByTestId('home.card.restaurant.5'));
  await flush();
  await act(async () => {
    // Now the single check-in completes, and one navigation shows that the ignored tap was not
    // queued.
    release();
    await settle();
  });
  expect(posts(calls)).toHaveLength(1);
  expect(posts(calls)[0][1]).toMatchObject({ restaurant_id: 5, checkin_mode: 'later' });
  expect(navigations).toHaveLength(1);
});

it('a nearby card asks to be let in', async () => {
  const { store, calls } = seeded({ nearby: [{ restaurant_id: 6, name: 'Sun', active_checkins_count: 4 }] });
  render(
    <Provider store={store}>
      <HomeRestroCard
        item={{ ...store.getState().HomeDataReducer.data.near_by_chatrooms[0], type: 'nearby' }}
      />
    </Provider>,
  );
  // No friends count is given, so the 4 active check-ins read as people.
  expect(screen.getByTestId('home.card.nearby.6.counts.people').props.children).toBe('4 people');
  expect(screen.queryByTestId('home.card.nearby.6.pill')).toBeNull();
  fireEvent.press(screen.getByTestId('home.card.nearby.6'));
  await flush();
  expect(posts(calls)[0][1]).toMatchObject({ restaurant_id: 6, checkin_mode: 'invitation' });
});

it('a hotspot hidden from the position list by a search checks in as an invitation', async () => {
  const { store, calls } = seeded({ here: [{ restaurant_id: 5, name: 'Moon' }] });
  const hotspot = { restaurant_id: 5, name: 'Moon', city_name: 'Bengaluru', friends_checkin_count: 1 };
  render(
    <Provider store={store}>
      <HotspotCard item={hotspot} />
    </Provider>,
  );
  expect(screen.getByTestId('home.hotspot.card.5.friends').props.children).toBe('1 friend');
  // The search 'sun' hides Moon from the position list. The hotspot's mode comes from the filtered
  // list, so the tap sends 'invitation' where the unfiltered list would give 'later'.
  act(() => void store.dispatch({ type: 'search_restaurants', payload: 'sun' }));
  fireEvent.press(screen.getByTestId('home.hotspot.card.5'));
  await flush();
  expect(posts(calls).map((c) => (isRecord(c[1]) ? c[1].checkin_mode : undefined))).toEqual(['invitation']);
});

// The last two columns are the testID that must be there, null for no empty hint, and whether the
// section header shows. The query 'room' matches the name Room 8, so the search has a result and
// needs no hint.
it.each([
  ['no query', '', 'home.here.empty', true],
  ['a query that still matches a room', 'room', null, false],
])('with no cafes at the position and %s', (_name, query, shown, header) => {
  const { store } = seeded({ rooms: [room(8, 80)] });
  store.dispatch({ type: 'search_restaurants', payload: query });
  render(
    <Provider store={store}>
      <CheckinRestro restaurants={[]} />
    </Provider>,
  );
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  else expect(screen.queryByTestId('home.here.empty')).toBeNull();
  expect(!!screen.queryByTestId('home.here.header')).toBe(header);
});

it('a check-in at another cafe leaves the nearby cards as they are drawn', () => {
  const { store } = seeded({
    nearby: [
      { restaurant_id: 6, name: 'Bluebird' },
      { restaurant_id: 12, name: 'Moon' },
    ],
  });
  render(
    <Provider store={store}>
      <RenderActiveChatroom />
    </Provider>,
  );
  // A card cuts its name once per drawing.
  const drawn = jest.spyOn(Utility, 'textDotter');
  // Both actions concern cafe 5, which is not among the nearby 6 and 12, so their cards must not
  // draw again.
  act(() => {
    store.dispatch({ type: 'new_checkin', payload: room(5, 700) });
    store.dispatch({ type: 'gulpex_gift_card', payload: { total_checkins_count: 2 }, restaurant_id: 5 });
  });
  expect(drawn).not.toHaveBeenCalled();
  expect(screen.getByTestId('home.card.nearby.12')).toBeTruthy();
  // No afterEach restores mocks here, so the spy has to be removed by hand.
  drawn.mockRestore();
});
