/*
 * Drives the room workflow through a whole test store: an action is dispatched, `settle` lets the
 * pending work finish, and then the recorded API calls, the order of the actions and the slices
 * are compared. The canned answers give each list its own people, so a row in a slice shows which
 * request filled it. Entering a room first waits for its frame, then asks for the lists its
 * check-in mode needs, and leaving the room has to stop whatever has not answered yet. Later cases
 * build on an open room and follow arrivals into its lists and the home cards.
 */
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

/**
 * The page of people that also carries figures about the room. The numbers differ on purpose of
 * telling them apart: 4 unread, 12 check-ins in the body and 9 in the `total-count` header, so an
 * assertion shows which one a slice took.
 */
const roomPage = (ids: number[]) =>
  answer(
    {
      data: ids.map((user_id) => ({ user_id })),
      unread_dropwall_count: 4,
      total_checkins_count: 12,
      freebie_details: { user_freebie_id: 3 },
    },
    { 'current-page': '1', 'total-pages': '2', 'total-count': '9' },
  );

/**
 * One call serves several lists, told apart by the third argument. The checked-in and all-users
 * kinds answer with people 21 and 22, every other kind with person 31 and a header repeating the
 * page asked for, which lets a case see the page number a list remembers.
 */
const answers = {
  chatroomUsers: (_id: unknown, page: unknown, kind: unknown) =>
    kind === 'checked_in_users' || kind === 'all_users'
      ? roomPage([21, 22])
      : answer([{ user_id: 31 }], { 'current-page': String(page) }),
  restroCheckinRequests: answer([{ id: 5, user_id: 41 }], { 'total-count': '1' }),
};

/** The room-list requests this workflow makes, in order, by list kind. */
const roomRequests = (calls: [string, ...unknown[]][]) =>
  calls.flatMap(([name, ...args]) =>
    name === 'chatroomUsers' ? [args[2]] : name === 'restroCheckinRequests' ? ['checkin_requests'] : [],
  );

describe('entering a room', () => {
  // Each row gives the room's extra fields, the list kinds that must be requested, in order, and
  // the slices that must stay unfilled. An inviter in `invitation_details` takes the requests and
  // the recent users away from a "later" room; an "invitation" room swaps the past users for all
  // users.
  it.each([
    [
      '"later"',
      { checkin_mode: 'later' },
      ['past_users', 'checkin_requests', 'recent_users', 'checked_in_users', 'influencers'],
      ['ChatroomAllUsersReducers'],
    ],
    [
      '"later" with an inviter',
      { checkin_mode: 'later', invitation_details: { user_id: 7 } },
      ['past_users', 'checked_in_users', 'influencers'],
      ['InviteReqlistReducer', 'ChatroomInvitedReducer', 'ChatroomAllUsersReducers'],
    ],
    [
      '"invitation"',
      { checkin_mode: 'invitation' },
      ['checked_in_users', 'influencers', 'all_users'],
      ['ChatroomPastUsers', 'InviteReqlistReducer', 'ChatroomInvitedReducer'],
    ],
  ])('a %s room loads its lists and skips the others', async (_name, room, loaded, skipped) => {
    const { store, calls, requestTypes } = makeTestStore(answers);
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_id: 30, ...room } });
    await settle();

    expect(roomRequests(calls)).toEqual(loaded);
    // Element 0 of a recorded call is its name, so element 1 is the first argument: the cafe's id,
    // 3 for every people list.
    for (const call of calls.filter(([name]) => name === 'chatroomUsers')) expect(call[1]).toBe(3);
    // Index 0 is the check-in action itself. The eight after it are the same for all three rooms,
    // because a skipped list still gets its loading action; only the backend call is left out.
    expect(requestTypes().slice(1, 9)).toEqual([
      'chatroom_past_users',
      'invite_req_list',
      'chatroom_invited',
      'chatroom_tappers',
      'influencers',
      'featured_post',
      'chatroom_brands',
      'chatroom_all_users',
    ]);
    const state = store.getState();
    const byKey: Record<string, unknown> = state;
    // A skipped list puts nothing: it keeps the flags its request set.
    for (const key of skipped) expect(byKey[key]).toMatchObject({ isLoading: true, data: [] });
    // The count of 9 is the header's total, not the two rows on this page.
    expect(state.ChatroomTappersReducer).toMatchObject({
      data: [{ user_id: 21 }, { user_id: 22 }],
      total: 2,
      count: 9,
    });
  });

  // The unread count is filed under the cafe's id, while the number of people shown for the room
  // is the body's 12 and not the header's 9.
  it('a room page sets the unread count, the rows and the reward answer', async () => {
    const { store } = makeTestStore(answers);
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_mode: 'later' } });
    await settle();
    const state = store.getState();
    expect(state.ChatroomDataReducer.unreadCounts).toEqual({ 3: { unread_dropwall_count: 4 } });
    expect(state.CheckedInRestroReducer).toMatchObject({
      tapperCount: 12,
      giftDetails: { freebie_details: { user_freebie_id: 3 } },
    });
  });

  // Opening asks for page 1 and the second request names page 2, whose answer repeats 2 in its
  // header. The last request has no payload, so it falls back to the held page: 1, 2, 2.
  it('a next page of the invited list asks for that page; a reload asks for the page it holds', async () => {
    const { store, calls } = makeTestStore(answers);
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_mode: 'later' } });
    await settle();
    store.dispatch({ type: 'chatroom_invited', payload: { page: 2 } });
    await settle();
    store.dispatch({ type: 'chatroom_invited' });
    await settle();
    const invited = calls.filter(([name, , , kind]) => name === 'chatroomUsers' && kind === 'recent_users');
    expect(invited.map(([, , page]) => page)).toEqual([1, 2, 2]);
  });

  it('one list failing leaves the others loaded', async () => {
    const { store } = makeTestStore({
      ...answers,
      // Only the request list rejects. Its slice keeps the error as a plain object with the
      // message, and the past users, asked for in the same opening, still arrive.
      restroCheckinRequests: () => Promise.reject(new Error('down')),
    });
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_mode: 'later' } });
    await settle();
    const state = store.getState();
    expect(state.InviteReqlistReducer.error).toEqual({ message: 'down' });
    expect(state.ChatroomPastUsers.data).toEqual([{ user_id: 31 }]);
  });
});

