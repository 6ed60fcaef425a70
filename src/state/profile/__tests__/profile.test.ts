/*
 * Checks the profile slices in two ways. Reducer cases hand plain actions to a pure function and
 * compare the returned state. Workflow cases dispatch into a test store with replaced API answers,
 * then read the state, the recorded API calls or the action types. Because the sagas answer
 * asynchronously, those cases call settle before looking at what an answer changed.
 */
import { NotificationsReducer, userProfileInitial, UserProfileReducer } from '@/state/profile/profile';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

/**
 * Builds a new object on each call, so two profile(7) values match by content only; the toBe
 * checks below therefore hold on to the object they started from.
 */
const profile = (user_id: number, extra: Record<string, unknown> = {}) => ({
  user_id,
  name: `P${user_id}`,
  connection_status: 'received',
  connection_details: { request_id: 12, status: 'received', wave_reason: 'hi' },
  follow_status: 'follow',
  already_voted: false,
  profile_photos: [
    { profile_photo_id: 1, already_liked: false },
    { profile_photo_id: 2, already_liked: false },
  ],
  ...extra,
});

/**
 * The state after a finished load with nothing to go back to, so reducer cases can start without
 * loading first.
 */
const shown = (user_id = 7) => ({
  ...userProfileInitial(),
  isLoading: false,
  data: profile(user_id),
  lastItem: profile(user_id),
  stack: [],
});

describe('the shown profile: loading and the back stack', () => {
  it('loads the applauds first, then the profile, then tells every list its status', async () => {
    const { store, calls, requestTypes } = makeTestStore({ getUserDetails: answer(profile(7)) });
    store.dispatch({ type: 'get_user_details', payload: { user_id: 7, checkin_id: 80 } });
    await settle();

    // loadUserDetails puts the applauds action before it calls the API, hence this order. Only the
    // first two calls are compared, so later ones do not matter here.
    expect(calls.slice(0, 2)).toEqual([
      ['getUsersComplimets', { user_id: 7 }],
      ['getUserDetails', 7, 80],
    ]);
    expect(requestTypes()).toEqual(
      expect.arrayContaining([
        'get_user_details',
        'users_compliments',
        'get_user_details_success',
        'user_connection_status',
      ]),
    );
    const types = requestTypes();
    // indexOf gives -1 for a missing type, which would pass as "less than"; the arrayContaining
    // check above rules that out.
    expect(types.indexOf('users_compliments')).toBeLessThan(types.indexOf('get_user_details_success'));
    expect(types.indexOf('get_user_details_success')).toBeLessThan(types.indexOf('user_connection_status'));
    const state = store.getState().UserProfileReducer;
    // The status action that follows the load writes 'received' over 'received', so the data still
    // equals the record as answered.
    expect(state).toMatchObject({ isLoading: false, data: profile(7), lastItem: profile(7) });
  });

  it('a failed load keeps the profile on show and stores the error', async () => {
    const failure = new Error('gone');
    const { store } = makeTestStore({ getUserDetails: () => Promise.reject(failure) });
    store.dispatch({ type: 'get_user_details', payload: { user_id: 7 } });
    await settle();
    expect(store.getState().UserProfileReducer).toMatchObject({
      isLoading: false,
      error: { message: failure.message },
    });
  });

  it('reloading the same person does not grow the back stack; another person pushes the shown one', () => {
    let state = UserProfileReducer(shown(7), { type: 'get_user_details', payload: { user_id: 7 } });
    expect(state.stack).toEqual([]);
    // Opening 9 while 7 is on show puts 7 on the stack at the request, before any answer arrives.
    state = UserProfileReducer(state, { type: 'get_user_details', payload: { user_id: 9 } });
    expect(state.stack).toEqual([profile(7)]);
    state = UserProfileReducer(state, { type: 'get_user_details_success', payload: profile(9) });
    state = UserProfileReducer(state, { type: 'get_user_details_unmount' });
    // Going back takes 7 off the stack, and the flags return to their initial values: isLoading is
    // true again although data is already filled.
    expect(state).toMatchObject({ data: profile(7), stack: [], isLoading: true, isWaving: false });
  });

  it('going back with nothing on the stack leaves a usable empty profile', () => {
    const state = UserProfileReducer({ ...shown(7), stack: undefined }, { type: 'get_user_details_unmount' });
    expect(state).toEqual({ ...userProfileInitial(), stack: [] });
    // A second step back from the empty profile must give the same result, with the stack still an
    // array.
    expect(UserProfileReducer(state, { type: 'get_user_details_unmount' })).toEqual({
      ...userProfileInitial(),
      stack: [],
    });
  });

  // The first four rows follow a wave from request to outcome. Accepting or ending it clears
  // request_id to null, while a bare status change replaces the status only and keeps request 12
  // and the running wait.
  it.each([
    ['send_wave', { user_id: 7 }, { isWaving: true }],
    [
      'accept_wave_success',
      { user_id: 7, request_id: 12 },
      { isWaving: false, connection_status: 'connected', status: 'connected', request_id: null },
    ],
    [
      'reject_wave_success',
      { user_id: 7, request_id: 12 },
      { isWaving: false, connection_status: 'new', status: 'new', request_id: null },
    ],
    [
      'cancel_wave_success',
      { user_id: 7, request_id: 12 },
      { isWaving: false, connection_status: 'new', status: 'new', request_id: null },
    ],
    [
      'user_connection_status',
      { user_id: 7, id: 7, new_status: 'sent' },
      { isWaving: true, connection_status: 'sent', status: 'sent', request_id: 12 },
    ],
  ])('%s for the shown person', (type, payload, expected) => {
    const waving = { ...shown(7), isWaving: true };
    // Each row starts from the opposite flag where the action should change it: send_wave begins
    // at false, and the results begin at true so that a reset is visible.
    const start = type === 'send_wave' ? shown(7) : waving;
    const state = UserProfileReducer(start, { type, payload });
    const { isWaving, connection_status, status, request_id } = expected as {
      isWaving: boolean;
      connection_status?: string;
      status?: string;
      request_id?: number | null;
    };
    expect(state.isWaving).toBe(isWaving);
    // The send_wave row expects no status, so only its flag is compared.
    if (connection_status) {
      expect(state.data.connection_status).toBe(connection_status);
      expect(state.data.connection_details).toMatchObject({ status, request_id });
    }
  });
});

