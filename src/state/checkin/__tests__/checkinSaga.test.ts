/*
 * Follows one check-in from the tap to the open room, in a test store with a canned backend. A tap
 * either opens a room the user already holds or posts a new one; the answer then becomes the
 * current room, goes to the front of the home list, leaves the nearby list and raises the past
 * count. Analytics wait until the room's frame is drawn. The other cases cover what must not
 * happen: a second request while one is pending, changes after a refusal, or a created room that
 * gets lost because it failed to open.
 */
import type { CheckinBody } from '@/api/checkin/checkinRecords';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

const user = { user_id: 1, name: 'Asha' };
/**
 * The check-in id is 900 in every answer and in none of the seeded rooms, so a 900 in a list or a
 * navigation is the new room.
 */
const newRoom = (restaurant_id: number, checkin_mode: string) => ({
  restaurant_id,
  checkin_id: 900,
  checkin_mode,
  restaurant_name: 'Third Wave',
  expire_at: '2030-01-01T10:00:00Z',
});

/**
 * Puts the home lists in place before the case acts, with user 1 signed in. Cafe 3 starts with
 * four past check-ins, so one more there must give 5. Without a `frame` argument the harness uses
 * its own way of drawing frames.
 */
function seeded(
  answers: Record<string, unknown>,
  rooms: object[] = [],
  nearby: object[] = [],
  frame?: (run: () => void) => unknown,
) {
  const harness = makeTestStore(answers, { frame });
  const { store } = harness;
  store.dispatch({ type: 'user_data', payload: user });
  store.dispatch({ type: 'active_chatrooms_success', payload: rooms });
  store.dispatch({ type: 'near_by_chatrooms_success', payload: nearby });
  store.dispatch({ type: 'past_checkins', payload: [{ restaurant_id: 3, my_checkins_count: 4 }] });
  return harness;
}

it("counts the check-in once the room's first frame is on screen, and takes the next tap meanwhile", async () => {
  // Collects the frame callbacks without running them, which holds the room at the point before
  // its first frame.
  const waiting: (() => void)[] = [];
  const { store, calls, utility } = seeded({ createCheckin: answer(newRoom(3, 'later')) }, [], [], (run) =>
    waiting.push(run),
  );
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 3, checkin_mode: 'later' } });
  await settle();
  expect(store.getState().CheckedInRestroReducer.checkedinRestro).toMatchObject({ restaurant_id: 3 });
  // The room is already current here, yet nothing is logged, because the frame has not been drawn.
  expect(utility.logEvent).not.toHaveBeenCalled();
  expect(utility.logFirebaseEvent).not.toHaveBeenCalled();

  // Cafe 5 and not 3, since cafe 3 now has a listed room that would open without a request. Two
  // posts prove that the first check-in no longer blocks taps while its logging waits.
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 5, checkin_mode: 'later' } });
  await settle();
  expect(calls.filter(([name]) => name === 'createCheckin')).toHaveLength(2);

  // `splice(0)` takes all the waiting callbacks and empties the queue, so one added during the
  // loop is not run by it.
  for (const run of waiting.splice(0)) run();
  await settle();
  // Both answers carry the room of cafe 3, so the 5 in the second event must come from the tap and
  // not from the answer.
  expect(utility.logEvent.mock.calls).toEqual([
    [{ event_name: undefined, restaurant_id: 3 }],
    [{ event_name: undefined, restaurant_id: 5 }],
  ]);
  // Each check-in logs two events here, so two check-ins make four.
  expect(utility.logFirebaseEvent).toHaveBeenCalledTimes(4);
});

