/*
 * Checks the people lists and the wave, friend and follow workflows by their literal action types
 * and store keys, so a renamed one fails here. The first group passes plain actions through the
 * root reducer without running sagas, starting from lists that hold persons 7 and 8. The other
 * groups dispatch trigger actions to a test store with stubbed API answers, wait for settle, and
 * then compare the recorded calls, the actions or the slices. The wait is needed because the
 * workflows finish asynchronously.
 */
import type { UserSummary, WaveRequest } from '@/api/people/peopleRecords';
import { buildRootReducer } from '@/state/rootReducer';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

// Tests fill and read slices by key, whatever their shapes.
type Row = Partial<UserSummary & WaveRequest>;
interface ListSlice {
  data: Row[];
}
type ByKey = (
  state: Record<string, ListSlice> | undefined,
  action: { type: string; payload?: unknown },
) => Record<string, ListSlice>;

/**
 * Jest lifts the mock call below above the other code, and its factory may refer to outer
 * variables only when their names begin with "mock". The arrow in the factory reads this one when
 * remove is called, by which time it is set.
 */
const mockRemove = jest.fn((_child: string) => Promise.resolve());
jest.mock('@/api/FirebaseClient', () => ({
  RequestMessageService: { remove: (child: string) => mockRemove(child) },
}));

// Forgets the recorded calls but keeps the resolving implementation, so a check for a removal
// cannot pass on a call from an earlier test.
beforeEach(() => mockRemove.mockClear());

/**
 * The details hold more than the label, so a test can see that a status change replaces the whole
 * object.
 */
const person = (user_id: number, extra: Row = {}): Row => ({
  user_id,
  connection_status: 'new',
  connection_details: { request_id: 3, status: '+ Add', wave_reason: 'hi' },
  follow_status: 'follow',
  ...extra,
});

/**
 * Store key to list action type; the type with "_success" added is the action that fills that
 * slice.
 */
const PEOPLE_LISTS: Record<string, string> = {
  SentWaves: 'sent_waves',
  ReceivedWaves: 'received_waves',
  MyFriendsReducer: 'my_connections',
  MutualFriendsReducers: 'mutual_friends',
  FofListReducer: 'f_o_f_list',
  FindFriendsReducer: 'vemba_pin',
  UsersFollowersReducer: 'users_followers',
  UsersFollowingReducer: 'users_following',
};

/** Every people list holding persons 7 and 8 (waves 12 and 13). */
function listsHolding() {
  // The other slices are no lists; these tests read only the people lists.
  const reduce = buildRootReducer() as unknown as ByKey;
  // No slice is expected to handle this type, so each one starts from its default state.
  let state = reduce(undefined, { type: '@@init' });
  const rows = [person(7, { request_id: 12 }), person(8, { request_id: 13 })];
  // The state is carried from one load to the next, so a single state ends up with all these lists
  // filled with the same two rows.
  for (const type of Object.values(PEOPLE_LISTS)) {
    state = reduce(state, {
      type: `${type}_success`,
      payload: { data: rows, page: 1, total: 1, count: 2, per_batch: 2 },
    });
  }
  return { reduce, state };
}

/**
 * A missing slice gives undefined, which fails the comparison with a readable message instead of
 * throwing.
 */
const usersIn = (slice: { data: { user_id?: unknown }[] } | undefined) =>
  slice?.data.map((row) => row.user_id);