describe('the shown profile: waves, likes, follows and votes', () => {
  it('a wave result for someone else leaves the profile alone', () => {
    const start = { ...shown(7), isWaving: true };
    for (const type of ['accept_wave_success', 'send_wave_success', 'reject_wave_success']) {
      // toBe demands the same object, so nothing was copied and the wait goes on. For
      // send_wave_success the person is read from the request, and without one it matches nobody.
      expect(UserProfileReducer(start, { type, payload: { user_id: 8 } })).toBe(start);
    }
  });

  it('a sent wave ends the wait without touching the status, also when the answer names the person only in the request', () => {
    // The receiver comes from meta.request, as the payload holds only request_id 44. That id is
    // kept beside the record in sentRequest, which is why data stays the same object.
    const start = { ...shown(7), isWaving: true };
    const state = UserProfileReducer(start, {
      type: 'send_wave_success',
      payload: { request_id: 44 },
      meta: { request: { receiver_id: 7, user_id: 7 } },
    });
    expect(state.isWaving).toBe(false);
    expect(state.data).toBe(start.data);
  });

  it('a failed wave re-enables the wave button', async () => {
    const { store } = makeTestStore({
      getUserDetails: answer(profile(7)),
      sendWave: () => Promise.reject(new Error('500')),
    });
    // The profile has to be loaded first: the reducer compares the wave's user_id with the shown
    // one, and the initial template would not match 7.
    store.dispatch({ type: 'get_user_details', payload: { user_id: 7 } });
    await settle();
    store.dispatch({
      type: 'send_wave',
      payload: { receiver_id: 7, user_id: 7, wave_source: 'notification' },
    });
    // Read before settling, because the reducer sets the flag during dispatch while the rejection
    // arrives later.
    expect(store.getState().UserProfileReducer.isWaving).toBe(true);
    await settle();
    expect(store.getState().UserProfileReducer.isWaving).toBe(false);
  });

  it('a photo like changes that photo only; a follow result merges everything but the photos', () => {
    // The payload is merged into the photo whose profile_photo_id is 2; photo 1 keeps its false.
    let state = UserProfileReducer(shown(7), {
      type: 'user_photo_like',
      payload: { user_id: 7, profile_photo_id: 2, already_liked: true },
    });
    expect(
      (state.data.profile_photos as { already_liked: boolean }[]).map((photo) => photo.already_liked),
    ).toEqual([false, true]);
    state = UserProfileReducer(state, {
      type: 'handle_follow_user_success',
      payload: { user_id: 7, follow_status: 'following', followers_count: 3, profile_photos: [] },
    });
    expect(state.data).toMatchObject({ follow_status: 'following', followers_count: 3 });
    // The follow answer carried an empty profile_photos, which the reducer strips before merging,
    // so both photos survive.
    expect(state.data.profile_photos).toHaveLength(2);
    const other = UserProfileReducer(state, {
      type: 'handle_follow_user_success',
      payload: { user_id: 201, follow_status: 'follow' },
    });
    expect(other).toBe(state);
  });

  it('voting, waiting and voting again votes then unvotes and ends where it started', async () => {
    const { store, calls } = makeTestStore({ getUserDetails: answer(profile(7)) });
    store.dispatch({ type: 'get_user_details', payload: { user_id: 7 } });
    await settle();
    // Empties the recording array in place, so the calls made by the load stay out of the
    // comparison below.
    calls.length = 0;
    // The action has no payload; voteUnvote takes the person and the current already_voted from
    // the shown profile in the store.
    store.dispatch({ type: 'vote_unvote_for_badge' });
    await settle();
    expect(store.getState().UserProfileReducer.data.already_voted).toBe(true);
    // The settle before this press matters: takeLeading drops a press made while the first vote is
    // still running.
    store.dispatch({ type: 'vote_unvote_for_badge' });
    await settle();
    expect(calls).toEqual([
      ['voteForBadge', 7],
      ['unvoteForBadge', 7],
    ]);
    expect(store.getState().UserProfileReducer.data.already_voted).toBe(false);
  });
});

