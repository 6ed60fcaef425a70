/*
 * Runs the app-data workflows in a test store with scripted backend answers, and checks which
 * calls go out, in what order actions are put and what the slices hold at the end. A test
 * dispatches a request type, lets the workflows settle, then reads the recorded calls, the request
 * types or the state. The refresh of the signed-in user gets the closest look, since its answer
 * can arrive after the user has gone. One voucher test calls GiftDataReducer directly, without a
 * store.
 */
import { Utility } from '@/core/Utility';
import { GiftDataReducer } from '@/state/account/appData';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

const signedIn = { user_id: 3, auth_token: 'tok', name: 'Ann', isSignupProcess: false, brand_id: null };

describe('refreshing the signed-in user', () => {
  let saved: jest.SpyInstance;
  beforeEach(() => {
    // The write to storage is replaced, so the tests can see which record would be saved without
    // saving it.
    saved = jest.spyOn(Utility, 'setUserData').mockResolvedValue(undefined);
  });
  afterEach(() => saved.mockRestore());

  it('with a brand puts BRAND_CAFE first, then stores the answer laid over the stored record', async () => {
    // This answer has no auth_token and no isSignupProcess, so the merged record shows whether the
    // stored ones survive it.
    const fresh = { user_id: 3, name: 'Ann B', badge: 'gold', brand_id: 12 };
    const { store, calls, requestTypes, actions } = makeTestStore({
      refreshUserDetails: answer(fresh),
      getBrandCafe: answer({ brand_id: 12, brand_restaurants: [] }),
    });
    store.dispatch({ type: 'user_data', payload: signedIn });
    store.dispatch({ type: 'refresh_usersdetails' });
    await settle();

    expect(calls[0]).toEqual(['refreshUserDetails', 3]);
    const types = requestTypes();
    // The last user_data is the one that counts: the first was the sign-in dispatched by the test
    // itself, before the refresh began.
    expect(types.indexOf('brand_cafe')).toBeLessThan(types.lastIndexOf('user_data'));
    expect(actions.find((action) => action.type === 'brand_cafe')?.payload).toEqual({ brand_id: 12 });
    expect(calls).toContainEqual(['getBrandCafe', 12]);

    // Fields of the answer win: name becomes 'Ann B' and brand_id goes from null to 12, while
    // auth_token stays 'tok'.
    const merged = { ...signedIn, ...fresh };
    expect(store.getState().UserDataReducer.userData).toEqual(merged);
    expect(saved).toHaveBeenCalledWith(merged);
  });

  it('with no signed-in user makes no request and puts nothing', async () => {
    const { store, calls, requestTypes } = makeTestStore();
    store.dispatch({ type: 'refresh_usersdetails' });
    await settle();
    expect(calls).toEqual([]);
    expect(requestTypes()).toEqual(['refresh_usersdetails']);
  });

  it('an answer that arrives after sign-out does not sign the user back in', async () => {
    // Holds the resolver of the pending request, so the test decides when the backend answers.
    let reply: (value: unknown) => void = () => undefined;
    const { store } = makeTestStore({
      refreshUserDetails: () => new Promise((resolve) => (reply = resolve)),
    });
    store.dispatch({ type: 'user_data', payload: signedIn });
    store.dispatch({ type: 'refresh_usersdetails' });
    // The workflow has to reach its request before the user goes. Otherwise it would find no user
    // at its first check and the late answer would not be tested.
    await settle();
    store.dispatch({ type: 'user_data', payload: null });
    reply(answer({ user_id: 3, name: 'Ann B' }));
    await settle();
    expect(store.getState().UserDataReducer.userData).toBeNull();
  });

  it('a failed refresh keeps the record and loads no brand', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, requestTypes } = makeTestStore({
      refreshUserDetails: () => Promise.reject(new Error('down')),
    });
    store.dispatch({ type: 'user_data', payload: signedIn });
    store.dispatch({ type: 'refresh_usersdetails' });
    await settle();
    // The error action has no part in the user record, so the signed-in user stays as it was.
    expect(store.getState().UserDataReducer.userData).toEqual(signedIn);
    expect(requestTypes()).not.toContain('brand_cafe');
    expect(requestTypes()).toContain('refresh_usersdetails_error');
    log.mockRestore();
  });
});