it('a "later" check-in posts its four members, opens the room and lists it first', async () => {
  const room = newRoom(3, 'later');
  const { store, calls, navigations, utility } = seeded(
    { createCheckin: answer(room) },
    [{ restaurant_id: 8, checkin_id: 80, checkin_mode: 'later' }],
    [
      { restaurant_id: 3, name: 'Third Wave' },
      { restaurant_id: 4, name: 'Moon' },
    ],
  );
  store.dispatch({
    type: 'create_checkin',
    payload: { restaurant_id: 3, checkin_mode: 'later', event_name: 'nearby_ask_invite' },
  });
  await settle();

  const posts = calls.filter(([name]) => name === 'createCheckin');
  expect(posts).toHaveLength(1);
  const body = posts[0][1] as Record<string, unknown>;
  // Comparing the entries also fixes their order and rules out extras: `event_name` came with the
  // tap but must not be posted.
  expect(Object.entries(body)).toEqual([
    ['checkin_mode', 'later'],
    ['manual_redemption', true],
    ['later_room', true],
    ['restaurant_id', 3],
  ]);
  expect(navigations).toEqual([['LaterWaveScene', expect.objectContaining({ id: 3, checkinId: 900 })]]);

  const state = store.getState();
  expect(state.CheckedInRestroReducer.checkedinRestro).toEqual(room);
  // The new room 900 stands before the seeded 80, cafe 3 is gone from the nearby rooms, and its
  // past count went from 4 to 5.
  expect(state.HomeDataReducer.data.later_chatrooms.map((r) => r.checkin_id)).toEqual([900, 80]);
  expect(state.HomeDataReducer.data.near_by_chatrooms.map((r) => r.restaurant_id)).toEqual([4]);
  expect(state.PastCheckinsReducer.data[0].my_checkins_count).toBe(5);
  expect(utility.logEvent).toHaveBeenCalledWith({ event_name: 'nearby_ask_invite', restaurant_id: 3 });
  const details = { checkin_id: 900, restro_id: 3, user_id: 1 };
  expect(utility.logFirebaseEvent.mock.calls).toEqual([
    ['check_in_restro', details],
    ['manual_check_in_restro', details],
  ]);
});

it('an "invitation" check-in returns the pending requests to the nearby rooms, the later one first', async () => {
  // An "invitation" room counts as a pending request unless its details name an inviter. Empty
  // details, as here, and no details at all, as in `pendingB`, both mean pending; the room with
  // user 7 is a real invitation and stays listed.
  const pendingA = { restaurant_id: 5, checkin_id: 50, checkin_mode: 'invitation', invitation_details: {} };
  const invited = {
    restaurant_id: 6,
    checkin_id: 60,
    checkin_mode: 'invitation',
    invitation_details: { user_id: 7 },
  };
  const pendingB = { restaurant_id: 9, checkin_id: 90, checkin_mode: 'invitation' };
  const room = newRoom(3, 'invitation');
  const { store, requestTypes } = seeded(
    { createCheckin: answer(room) },
    [pendingA, invited, pendingB],
    [
      { restaurant_id: 3, name: 'Third Wave' },
      { restaurant_id: 4, name: 'Moon' },
    ],
  );
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 3, checkin_mode: 'invitation' } });
  await settle();

  const home = store.getState().HomeDataReducer.data;
  // Each returned room goes to the front: 5 is added first and 9 after it, giving 9, 5, 4. Cafe 3
  // has left because it now has the new room.
  expect(home.near_by_chatrooms.map((r) => r.restaurant_id)).toEqual([9, 5, 4]);
  expect(home.later_chatrooms.map((r) => r.checkin_id)).toEqual([900, 60]);
  const moves = requestTypes().filter((type) =>
    ['remove_chatroom', 'near_by_chatrooms_additem', 'new_checkin'].includes(type),
  );
  // Every pending room is removed from the rooms before it is added to the nearby list, and both
  // are moved before the new check-in is listed.
  expect(moves).toEqual([
    'remove_chatroom',
    'near_by_chatrooms_additem',
    'remove_chatroom',
    'near_by_chatrooms_additem',
    'new_checkin',
  ]);
});

it('a cafe the user already holds a room for opens that room with no request', async () => {
  const held = { restaurant_id: 3, checkin_id: 30, checkin_mode: 'later' };
  const { store, calls, navigations, utility } = seeded({}, [held]);
  // A search that hides the room must not make the app create a second one.
  store.dispatch({ type: 'search_restaurants', payload: 'nothing matches' });
  // The visible rooms are empty at this point, so the held room can only be found in the full list
  // that the search keeps.
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 3, checkin_mode: 'later' } });
  await settle();

  expect(calls.filter(([name]) => name === 'createCheckin')).toEqual([]);
  expect(navigations).toEqual([['LaterWaveScene', expect.objectContaining({ checkinId: 30 })]]);
  expect(store.getState().CheckedInRestroReducer.checkedinRestro).toEqual(held);
  // Opening a room already held is no new check-in, so neither kind of event is logged.
  expect(utility.logEvent).not.toHaveBeenCalled();
  expect(utility.logFirebaseEvent).not.toHaveBeenCalled();
});