describe('people list rules', () => {
  it.each([
    [
      'user_blocked',
      ['SentWaves', 'ReceivedWaves', 'MyFriendsReducer', 'MutualFriendsReducers', 'FofListReducer'],
    ],
    ['user_unfrined', ['MyFriendsReducer', 'MutualFriendsReducers', 'FofListReducer']],
  ])('%s removes person 7 from exactly %j', (type, removedFrom) => {
    const { reduce, state } = listsHolding();
    const next = reduce(state, { type, payload: 7 });
    for (const key of Object.keys(PEOPLE_LISTS)) {
      // The key is compared along with the ids so that a failure names the list. Lists that must
      // keep the person are checked too: after user_unfrined, FofListReducer holds [8] and
      // SentWaves still holds [7, 8].
      expect([key, usersIn(next[key])]).toEqual([key, removedFrom.includes(key) ? [8] : [7, 8]]);
    }
  });

  it('an accepted wave leaves the received list and becomes the first friend; the status turns into "Chat"', () => {
    const { reduce, state } = listsHolding();
    // No saga runs here, so the two actions that acceptWave would put are given by hand, in the
    // same order.
    let next = reduce(state, { type: 'accept_wave_success', payload: { user_id: 7, request_id: 12 } });
    next = reduce(next, {
      type: 'user_connection_status',
      payload: { user_id: 7, id: 7, new_status: 'connected' },
    });

    expect(next.ReceivedWaves.data.map((row) => row.request_id)).toEqual([13]);
    // The new friend equals the payload exactly, without the other fields of the received row.
    expect(next.MyFriendsReducer.data[0]).toEqual({ user_id: 7, request_id: 12 });
    for (const key of [
      'MutualFriendsReducers',
      'FofListReducer',
      'FindFriendsReducer',
      'UsersFollowersReducer',
      'UsersFollowingReducer',
    ]) {
      expect([key, next[key].data[0].connection_details]).toEqual([key, { status: 'Chat' }]);
      // Identity is checked, not equality: person 8 is not affected, so the row must be the very
      // same object and not a copy.
      expect(next[key].data[1]).toBe(state[key].data[1]);
    }
    // Neither action concerns the sent list, so even the slice object has to stay the same.
    expect(next.SentWaves).toBe(state.SentWaves);
  });

  it.each([
    ['received', 'Accept'],
    ['new', '+ Add'],
    ['sent', 'Pending'],
    ['something else', 'Pending'],
  ])('status %s gives the label %s and drops the request id', (status, label) => {
    const { reduce, state } = listsHolding();
    const next = reduce(state, {
      type: 'user_connection_status',
      payload: { user_id: 7, id: 7, new_status: status },
    });
    // Comparing with the bare label shows that the old request_id and wave_reason are gone as
    // well.
    expect(next.FofListReducer.data[0].connection_details).toEqual({ status: label });
  });

  it('a status for the id "7" as text changes no row of person 7', () => {
    const { reduce, state } = listsHolding();
    const next = reduce(state, {
      type: 'user_connection_status',
      payload: { user_id: '7', id: '7', new_status: 'connected' },
    });
    // Rows are matched with strict equality, so '7' does not find 7, and a change that matches
    // nothing hands back the same slice.
    expect(next.FofListReducer).toBe(state.FofListReducer);
  });

  it('reading a wave marks only that received row, rejecting drops it, cancelling drops the sent row', () => {
    const { reduce, state } = listsHolding();
    let next = reduce(state, { type: 'read_wave_success', payload: { wave_ids: 12 } });
    // The second row never had the mark, hence undefined and not false.
    expect(next.ReceivedWaves.data.map((row) => row.alread_read)).toEqual([true, undefined]);
    next = reduce(next, { type: 'reject_wave_success', payload: { user_id: 8, request_id: 13 } });
    expect(next.ReceivedWaves.data.map((row) => row.request_id)).toEqual([12]);
    // Wave 13 has just left the received list, but the sent list is separate and holds 12 and 13
    // until this action.
    next = reduce(next, { type: 'cancel_wave_success', payload: { user_id: 8, request_id: 13 } });
    expect(next.SentWaves.data.map((row) => row.request_id)).toEqual([12]);
  });

  it('a follow result changes the pin search, followers and following, not the friend lists', () => {
    const { reduce, state } = listsHolding();
    const next = reduce(state, {
      type: 'handle_follow_user_success',
      payload: { user_id: 8, follow_status: 'following' },
    });
    for (const key of ['FindFriendsReducer', 'UsersFollowersReducer', 'UsersFollowingReducer']) {
      expect(next[key].data[1].follow_status).toBe('following');
    }
    // Person 8 is in this list too, so an unchanged slice means the action was ignored, not that
    // no row matched.
    expect(next.MutualFriendsReducers).toBe(state.MutualFriendsReducers);
  });
});