describe('the game list', () => {
  it('with no stored choice makes no request and puts nothing', async () => {
    const harness = makeTestStore();
    // goToGame is put on the utility object before the dispatch, because the worker looks it up
    // when it runs.
    Object.assign(harness.utility, { goToGame: jest.fn(async () => ({})) });
    harness.store.dispatch({ type: 'game_look_users' });
    await settle();
    expect(harness.calls).toEqual([]);
    expect(harness.requestTypes()).toEqual(['game_look_users']);
  });

  it('with a stored choice loads its players', async () => {
    const harness = makeTestStore({ getGameData: answer([{ user_id: 4 }]) });
    Object.assign(harness.utility, {
      goToGame: jest.fn(async () => ({ selection: 'red', expired_at: 'later' })),
    });
    harness.store.dispatch({ type: 'game_look_users' });
    await settle();
    // The stored choice also has expired_at, but the request carries just the selection and a null
    // checkin_id.
    expect(harness.calls).toEqual([['getGameData', { selection: 'red', checkin_id: null }]]);
    expect(harness.store.getState().GameLookUsersReducer.data).toEqual([{ user_id: 4 }]);
  });
});

describe('app-data lists', () => {
  it('the explore start puts its requests in order', async () => {
    const harness = makeTestStore();
    Object.assign(harness.utility, { goToGame: jest.fn(async () => ({})) });
    harness.store.dispatch({ type: 'initial_fetch' });
    await settle();
    const wanted = ['popular_influencers', 'home_public_stories', 'get_same_compliments', 'game_look_users'];
    // The filter keeps the request types under test and drops their outcomes, so the comparison is
    // about the order in which the lists are started.
    expect(harness.requestTypes().filter((type) => wanted.includes(type))).toEqual(wanted);
  });

  it.each([
    ['notifications', undefined, ['getNotifications', 1]],
    ['notifications', { page: 3 }, ['getNotifications', 3]],
    ['hotspot_data', { page: 2 }, ['getHotspotData']],
    ['my_rewards', undefined, ['getMyRewards', 1]],
    ['brag_compliment', { selected: [21, 22], page: 2 }, ['getBraggedCompliments', [21, 22], 2]],
    ['brag_compliment', undefined, ['getBraggedCompliments', [], 1]],
    ['user_brag_compliment', { id: 6 }, ['getUserBraggedCompliments', 6, 1]],
    ['heart_throb', { page: 2, query: 'jo', queryType: 'trending' }, ['getHeartThrob', 2, 'jo', 'trending']],
    ['popular_influencers', undefined, ['getHeartThrob', 1, '', '']],
  ])('%s with %j asks %j', async (type, payload, call) => {
    const { store, calls } = makeTestStore();
    store.dispatch({ type, payload });
    await settle();
    // Exactly one call is expected. A missing page becomes 1, the hotspot request drops its page,
    // and a missing selection becomes an empty list.
    expect(calls).toEqual([call]);
  });

  it('vouchers: a load replaces the list; a failed load keeps it', async () => {
    // Read at each request, so the same store first gets a good answer and then a failure.
    let fail = false;
    const vouchers = [
      { user_freebie_id: 1, amount: 50 },
      { user_freebie_id: 2, amount: 80 },
    ];
    const { store } = makeTestStore({
      getGulpexCards: () => (fail ? Promise.reject(new Error('down')) : answer(vouchers)),
    });
    store.dispatch({ type: 'get_gift_cards' });
    await settle();
    expect(store.getState().GiftDataReducer.giftData).toEqual(vouchers);
    fail = true;
    store.dispatch({ type: 'get_gift_cards' });
    await settle();
    expect(store.getState().GiftDataReducer.giftData).toEqual(vouchers);
  });

  it('a voucher is added, updated by its id, and sign-out empties the list', () => {
    let state = GiftDataReducer(undefined, { type: 'gift_cards', payload: [{ user_freebie_id: 1 }] });
    state = GiftDataReducer(state, { type: 'new_gift_card', payload: { user_freebie_id: 2 } });
    // The update replaces the voucher with id 1 at its place in the list; voucher 2 is left alone.
    state = GiftDataReducer(state, { type: 'update_gift_card', payload: { user_freebie_id: 1, code: 'X1' } });
    expect(state.giftData).toEqual([{ user_freebie_id: 1, code: 'X1' }, { user_freebie_id: 2 }]);
    expect(GiftDataReducer(state, { type: 'log_out' })).toEqual({ giftData: [] });
  });
});
