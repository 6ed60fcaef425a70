/*
 * Folds actions through the home, hotspot, compliment and past check-in reducers and checks the
 * lists they give. Most cases concern the home slice, which keeps its full lists beside the ones a
 * search shows: updates have to reach both, and clearing the search has to bring the hidden rows
 * back. Several checks use `toBe`, because a list that did not change must stay the same object.
 */
import { HomeDataReducer, HotspotReducer, SameComplimentReducer } from '@/state/checkin/homeReducers';
import { PastCheckinsReducer } from '@/state/checkin/checkinReducers';

const start = () => HomeDataReducer(undefined, { type: '@@init' });
/**
 * Applies the actions in order, from a fresh state unless one is given, and returns the last
 * state.
 */
const run = (actions: { type: string; payload?: unknown }[], state = start()) =>
  actions.reduce((s, a) => HomeDataReducer(s, a), state);

/**
 * The names cover a space, a hyphen and no match for "blue", and cafe 4 has no name at all, which
 * a search has to survive.
 */
const cafes = [
  { restaurant_id: 1, name: 'Blue Bottle' },
  { restaurant_id: 2, name: 'Blue-Tokai' },
  { restaurant_id: 3, name: 'Third Wave' },
  { restaurant_id: 4 },
];
/**
 * A room carries its name in `restaurant_name`, the other lists in `name`; a search has to look at
 * both.
 */
const rooms = [{ restaurant_id: 5, checkin_id: 50, restaurant_name: 'Blue Door' }];
const nearby = [
  { restaurant_id: 6, name: 'Bluebird' },
  { restaurant_id: 12, name: 'Moon' },
];

const loaded = () =>
  run([
    { type: 'home_data_success', payload: cafes },
    { type: 'active_chatrooms_success', payload: rooms },
    { type: 'near_by_chatrooms_success', payload: nearby },
  ]);

it('the position request loads first, then refreshes', () => {
  expect(run([{ type: 'home_data' }])).toMatchObject({ isLoading: true, isRefreshing: false });
  // Having loaded once is what counts, not having rows: the list is empty here and the next
  // request is still a refresh.
  expect(run([{ type: 'home_data_success', payload: [] }, { type: 'home_data' }])).toMatchObject({
    isLoading: true,
    isRefreshing: true,
  });
});

// Case is ignored, and a hyphen in the query is read as a space while one in a name is not. So
// "BLUE-bottle" finds "Blue Bottle", but "blue-tokai" becomes "blue tokai" and misses
// "Blue-Tokai". An empty query shows every row, the nameless cafe included.
it.each([
  ['blue bottle', [1], [], []],
  ['BLUE-bottle', [1], [], []],
  ['blue-tokai', [], [], []],
  ['blue', [1, 2], [5], [6]],
  ['', [1, 2, 3, 4], [5], [6, 12]],
])('search %p', (query, ids, roomIds, nearIds) => {
  const { data, query: kept } = HomeDataReducer(loaded(), { type: 'search_restaurants', payload: query });
  // The query is kept as typed, not in the form used for matching.
  expect(kept).toBe(query);
  expect(data.restaurants.map((r) => r.restaurant_id)).toEqual(ids);
  expect(data.later_chatrooms.map((r) => r.restaurant_id)).toEqual(roomIds);
  expect(data.near_by_chatrooms.map((r) => r.restaurant_id)).toEqual(nearIds);
});

it('a search before any list finds nothing and does not throw', () => {
  const state = run([{ type: 'search_restaurants', payload: 'blue' }]);
  expect(state.data).toMatchObject({ restaurants: [], later_chatrooms: [], near_by_chatrooms: [] });
  // The lists that arrive later are shown through the search still typed.
  const after = HomeDataReducer(state, { type: 'home_data_success', payload: cafes });
  // Only the two "Blue" cafes show, although the list arrived after the search was typed.
  expect(after.data.restaurants.map((r) => r.restaurant_id)).toEqual([1, 2]);
});

it('an update during a search keeps the rows the search hides', () => {
  // "third" hides both nearby rooms and the room of cafe 5, so the two updates below act on lists
  // whose other rows are out of sight.
  const searching = HomeDataReducer(loaded(), { type: 'search_restaurants', payload: 'third' });
  const updated = run(
    [
      { type: 'near_by_chatrooms_additem', payload: { restaurant_id: 7, name: 'Third Place' } },
      { type: 'new_checkin', payload: { restaurant_id: 12, checkin_id: 120, restaurant_name: 'Moon' } },
    ],
    searching,
  );
  expect(updated.data.near_by_chatrooms.map((r) => r.restaurant_id)).toEqual([7]);
  const cleared = HomeDataReducer(updated, { type: 'search_restaurants', payload: '' });
  expect(cleared.data.restaurants).toHaveLength(4);
  // The full nearby list went from 6, 12 to 7, 6, 12 and then lost 12 to the check-in, although 12
  // was hidden at the time.
  expect(cleared.data.near_by_chatrooms.map((r) => r.restaurant_id)).toEqual([7, 6]);
  expect(cleared.data.later_chatrooms.map((r) => r.checkin_id)).toEqual([120, 50]);
});