it('takes the first tap and ignores taps while it is pending', async () => {
  // The post stays open until `finish` is called, so both taps fall inside one pending request.
  // The first value does nothing and is replaced as soon as the post is made.
  let finish: (value: unknown) => void = () => undefined;
  const { store, calls, navigations } = seeded({
    createCheckin: () => new Promise((resolve) => (finish = resolve)),
  });
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 3, checkin_mode: 'later' } });
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 4, checkin_mode: 'later' } });
  await settle();
  finish(answer(newRoom(3, 'later')));
  await settle();

  // The second tap is dropped, not queued: even after the first has finished there is no post for
  // cafe 4.
  expect(
    calls.filter(([name]) => name === 'createCheckin').map(([, body]) => (body as CheckinBody).restaurant_id),
  ).toEqual([3]);
  expect(navigations.map(([, params]) => params.id)).toEqual([3]);
});

it.each([
  ['with the server message', { response: { data: { data: 'Room is full' } } }],
  ['without an answer', new Error('offline')],
])('a refused check-in %s goes to the alert handler and opens nothing', async (_name, error) => {
  const { store, navigations, utility, requestTypes } = seeded({
    createCheckin: () => Promise.reject(error),
  });
  // Compared with `toBe` at the end: a refusal must leave the home slice the very same object,
  // with no row moved or removed.
  const before = store.getState().HomeDataReducer;
  // The tap is a hotspot one so that the missing `hotspot_data` says something: that reload comes
  // only after a check-in that succeeded.
  store.dispatch({
    type: 'create_checkin',
    payload: { restaurant_id: 3, checkin_mode: 'later', hotspot: true },
  });
  await settle();

  expect(utility.errAlertHandler).toHaveBeenCalledWith(error);
  expect(navigations).toEqual([]);
  expect(requestTypes()).toContain('create_checkin_error');
  expect(requestTypes()).not.toContain('hotspot_data');
  expect(store.getState().HomeDataReducer).toBe(before);
});

it('a hotspot check-in reloads the hotspots before the room opens', async () => {
  const { store, requestTypes } = seeded({ createCheckin: answer(newRoom(3, 'later')) });
  store.dispatch({
    type: 'create_checkin',
    payload: { restaurant_id: 3, checkin_mode: 'later', hotspot: true },
  });
  await settle();
  const types = requestTypes();
  // Checked on its own because `indexOf` gives -1 for an action that never came, and -1 would pass
  // the comparison that follows.
  expect(types.indexOf('hotspot_data')).toBeGreaterThan(-1);
  expect(types.indexOf('hotspot_data')).toBeLessThan(types.indexOf('checked_in_restro'));
});

it('a room the backend made but that fails to open is still listed, and the user is told', async () => {
  const room = newRoom(3, 'later');
  const { store, utility, requestTypes } = seeded({ createCheckin: answer(room) });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const toast = jest.fn();
  Object.assign(utility, { alertToast: toast });
  // Fails only the first opening, after the backend has answered. By then the room exists, so the
  // case must not end as a failed check-in; the room stays listed and the user is told where to
  // find it.
  utility.goToChatroom.mockImplementationOnce(() => {
    throw new Error('navigator gone');
  });
  store.dispatch({ type: 'create_checkin', payload: { restaurant_id: 3, checkin_mode: 'later' } });
  await settle();

  const rooms = store.getState().HomeDataReducer.data.later_chatrooms;
  expect(rooms.map((r) => r.checkin_id)).toContain(900);
  expect(toast).toHaveBeenCalledWith('Your room is ready but did not open. Find it on the home screen.');
  expect(requestTypes()).not.toContain('create_checkin_error');
  expect(warn).toHaveBeenCalledWith('Room not opened: navigator gone');
  warn.mockRestore();
});
