/*
 * Drives the home screen's workflows through a test store with stubbed API methods, then checks
 * the calls made, the actions seen and the state left behind. A test dispatches a request, awaits
 * `settle` so the workflow can run, and only then reads the store. Action types are spelled out as
 * text, so a changed constant shows up here as a failure.
 */
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

const FAN_OUT = [
  'active_chatrooms',
  'near_by_chatrooms',
  'hotspot_data',
  'notifications',
  'received_waves',
  'payment_details',
];

it('HOME_INITIAL_FETCH asks for its six lists in order and not for the cafes around', async () => {
  const { store, calls, requestTypes } = makeTestStore({
    // The same API method serves two lists, told apart by `kind`; different rows per kind show
    // that neither answer lands in the other list.
    getChatrooms: (kind: unknown) =>
      answer(
        kind === 'near_by_chatrooms'
          ? [{ restaurant_id: 2, name: 'Moon' }]
          : [{ restaurant_id: 1, checkin_id: 10 }],
      ),
  });
  store.dispatch({ type: 'home_initial_fetch' });
  await settle();

  // Filtering keeps the order of dispatch, so this fails on a wrong order as well as on a missing
  // or repeated request.
  expect(requestTypes().filter((type) => FAN_OUT.includes(type))).toEqual(FAN_OUT);
  expect(requestTypes()).not.toContain('home_data');
  expect(calls.map(([name]) => name)).not.toContain('restaurants');
  expect(calls.map(([name, ...args]) => [name, args[0]])).toEqual([
    ['getChatrooms', undefined],
    ['getChatrooms', 'near_by_chatrooms'],
    ['getHotspotData', undefined],
    ['getNotifications', expect.anything()],
    ['sentRecivedWaves', expect.anything()],
    ['payment_details', undefined],
  ]);

  const home = store.getState().HomeDataReducer;
  expect(home.data.later_chatrooms).toEqual([{ restaurant_id: 1, checkin_id: 10 }]);
  expect(home.data.near_by_chatrooms).toEqual([{ restaurant_id: 2, name: 'Moon' }]);
  // Only the cafe load ends the first load, and it has not run here.
  expect(home.firstLoad).toBe(true);
});

it.each([
  ['a position', { lat: '12.9', long: '77.6' }, 'success'],
  ['no position', {}, 'failed'],
])('HOME_DATA with %s loads the cafes and records the location', async (_name, position, status) => {
  const resolve = jest.fn();
  const { store, calls } = makeTestStore({ restaurants: answer([{ restaurant_id: 1, name: 'Blue' }]) });
  store.dispatch({ type: 'home_data', payload: { ...position, resolve } });
  await settle();

  const { lat, long } = position as { lat?: string; long?: string };
  // Without a position the cafes are still asked for, with both coordinates undefined.
  expect(calls).toEqual([['restaurants', lat, long]]);
  const state = store.getState();
  expect(state.HomeDataReducer).toMatchObject({ isLoading: false, firstLoad: false, isRefreshing: false });
  expect(state.HomeDataReducer.data.restaurants).toEqual([{ restaurant_id: 1, name: 'Blue' }]);
  expect(state.UserDataReducer.location).toEqual({
    latitude: lat,
    longitude: long,
    status,
  });
  expect(resolve).toHaveBeenCalledTimes(1);
});

it('a failed cafe load keeps the lists, stores the error and calls reject', async () => {
  const failure = new Error('offline');
  // The first load must succeed so that there is a row for the failing second load to keep.
  let fail = false;
  const { store } = makeTestStore({
    restaurants: () => {
      if (fail) throw failure;
      return answer([{ restaurant_id: 1, name: 'Blue' }]);
    },
  });
  store.dispatch({ type: 'home_data', payload: {} });
  await settle();
  fail = true;
  const reject = jest.fn();
  store.dispatch({ type: 'home_data', payload: { reject } });
  await settle();

  const home = store.getState().HomeDataReducer;
  expect(home).toMatchObject({ error: { message: 'offline' }, isLoading: false, isRefreshing: false });
  expect(home.data.restaurants).toHaveLength(1);
  expect(reject).toHaveBeenCalledWith(failure);
});

it('a second position request drops the first answer', async () => {
  // Holds the resolver of each cafe call, so the test decides which answer comes first.
  const pending: ((value: unknown) => void)[] = [];
  const { store } = makeTestStore({ restaurants: () => new Promise((resolve) => pending.push(resolve)) });
  store.dispatch({ type: 'home_data', payload: { lat: '1', long: '1' } });
  store.dispatch({ type: 'home_data', payload: { lat: '2', long: '2' } });
  // Both calls must have reached the stub by now, or `pending[1]` would be undefined.
  await settle();
  // The newer request is answered first and the older one last; if the older answer still counted,
  // the list would end with cafe 1.
  pending[1](answer([{ restaurant_id: 2 }]));
  pending[0](answer([{ restaurant_id: 1 }]));
  await settle();
  expect(store.getState().HomeDataReducer.data.restaurants).toEqual([{ restaurant_id: 2 }]);
});

it('HOME_PUBLIC_STORIES pages the explore feed', async () => {
  const { store, calls } = makeTestStore({
    getHomePublicStories: answer([{ story_id: 1 }], { 'current-page': '2', 'total-pages': '4' }),
  });
  store.dispatch({ type: 'home_public_stories', payload: { page: 2 } });
  await settle();
  expect(calls).toEqual([['getHomePublicStories', { page: 2 }]]);
  // The paging values arrive as the texts '2' and '4' and are kept as numbers.
  expect(store.getState().HomePublicStoriesReducer).toMatchObject({ page: 2, total: 4, firstLoad: false });
});