describe('wave workflows', () => {
  it('RECEIVED_WAVES without payload asks for page 1 with an empty filter and query', async () => {
    const { store, calls } = makeTestStore();
    store.dispatch({ type: 'received_waves' });
    await settle();
    // The whole call record is compared, so a second request would fail the test as well.
    expect(calls).toEqual([['sentRecivedWaves', 1, 'received_waves', '', '']]);
  });

  it('the chosen filter labels go joined and lower-cased, with the query lower-cased', async () => {
    const { store, calls } = makeTestStore();
    store.dispatch({
      type: 'sent_waves',
      payload: { page: 2, filter: ['Invited', 'Checked in'], query: 'Sam' },
    });
    await settle();
    expect(calls).toEqual([['sentRecivedWaves', 2, 'sent_waves', 'invited,checked in', 'sam']]);
  });

  it('accepting waves of two people at once completes both', async () => {
    // Each accept call leaves its resolver here, which keeps both requests open until the test
    // answers them.
    const answers: (() => void)[] = [];
    const { store, actions, utility } = makeTestStore({
      acceptWave: () => new Promise((resolve) => answers.push(() => resolve(answer({})))),
      sentRecivedWaves: answer([person(7, { request_id: 12 }), person(8, { request_id: 13 })]),
    });
    store.dispatch({ type: 'received_waves' });
    await settle();

    store.dispatch({ type: 'accept_wave', payload: { user_id: 7, request_id: 12 } });
    store.dispatch({ type: 'accept_wave', payload: { user_id: 8, request_id: 13 } });
    // Both calls must have started before either is answered; a watcher that let one accept
    // through for everyone would leave a single resolver in the list.
    await settle();
    answers.forEach((resolve) => resolve());
    await settle();

    const state = store.getState();
    expect(state.ReceivedWaves.data).toEqual([]);
    // Person 7 is answered first and put in front, then person 8 is put before them.
    expect(usersIn(state.MyFriendsReducer)).toEqual([8, 7]);
    const statuses = actions
      .filter((action) => action.type === 'user_connection_status')
      .map((action) => action.payload);
    // Both user_id and id are expected because the lists find the row by id.
    expect(statuses).toEqual([
      { user_id: 7, id: 7, new_status: 'connected' },
      { user_id: 8, id: 8, new_status: 'connected' },
    ]);
    expect(utility.logFirebaseEvent).toHaveBeenCalledWith('request_accept');
  });

  it('rejecting removes the message request at own id / other id and marks the person new', async () => {
    const { store, requestTypes } = makeTestStore();
    // The own id has to be in the store before the rejection, otherwise no path is built and
    // nothing is removed.
    store.dispatch({ type: 'user_data', payload: { user_id: 3 } });
    store.dispatch({ type: 'reject_wave', payload: { user_id: 7, request_id: 12 } });
    await settle();
    expect(mockRemove).toHaveBeenCalledWith('3/7');
    // The order counts: the row is dropped before the person is marked new.
    expect(requestTypes().slice(-2)).toEqual(['reject_wave_success', 'user_connection_status']);
  });

  it('a rejection stands when the message request cannot be removed', async () => {
    // Applies to one call; later calls resolve again.
    mockRemove.mockImplementationOnce(() => Promise.reject(new Error('denied')));
    const { store, requestTypes } = makeTestStore();
    store.dispatch({ type: 'user_data', payload: { user_id: 3 } });
    store.dispatch({ type: 'reject_wave', payload: { user_id: 7, request_id: 12 } });
    await settle();
    expect(requestTypes()).toContain('reject_wave_success');
  });

  it('a failed accept puts only the error: no status, no analytics', async () => {
    const { store, requestTypes, utility } = makeTestStore({
      acceptWave: () => Promise.reject(new Error('500')),
    });
    store.dispatch({ type: 'accept_wave', payload: { user_id: 7, request_id: 12 } });
    await settle();
    // The exact list shows that neither a success nor a status action slipped in before the error.
    expect(requestTypes()).toEqual(['accept_wave', 'accept_wave_error']);
    expect(utility.logFirebaseEvent).not.toHaveBeenCalled();
  });

  it('sending a wave puts the created wave, not the request', async () => {
    const created = { request_id: 44, user_id: 7 };
    const { store, actions } = makeTestStore({ sendWave: answer(created) });
    store.dispatch({ type: 'send_wave', payload: { receiver_id: 7, wave_source: 'through_chat' } });
    await settle();
    // The created wave has a request_id that the request lacks, so this match tells the answer
    // from an echoed request.
    expect(actions.find((action) => action.type === 'send_wave_success')?.payload).toEqual(created);
  });
});

