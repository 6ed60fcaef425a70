/*
 * Checks the applaud workflows against a test store with faked backend answers, then the applaud
 * slices by calling the reducers directly. In the workflow tests an answer is registered under the
 * API method's name, a request action is dispatched, and settle() lets the sagas run before the
 * state, the recorded calls or the dispatched actions are read. Tests about existing applauds
 * start from storeWithKinds, which loads person 7 first and then empties the call record.
 */
import {
  UserComplimentReducer,
  UserComplimentsReducer,
  userComplimentsInitial,
} from '@/state/applauds/applauds';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

/**
 * Builds new rows on each call, so an expectation never shares an object with the store. Kind 29
 * carries no applaud of the user's own (null id); kind 30 carries one with id 5.
 */
const kinds = () => [
  { compliment_id: 29, code: 'applauds', count: 3, user_compliment_id: null },
  { compliment_id: 30, code: 'smile', count: 1, user_compliment_id: 5 },
];

/** A store where person 7's applaud kinds are loaded. */
async function storeWithKinds(answers: Record<string, unknown> = {}) {
  // The caller's answers are spread last, so a test can also replace the loading answer itself.
  const harness = makeTestStore({ getUsersComplimets: answer(kinds()), ...answers });
  harness.store.dispatch({ type: 'users_compliments', payload: 7 });
  await settle();
  // Removes the loading call from the record; tests can then compare calls with exactly what they
  // sent.
  harness.calls.length = 0;
  return harness;
}

type TestStore = ReturnType<typeof makeTestStore>['store'];

const kindsOf = (store: TestStore, userId: number) =>
  store.getState().UserComplimentsReducer.complimtnets[userId];

describe('applaud workflows', () => {
  it('two gives at once both reach the backend, and each result lands', async () => {
    const pending: ((value: unknown) => void)[] = [];
    const { store, calls, requestTypes } = await storeWithKinds({
      // Each call hands its resolve function to the test, which keeps both requests open until the
      // test answers them.
      giveUserCompliment: () => new Promise((resolve) => pending.push(resolve)),
    });
    const give = { app_reason_id: 29, receiver_id: 7, user_id: 7, compliment_id: 29, restaurant_id: 12 };
    store.dispatch({ type: 'give_compliment', payload: give });
    // Another kind for the same person: the in-flight keys are 7:29 and 7:30, so the second give
    // is not ignored.
    store.dispatch({ type: 'give_compliment', payload: { ...give, app_reason_id: 30, compliment_id: 30 } });
    await settle();
    // Read before either request is answered, which proves that the second did not wait for the
    // first.
    expect(calls.map(([name]) => name)).toEqual(['giveUserCompliment', 'giveUserCompliment']);

    pending[0](answer({ count: 4, user_compliment_id: 90 }));
    pending[1](answer({ count: 2, user_compliment_id: 91 }));
    await settle();
    expect(requestTypes().filter((type) => type === 'give_compliment_success')).toHaveLength(2);
    // Each answer must patch its own row: kind 29 goes from 3 to 4 and kind 30 from 1 to 2, each
    // with its new id.
    expect(kindsOf(store, 7)).toEqual([
      { ...kinds()[0], count: 4, user_compliment_id: 90 },
      { ...kinds()[1], count: 2, user_compliment_id: 91 },
    ]);
  });

  it('taking an applaud back deletes it and sets the count the caller computed', async () => {
    const { store, calls } = await storeWithKinds();
    // The sender has already worked out newCount (1 - 1 = 0); the workflow passes it on without
    // calculating.
    store.dispatch({
      type: 'remove_compliment',
      payload: { user_compliment_id: 5, user_id: 7, compliment_id: 30, restaurant_id: 12, newCount: 0 },
    });
    await settle();
    expect(calls).toEqual([['removeUserCompliment', 5]]);
    expect(kindsOf(store, 7)[1]).toEqual({ ...kinds()[1], count: 0, user_compliment_id: null });
    expect(kindsOf(store, 7)[0]).toEqual(kinds()[0]);
  });

  it('taking back an applaud that has no id sends nothing and changes nothing', async () => {
    const { store, calls } = await storeWithKinds();
    // Kept for an identity check: toBe fails even on an equal copy, so the slice has to hand back
    // the very same object.
    const before = store.getState().UserComplimentsReducer;
    store.dispatch({
      type: 'remove_compliment',
      payload: { user_compliment_id: null, user_id: 7, compliment_id: 29 },
    });
    await settle();
    expect(calls).toEqual([]);
    expect(store.getState().UserComplimentsReducer).toBe(before);
  });

  // Each row gives the request type, the API method that is made to fail, and the payload expected
  // back in the error action.
  it.each([
    ['give_compliment', 'giveUserCompliment', { user_id: 7, compliment_id: 29 }],
    [
      'remove_compliment',
      'removeUserCompliment',
      { user_id: 7, compliment_id: 30, user_compliment_id: 5, newCount: 0 },
    ],
  ])(
    'a failed %s puts the request, not the error, and the applaud keeps its state',
    async (type, call, payload) => {
      // Only the method named by the row rejects, so loading the kinds beforehand still succeeds.
      const { store, actions } = await storeWithKinds({ [call]: () => Promise.reject(new Error('500')) });
      store.dispatch({ type, payload });
      await settle();
      expect(actions.find((action) => action.type === `${type}_error`)?.payload).toEqual(payload);
      expect(kindsOf(store, 7)).toEqual(kinds());
    },
  );

  it('the applaud list of one date is stored under the kind followed by the date', async () => {
    const { store, calls } = makeTestStore({ getAllMyCompliments: answer([{ user_id: 2 }]) });
    // Kind and date are sent to the backend as two arguments, but are joined without a separator
    // for the state key.
    store.dispatch({ type: 'all_my_compliments', payload: { compliment_id: 21, date: '2023-05-01' } });
    await settle();
    expect(calls).toEqual([['getAllMyCompliments', 21, '2023-05-01']]);
    expect(store.getState().UserComplimentsReducer.all_my_compliments).toEqual({
      '212023-05-01': [{ user_id: 2 }],
    });
  });

  it('marking applauds seen zeroes the unread count and keeps the rest', async () => {
    const { store } = makeTestStore({
      getMyComplimets: answer({ data: [1], total_count: 4, unread_count: 2 }),
    });
    // Loads a record first, so that there is a total and a list for the later step to preserve.
    store.dispatch({ type: 'my_compliments', payload: { compliment_id: 29 } });
    await settle();
    // This request has no payload, and neither does its success action, so the slice must handle a
    // result without one.
    store.dispatch({ type: 'mark_unread_count_compliment' });
    await settle();
    expect(store.getState().UserComplimentsReducer.my_compliments).toEqual({
      data: [1],
      total_count: 4,
      unread_count: 0,
    });
  });

  it('the people who applauded load on every request', async () => {
    const { store, calls } = makeTestStore();
    // No page is given, so the workflow asks for page 1. Both searches are dispatched before
    // settling, and neither may be skipped.
    store.dispatch({ type: 'complimentors', payload: { user_id: 7, query: 'a' } });
    store.dispatch({ type: 'complimentors', payload: { user_id: 7, query: 'ab', page: 2 } });
    await settle();
    expect(calls).toEqual([
      ['getComplimentors', 7, 1, 'a'],
      ['getComplimentors', 7, 2, 'ab'],
    ]);
  });

  it('a failed same-applaud load stops that list loading', async () => {
    // The workflow logs this failure; the mock keeps console.log quiet until it is restored at the
    // end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = makeTestStore({ getSameCompliments: () => Promise.reject(new Error('down')) });
    store.dispatch({ type: 'get_same_compliments' });
    await settle();
    expect(store.getState().SameComplimentReducer).toMatchObject({ isLoading: false, isRefreshing: false });
    log.mockRestore();
  });
});