describe('profile lists', () => {
  // Wraps rows as a first-page answer, so a list can be filled through the reducer itself.
  const page = (data: Record<string, unknown>[]) => ({
    type: 'notifications_success',
    payload: { data, page: 1, total: 1, count: data.length, per_batch: 1 },
  });

  it('removing a story drops every notification about it, with the id compared as a number', () => {
    const rows = [
      { notification_id: 1, payload: { stid: '5' } },
      { notification_id: 2 },
      { notification_id: 3, payload: { stid: 5 } },
      { notification_id: 4, payload: { stid: '6' } },
    ];
    // The inner call starts from undefined, so the reducer supplies its own initial state before
    // the page is added. Rows 1 and 3 match story 5 as '5' and 5; row 2 has no payload and must be
    // passed over.
    const state = NotificationsReducer(NotificationsReducer(undefined, page(rows)), {
      type: 'remove_drop_wall',
      payload: { story_id: 5 },
    });
    expect(state.data.map((row: { notification_id?: number }) => row.notification_id)).toEqual([2, 4]);
  });

  it('marking notifications read marks every row', () => {
    // One row is unread and one already read, so the result shows that the first is changed and
    // the second left true.
    const state = NotificationsReducer(
      NotificationsReducer(undefined, page([{ alread_read: false }, { alread_read: true }])),
      {
        type: 'mark_read_notification',
      },
    );
    expect(state.data.map((row: { alread_read?: boolean }) => row.alread_read)).toEqual([true, true]);
  });

  it('a failed interests load leaves the table as it was', async () => {
    // The saga logs its failure, so console.log is replaced to keep the output quiet and to
    // inspect the call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = makeTestStore({ getInterestsList: () => Promise.reject(new Error('down')) });
    const before = store.getState().UserDataReducer.interests;
    store.dispatch({ type: 'interest_data' });
    await settle();
    expect(store.getState().UserDataReducer.interests).toBe(before);
    // The text must equal the one in loadInterests exactly, including the trailing space.
    expect(log).toHaveBeenCalledWith('error while calling intrestList api ', 'down');
    log.mockRestore();
  });

  // Shows what reaches the API: a missing page becomes 1 for profile views, the same-interest call
  // passes the id alone, and the contacts call passes no arguments.
  it.each([
    ['USER_PROFILE_VIEWS', { id: 3, query: 'a b' }, ['userProfileViews', { page: 1, id: 3, query: 'a b' }]],
    ['get_same_interest_users', { id: 12, page: 2 }, ['getSameInterstUsers', 12]],
    ['user_indvited_conacts', { page: 4 }, ['getUserContacts']],
  ])('%s asks %j', async (type, payload, call) => {
    const { store, calls } = makeTestStore();
    store.dispatch({ type, payload });
    await settle();
    expect(calls).toEqual([call]);
  });
});