describe('friend and follow workflows', () => {
  it('MY_CONNECTIONS without a page asks for the page the friend list holds', async () => {
    // The answer reports page 3, which the slice then holds for the load without a page.
    const { store, calls } = makeTestStore({ friendList: answer([person(1)], { 'current-page': '3' }) });
    store.dispatch({ type: 'my_connections', payload: { page: 3 } });
    await settle();
    // Emptied in place, because the store keeps recording into this same array.
    calls.length = 0;

    store.dispatch({ type: 'my_connections', payload: { query: 'an' } });
    await settle();
    store.dispatch({ type: 'my_connections', payload: { query: 'an', page: 1 } });
    await settle();
    // The first search falls back to the held page 3, while the second names page 1 and gets it.
    expect(calls).toEqual([
      ['friendList', 3, 'an'],
      ['friendList', 1, 'an'],
    ]);
  });

  it.each([
    [{}, ['getPinsSuggestions']],
    [{ query: 'Ann' }, ['findFriends', 'Ann']],
  ])('VEMBA_PIN %j asks %j', async (payload, call) => {
    const { store, calls } = makeTestStore();
    store.dispatch({ type: 'vemba_pin', payload });
    await settle();
    // The search text arrives as 'Ann', with its case kept.
    expect(calls).toEqual([call]);
  });

  // The state before the press picks the call, so 'follow_back' is still a follow.
  it.each([
    ['follow_back', 'follow'],
    ['follow', 'follow'],
    ['following', 'unfollow'],
  ])('HANDLE_FOLLOW_USER from %s calls %s', async (status, call) => {
    const { store, calls } = makeTestStore({ [call]: answer({ user_id: 4, follow_status: 'x' }) });
    store.dispatch({ type: 'handle_follow_user', payload: { user_id: 4, follow_status: status } });
    await settle();
    expect(calls).toEqual([[call, 4]]);
  });

  it('removing a follower drops the row; a failure keeps it and puts the followers error', async () => {
    let fail = false;
    const { store, requestTypes } = makeTestStore({
      getUsersFollowers: answer([person(7), person(8)]),
      // The flag is read at each call, so changing it later makes the same stub fail.
      RemoveFollowers: () => (fail ? Promise.reject(new Error('no')) : answer({})),
    });
    store.dispatch({ type: 'users_followers', payload: { user_id: 1 } });
    await settle();
    store.dispatch({ type: 'remove_follower', payload: { user_id: 7 } });
    await settle();
    expect(usersIn(store.getState().UsersFollowersReducer)).toEqual([8]);

    fail = true;
    store.dispatch({ type: 'remove_follower', payload: { user_id: 8 } });
    await settle();
    // Person 8 stays, because the action that drops the row is put only after the API has
    // answered.
    expect(usersIn(store.getState().UsersFollowersReducer)).toEqual([8]);
    expect(requestTypes()).toContain('users_followers_error');
  });

  // The page 1 has two sources: followers and mutual followings fill it in themselves, while
  // mutual friends reads the page its untouched slice holds.
  it.each([
    ['users_followers', { user_id: 5 }, ['getUsersFollowers', 5, '', 1]],
    ['users_mutual_followings', { id: 5 }, ['userMutualFollowings', { page: 1, id: 5, query: '' }]],
    ['mutual_friends', { user_id: 5, query: 'jo' }, ['getMutualFriends', 5, 'jo', 1]],
    ['f_o_f_list', { user_id: 5, page: 2 }, ['getFriendsOfFriend', 5, '', 2]],
  ])('%s sends its defaults', async (type, payload, call) => {
    const { store, calls } = makeTestStore();
    store.dispatch({ type, payload });
    await settle();
    expect(calls).toEqual([call]);
  });
});