describe("the room's first frame", () => {
  let drawFrame: (() => void) | undefined;
  // Stands in for the screen: it keeps the callback and does not run it, so a case decides when
  // the frame counts as drawn.
  const frame = (run: () => void) => (drawFrame = run);
  afterEach(() => {
    // A callback left over from one case belongs to that case's store and must not be run by the
    // next one.
    drawFrame = undefined;
  });

  it('is drawn before the lists are asked for; they load once it is on screen', async () => {
    const { store, calls, requestTypes } = makeTestStore(answers, { frame });
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_mode: 'later' } });
    await settle();
    // Settling alone must not start the lists. Even the loading actions wait for the frame, which
    // is why the check-in is the only action recorded.
    expect(calls).toEqual([]);
    expect(requestTypes()).toEqual(['checked_in_restro']);

    drawFrame?.();
    await settle();
    expect(roomRequests(calls)).toEqual([
      'past_users',
      'checkin_requests',
      'recent_users',
      'checked_in_users',
      'influencers',
    ]);
    expect(store.getState().ChatroomTappersReducer.data).toEqual([{ user_id: 21 }, { user_id: 22 }]);
  });

  it('a room left before its frame is drawn asks for nothing', async () => {
    const { store, calls } = makeTestStore(answers, { frame });
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_mode: 'later' } });
    await settle();
    store.dispatch({ type: 'chatroom_checkout' });
    // The callback is still run after the checkout, as a frame already asked for would be. It must
    // find the room gone and request nothing.
    drawFrame?.();
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('leaving a room before its lists answer', () => {
  // The first room's people requests are held open until the user has left, then answered. The
  // second room's requests all fail, so nothing of its own can cover what the first left behind:
  // any person, count or reward found at the end could only have come from room 3.
  it('stores none of its people, unread count or reward, also when the next room fails to load', async () => {
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    let cafeDown = false;
    const { store } = makeTestStore({
      ...answers,
      chatroomUsers: async (id: unknown, page: unknown, kind: unknown) => {
        // The failure is checked before the wait and only for cafe 4, so the calls of room 3 still
        // get a real answer, just a late one.
        if (id === 4 && cafeDown) throw new Error('down');
        await late;
        return answers.chatroomUsers(id, page, kind);
      },
    });
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_mode: 'later' } });
    await settle();
    store.dispatch({ type: 'chatroom_checkout' });
    // The order matters: the checkout comes first, so these answers reach a room that is already
    // closed.
    release();
    await settle();
    cafeDown = true;
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 4, checkin_mode: 'later' } });
    await settle();

    const state = store.getState();
    for (const key of ['ChatroomTappersReducer', 'ChatroomPastUsers', 'ChatroomInvitedReducer'] as const)
      expect([key, state[key].data]).toEqual([key, []]);
    // The key goes into the compared pair above so that a failure names the slice.
    expect(state.InfluencersReducer.data).toEqual([]);
    expect(state.ChatroomDataReducer.unreadCounts).toEqual({});
    expect(state.CheckedInRestroReducer).toMatchObject({ tapperCount: 0 });
    // Accepts a missing reward as well as null; either means that none was stored.
    expect(state.CheckedInRestroReducer.giftDetails ?? null).toBeNull();
  });
});