describe('applaud slices', () => {
  it('a result for a person without a list writes an empty one', () => {
    // An undefined state makes the reducer start from its initial one. The result patches rows
    // that exist and adds none, so person 8 ends with an empty list.
    const state = UserComplimentsReducer(undefined, {
      type: 'give_compliment_success',
      payload: { user_id: 8, compliment_id: 29, count: 1, user_compliment_id: 3 },
    });
    expect(state.complimtnets).toEqual({ 8: [] });
  });

  it('loading one person replaces only that person; sign-out empties all', () => {
    let state = UserComplimentsReducer(undefined, {
      type: 'users_compliments_success',
      payload: { user_id: 7, data: kinds() },
    });
    state = UserComplimentsReducer(state, {
      type: 'users_compliments_success',
      payload: { user_id: 8, data: [] },
    });
    // Person 7 is loaded a second time with one row instead of two: the list must be replaced, not
    // merged, while person 8 stays.
    state = UserComplimentsReducer(state, {
      type: 'users_compliments_success',
      payload: { user_id: 7, data: [kinds()[0]] },
    });
    expect(state.complimtnets).toEqual({ 7: [kinds()[0]], 8: [] });
    expect(UserComplimentsReducer(state, { type: 'log_out' })).toEqual(userComplimentsInitial());
  });

  it('removing a brag story drops it from the one-user brag list', () => {
    let state = UserComplimentReducer(undefined, {
      type: 'user_brag_compliment_success',
      payload: { data: [{ story_id: 5 }, { story_id: 6 }], page: 1, total: 1, count: 2, per_batch: 2 },
    });
    // The removal is matched on its plain type, without a success suffix, because no request
    // stands behind it.
    state = UserComplimentReducer(state, { type: 'remove_user_brag_compliment', payload: { story_id: 5 } });
    expect(state.data).toEqual([{ story_id: 6 }]);
  });
});