// Check-in 50 is already among the rooms, so no second row is made. The nearby list is matched by
// cafe instead, and cafe 6 goes.
it('a check-in already listed leaves the rooms but still leaves the nearby list', () => {
  const state = HomeDataReducer(loaded(), {
    type: 'new_checkin',
    payload: { restaurant_id: 6, checkin_id: 50 },
  });
  expect(state.data.later_chatrooms).toEqual(rooms);
  expect(state.data.near_by_chatrooms.map((r) => r.restaurant_id)).toEqual([12]);
});

it('a check-in at a cafe outside the nearby list keeps that list as it was', () => {
  const state = loaded();
  const after = HomeDataReducer(state, {
    type: 'new_checkin',
    payload: { restaurant_id: 1, checkin_id: 70 },
  });
  expect(after.data.later_chatrooms.map((r) => r.checkin_id)).toEqual([70, 50]);
  // Cafe 1 is not nearby, so there is nothing to remove and the list must not be copied.
  expect(after.data.near_by_chatrooms).toBe(state.data.near_by_chatrooms);
});

it('a room status with the id as text reaches the nearby room and the hotspot', () => {
  // The id is text here and a number in the rows; both reducers have to match them.
  const action = { type: 'chatroom_status', payload: { id: '12', status: 'Open' } };
  expect(HomeDataReducer(loaded(), action).data.near_by_chatrooms[1].status).toBe('Open');
  // The inner call loads one hotspot, the outer one applies the status to it.
  const hotspots = HotspotReducer(
    HotspotReducer(undefined, {
      type: 'hotspot_data_success',
      payload: { data: [{ restaurant_id: 12 }], page: 1 },
    }),
    action,
  );
  expect(hotspots.data[0].status).toBe('Open');
});

it('sign-out empties the lists, drops the copy and the query', () => {
  const state = HomeDataReducer(HomeDataReducer(loaded(), { type: 'search_restaurants', payload: 'x' }), {
    type: 'log_out',
  });
  expect(state).toEqual(start());
  // Equality with the start state alone would also pass if the start state held a copy, so its
  // absence is checked separately.
  expect(state.tempData).toBeUndefined();
});

it('a shuffle keeps the same people and leaves the old list alone', () => {
  const before = SameComplimentReducer(undefined, {
    type: 'get_same_compliments_success',
    payload: { data: [1, 2, 3, 4, 5].map((user_id) => ({ user_id })), page: 1 },
  });
  // A copy taken before the shuffle, since shuffling in place would change `before.data` itself.
  const frozen = [...before.data];
  const after = SameComplimentReducer(before, { type: 'suffle_same_suggestion' });
  expect(before.data).toEqual(frozen);
  // The new order is random and may even equal the old one, so the people are sorted back by id
  // before comparing.
  expect([...after.data].sort((a, b) => a.user_id - b.user_id)).toEqual(frozen);
});

it('a check-in counts at the past check-ins of that cafe', () => {
  const state = PastCheckinsReducer(
    { data: [{ restaurant_id: 3, my_checkins_count: 2 }, { restaurant_id: 4 }] },
    {
      type: 'new_checkin',
      payload: { restaurant_id: 3 },
    },
  );
  // Cafe 3 goes from 2 to 3; cafe 4 has no count and does not gain one.
  expect(state.data).toEqual([{ restaurant_id: 3, my_checkins_count: 3 }, { restaurant_id: 4 }]);
});

// The cafe's id stands beside the payload in this action, not inside it. Only the room of cafe 5
// matches, so one list is replaced and the other two stay the same objects.
it('a room count replaces only the list whose card shows a new number, and no list when none moves', () => {
  const state = loaded();
  const counted = HomeDataReducer(state, {
    type: 'gulpex_gift_card',
    payload: { total_checkins_count: 4 },
    restaurant_id: 5,
  });
  expect(counted.data.later_chatrooms).toEqual([{ ...rooms[0], active_checkins_count: 4 }]);
  // The other cards keep their rows, so they are not drawn again.
  expect(counted.data.restaurants).toBe(state.data.restaurants);
  expect(counted.data.near_by_chatrooms).toBe(state.data.near_by_chatrooms);
  const again = HomeDataReducer(counted, {
    type: 'gulpex_gift_card',
    payload: { total_checkins_count: 4 },
    restaurant_id: 5,
  });
  // The count is 4 already, so the whole state comes back unchanged.
  expect(again).toBe(counted);
});