describe('arrivals', () => {
  // Opens room 3 as user 1 and then replaces the past users with 1, 2 and 31. Afterwards the
  // checked-in list holds 21 and 22 and the invited list 31, which is what the expected ids in the
  // cases below start from.
  async function openRoom() {
    const harness = makeTestStore(answers);
    harness.store.dispatch({ type: 'user_data', payload: { user_id: 1 } });
    harness.store.dispatch({
      type: 'checked_in_restro',
      payload: { restaurant_id: 3, checkin_mode: 'later' },
    });
    await settle();
    harness.store.dispatch({
      type: 'chatroom_past_users_success',
      payload: { data: [{ user_id: 1 }, { user_id: 2 }, { user_id: 31 }], page: 1 },
    });
    return harness;
  }

  // The signed-in user is 1, so this arrival may change the past users but must not add the user
  // to either list of the room. `toBe` requires both of those slices to be the same objects as
  // before.
  it("the user's own arrival only leaves the past users", async () => {
    const { store } = await openRoom();
    const before = store.getState();
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: 1 } });
    await settle();
    const after = store.getState();
    expect(after.ChatroomPastUsers.data.map((u) => u.user_id)).toEqual([2, 31]);
    expect(after.ChatroomTappersReducer).toBe(before.ChatroomTappersReducer);
    expect(after.ChatroomInvitedReducer).toBe(before.ChatroomInvitedReducer);
  });

  it('an "invited" arrival goes to the invited list once; others go to the checked-in people', async () => {
    const { store } = await openRoom();
    // Sent twice to show that a repeated arrival does not make a second row. A new person goes to
    // the front, giving 2 before 31, and leaves the past users.
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: 2, checkin_mode: 'invited' } });
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: 2, checkin_mode: 'invited' } });
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: 8, checkin_mode: 'later' } });
    await settle();
    const state = store.getState();
    expect(state.ChatroomInvitedReducer.data.map((u) => u.user_id)).toEqual([2, 31]);
    expect(state.ChatroomTappersReducer.data.map((u) => u.user_id)).toEqual([8, 21, 22]);
    expect(state.ChatroomPastUsers.data.map((u) => u.user_id)).toEqual([1, 31]);
  });

  it('an arrival whose id comes as text is the same person as the number', async () => {
    const { store } = await openRoom();
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: 205, checkin_mode: 'later' } });
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: '205', checkin_mode: 'later' } });
    // Person 31 is a number among the past users and text here. The arrival must still remove that
    // row, leaving 1 and 2, and 205 must appear once although it arrived in both forms.
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: '31', checkin_mode: 'later' } });
    await settle();
    const state = store.getState();
    // The ids are turned into text first because the list may hold either form; the case is about
    // who is listed and in what order, newest first.
    expect(state.ChatroomTappersReducer.data.map((u) => String(u.user_id))).toEqual([
      '31',
      '205',
      '21',
      '22',
    ]);
    expect(state.ChatroomPastUsers.data.map((u) => u.user_id)).toEqual([1, 2]);
    // The text id has to find the same row as well. Person 205 is at index 1, since 31 arrived
    // later and went in front.
    store.dispatch({ type: 'send_wave_success', payload: { user_id: '205' } });
    expect(store.getState().ChatroomTappersReducer.data[1].connection_status).toBe('sent');
  });
});

describe("the home cards' count of a room", () => {
  // Cafe 3 is listed twice, as a room and as a restaurant, with cafe 4 between them in `counts`.
  // The people answer lifts both of its cards from 1 to 12, one arrival makes them 13, and the 5
  // of cafe 4 stays untouched.
  it('follows the room: its people answer, then each arrival, on every home list of that cafe', async () => {
    const { store } = makeTestStore(answers);
    store.dispatch({ type: 'user_data', payload: { user_id: 1 } });
    store.dispatch({
      type: 'active_chatrooms_success',
      payload: [
        { restaurant_id: 3, checkin_id: 30, active_checkins_count: 1 },
        { restaurant_id: 4, checkin_id: 40, active_checkins_count: 5 },
      ],
    });
    store.dispatch({ type: 'home_data_success', payload: [{ restaurant_id: 3, active_checkins_count: 1 }] });
    store.dispatch({ type: 'checked_in_restro', payload: { restaurant_id: 3, checkin_mode: 'later' } });
    await settle();
    const counts = () => {
      const { later_chatrooms, restaurants } = store.getState().HomeDataReducer.data;
      return [...later_chatrooms, ...restaurants].map((row) => row.active_checkins_count);
    };
    expect(counts()).toEqual([12, 5, 12]);
    // Person 8 is neither the signed-in user nor already in the room, so the arrival counts as one
    // more.
    store.dispatch({ type: 'new_chatroom_user', payload: { user_id: 8, checkin_mode: 'later' } });
    await settle();
    expect(store.getState().CheckedInRestroReducer.tapperCount).toBe(13);
    expect(counts()).toEqual([13, 5, 13]);
  });
});
