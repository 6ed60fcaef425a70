/*
 * Shows that an error escaping from one worker does not stop the rest of the store's workflows.
 * The areas module is mocked to add a watcher that throws on demand, and ordinary actions are
 * dispatched between and after its failures. Their results must still reach the state and the API
 * calls.
 */
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

// A neighbour watcher whose worker throws past its own handling.
jest.mock('@/state/storeAreas', () => {
  // Jest lifts this mock above the imports, so everything the factory needs is fetched inside it.
  const { takeEvery } = jest.requireActual('redux-saga/effects');
  function* explodingWorker(): Generator<never, void, unknown> {
    throw new Error('worker blew up');
  }
  // takeEvery forks the worker, and an uncaught error in a fork also ends the watcher that started
  // it. Recovery therefore has to restart the whole watcher.
  function* watchExploding(): Generator<unknown, void, unknown> {
    yield takeEvery('explode', explodingWorker);
  }
  // Every area's real slices and watchers, with the exploding watcher beside them.
  const { areaReducers, areaWatchers } = jest.requireActual('@/state/storeAreas');
  return { areaReducers, areaWatchers: { ...areaWatchers, watchExploding } };
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a thrown error inside one worker leaves every other watcher answering', async () => {
  const { store, calls } = makeTestStore({
    getChatrooms: () => {
      throw new TypeError('bad answer');
    },
    createCheckin: answer({ restaurant_id: 3, checkin_id: 30, checkin_mode: 'later' }),
    restaurants: answer([{ restaurant_id: 1, name: 'Blue' }]),
  });

  store.dispatch({ type: 'explode' });
  store.dispatch({ type: 'active_chatrooms' });
  await settle();
  // The second failure can only happen if the watcher was started again after the first.
  store.dispatch({ type: 'explode' });
  store.dispatch({ type: 'home_data', payload: {} });
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 3, checkin_mode: 'later' } });
  store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 4, checkin_mode: 'later' } });
  await settle();

  const state = store.getState();
  expect(state.HomeDataReducer.data.restaurants).toEqual([{ restaurant_id: 1, name: 'Blue' }]);
  expect(state.HomeDataReducer.data.later_chatrooms.map((r) => r.checkin_id)).toEqual([30]);
  expect(calls.map(([name]) => name)).toEqual(expect.arrayContaining(['createCheckin', 'chatroomUsers']));
  // The failing watcher itself is back after each failure.
  expect(console.warn).toHaveBeenCalledTimes(2);
  expect(String((console.warn as jest.Mock).mock.calls[0][0])).toContain('worker blew up');
});
