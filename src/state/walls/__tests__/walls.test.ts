/*
 * Checks how the wall slices and their workflows answer actions. The first groups run the root
 * reducer on plain actions with no store, so each step's state can be compared with the one
 * before. The last group dispatches to a test store, waits for the sagas with `settle`, then reads
 * either the recorded backend calls or the resulting slice. Action types are written out as text,
 * so a changed constant shows up here as a failure.
 */
import { valueAt } from '@/ground/values';
import { buildRootReducer } from '@/state/rootReducer';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

// Tests fill and read slices by key, whatever their shapes; these all hold lists of posts.
type Row = Record<string, unknown>;
/**
 * The filter slice has no `data`; its tests reach `filterBy` through the open index part.
 */
type Slice = { data: Row[]; [field: string]: unknown };
type ByKey = (
  state: Record<string, Slice> | undefined,
  action: { type: string; payload?: unknown },
) => Record<string, Slice>;

/**
 * These four run on `storyListReducer`, directly or through `ownedWall`, so they are expected to
 * take the same post updates.
 */
const STORY_SLICES = [
  'MyDropWalls',
  'ChatRoomDropWalls',
  'UserDropWallsReducer',
  'OtherUsersDropWallsReducer',
];
/**
 * `WallFilterReducer` is left out because it holds `filterBy` and no rows.
 */
const EVERY_WALL = [...STORY_SLICES, 'HomePublicStoriesReducer', 'FeaturePostReducer', 'WallUsersReducer'];

/**
 * Gives a new object on every call, so a match between two `post(9)` values is by content and not
 * by reference.
 */
const post = (story_id: number, user_id = 4) => ({
  story_id,
  user_id,
  follow_status: 'follow',
  comments_count: 0,
});

/** A state where every wall, the featured strip and the explore feed hold posts 9 and 10. */
function wallsHolding() {
  // The cast lets one loop read slices by a text key, which the reducer's own state type would not
  // allow.
  const reduce = buildRootReducer() as unknown as ByKey;
  // An undefined state makes each slice start from its initial value.
  let state = reduce(undefined, { type: '@@init' });
  // Post 9 is by author 4 and post 10 by author 5, so a change aimed at one author or post has a
  // neighbour that must stay as it was.
  const page = { data: [post(9), post(10, 5)], page: 1, total: 1, count: 2, per_batch: 2 };
  for (const type of [
    'my_drop_walls',
    'chatroom_drop_walls',
    'user_drop_walls',
    'other_users_drop_walls',
    'home_public_stories',
    'featured_post',
    'wall_users',
  ]) {
    // There is no `meta.request` here, so `ownedWall` finds no owner named and takes the rows
    // without an owner check.
    state = reduce(state, { type: `${type}_success`, payload: page });
  }
  return { reduce, state };
}

/**
 * Rows without a `user_id` are skipped, so this lists authored posts only. Tests that need a slice
 * to be truly empty check `data` itself.
 */
const ids = (slice: { data: unknown[] }) =>
  slice.data.filter((row) => valueAt(row, 'user_id')).map((row) => valueAt(row, 'story_id'));

describe('post changes across the walls', () => {
  it('removing a post takes it off every wall and the explore feed, but not the featured strip', () => {
    const { reduce, state } = wallsHolding();
    // The payload is a fresh object, so the row has to be found by its id.
    const next = reduce(state, { type: 'remove_drop_wall', payload: post(9) });

    for (const key of [...STORY_SLICES, 'HomePublicStoriesReducer', 'WallUsersReducer']) {
      // The key sits in the compared pair so that a failure names the slice.
      expect([key, ids(next[key])]).toEqual([key, [10]]);
    }
    expect(ids(next.FeaturePostReducer)).toEqual([9, 10]);
  });

  // Only reducers that handle the follow result change their rows. The `follow` cases pin the
  // slices that leave it alone.
  it.each([
    ['ChatRoomDropWalls', 'following'],
    ['HomePublicStoriesReducer', 'following'],
    ['MyDropWalls', 'follow'],
    ['UserDropWallsReducer', 'follow'],
    ['OtherUsersDropWallsReducer', 'follow'],
    ['FeaturePostReducer', 'follow'],
  ])('a follow result for the author sets %s to %s', (key, expected) => {
    const { reduce, state } = wallsHolding();
    const next = reduce(state, {
      type: 'handle_follow_user_success',
      payload: { user_id: 4, follow_status: 'following' },
    });
    // A missing row gives undefined, which fails the check below instead of passing unnoticed.
    const row = next[key].data.find((item) => item.story_id === 9);
    expect(row?.follow_status).toBe(expected);
    // Another author's post keeps its state.
    expect(next[key].data.find((item) => item.story_id === 10)?.follow_status).toBe('follow');
  });

  it('a comment count update changes only that field of that post, and never in place', () => {
    const { reduce, state } = wallsHolding();
    // A text copy, because a row changed in place would also change `state` and a later comparison
    // by reference would not show it.
    const before = JSON.stringify(state);
    const next = reduce(state, { type: 'update_feed', payload: { story_id: 9, comments_count: 3 } });

    expect(JSON.stringify(state)).toBe(before);
    for (const key of STORY_SLICES) {
      expect(next[key].data[0]).toEqual({ ...post(9), comments_count: 3 });
      // The untouched row must be the same object, not merely an equal one.
      expect(next[key].data[1]).toBe(state[key].data[1]);
    }
    expect(next.FeaturePostReducer).toBe(state.FeaturePostReducer);
  });

  it('leaving the room empties the room wall, its people and filter, and keeps the own wall and the featured strip', () => {
    const { reduce, state } = wallsHolding();
    // The filter starts as an empty list, so it is set first; otherwise the reset below would
    // prove nothing.
    const filtered = reduce(state, { type: 'drop_walls_filter', payload: ['photos'] });
    expect(filtered.WallFilterReducer).toEqual({ filterBy: ['photos'] });

    const next = reduce(filtered, { type: 'chatroom_checkout' });
    expect(next.ChatRoomDropWalls.data).toEqual([]);
    // Shows that the slice went back to its starting page state and did not just lose its rows.
    expect(next.ChatRoomDropWalls.firstLoad).toBe(true);
    expect(next.WallUsersReducer.data).toEqual([]);
    expect(next.WallFilterReducer).toEqual({ filterBy: [] });
    expect(ids(next.MyDropWalls)).toEqual([9, 10]);
    expect(ids(next.FeaturePostReducer)).toEqual([9, 10]);
  });

  it('sign-out empties the walls but keeps the wall filter', () => {
    const { reduce, state } = wallsHolding();
    const filtered = reduce(state, { type: 'drop_walls_filter', payload: ['photos'] });
    const next = reduce(filtered, { type: 'log_out' });
    for (const key of EVERY_WALL) expect(next[key].data).toEqual([]);
    // `WallFilterReducer` has no case for `log_out`, unlike `chatroom_checkout`, so it returns the
    // state it was given.
    expect(next.WallFilterReducer).toEqual({ filterBy: ['photos'] });
  });
});

describe("another person's wall", () => {
  const page = (ids: number[]) => ({
    data: ids.map((id) => post(id)),
    page: 1,
    total: 1,
    count: 1,
    per_batch: 1,
  });
  // Shared by the tests below, but each builds its own state from undefined.
  const reduce = buildRootReducer() as unknown as ByKey;
  const ask = (id: number) => ({ type: 'user_drop_walls', payload: { id, page: 1 } });
  // `meta.request` repeats the request being answered. `ownedWall` takes the owner from there, not
  // from the rows.
  const answered = (id: number, ids: number[]) => ({
    type: 'user_drop_walls_success',
    payload: page(ids),
    meta: { request: { id, page: 1 } },
  });

  it("starts empty for a new owner, and takes no late answer for the last one's wall", () => {
    let state = reduce(undefined, { type: '@@init' });
    state = reduce(state, ask(55));
    state = reduce(state, answered(55, [9]));
    // 66 differs from the held 55, so post 9 goes at once, before any answer for 66 has come.
    state = reduce(state, ask(66));
    expect(state.UserDropWallsReducer).toMatchObject({ data: [], isLoading: true, owner: 66 });
    // The slice now belongs to 66, so this answer for 55 is dropped and post 10 never shows.
    state = reduce(state, answered(55, [10]));
    expect(state.UserDropWallsReducer.data).toEqual([]);
    state = reduce(state, answered(66, [11]));
    expect(ids(state.UserDropWallsReducer)).toEqual([11]);
    // The same owner given as text is the same wall: its rows stay while it reloads.
    expect(ids(reduce(state, ask('66' as unknown as number)).UserDropWallsReducer)).toEqual([11]);
  });
});

describe('the room wall, kept while the room is open', () => {
  const reduce = buildRootReducer() as unknown as ByKey;
  // `alread_read` must be exactly false here: the reducer marks only such rows, and would pass
  // over a row lacking the field.
  const rows = (ids: number[]) => ({
    data: ids.map((id) => ({ ...post(id), alread_read: false })),
    page: 1,
    total: 1,
    count: ids.length,
    per_batch: ids.length,
  });
  // Without an argument the key is present but undefined, which `cafeIn` treats as naming no cafe.
  const ask = (restaurant_id?: number) => ({
    type: 'chatroom_drop_walls',
    payload: { restaurant_id, page: 1 },
  });
  const answered = (restaurant_id: number, ids: number[]) => ({
    type: 'chatroom_drop_walls_success',
    payload: rows(ids),
    meta: { request: { restaurant_id, page: 1 } },
  });
  // Builds the state anew on each call: cafe 301 as owner, with posts 9 and 10 loaded.
  const held = () => {
    let state = reduce(undefined, { type: '@@init' });
    state = reduce(state, ask(301));
    return reduce(state, answered(301, [9, 10]));
  };

  it('keeps the rows when the wall is asked for again for its cafe, or with no cafe named', () => {
    // The same cafe, an undefined cafe and no payload at all: none names another owner, so the
    // held rows go on.
    for (const again of [ask(301), ask(undefined), { type: 'chatroom_drop_walls' }]) {
      expect(reduce(held(), again).ChatRoomDropWalls).toMatchObject({ owner: 301, isRefreshing: true });
      expect(ids(reduce(held(), again).ChatRoomDropWalls)).toEqual([9, 10]);
    }
  });

  it("starts empty for another cafe and takes no late answer for the last one's", () => {
    let state = reduce(held(), ask(302));
    expect(state.ChatRoomDropWalls).toMatchObject({ data: [], isLoading: true, owner: 302 });
    // Cafe 301 was held until the request for 302; its answer now counts as late.
    state = reduce(state, answered(301, [11]));
    expect(state.ChatRoomDropWalls.data).toEqual([]);
    state = reduce(state, answered(302, [12]));
    expect(ids(state.ChatRoomDropWalls)).toEqual([12]);
  });

  it.each([
    ['leaving the room', { type: 'chatroom_checkout' }],
    ['signing out', { type: 'log_out' }],
  ])('%s empties it, owner and all', (_case, action) => {
    expect(reduce(held(), action).ChatRoomDropWalls).toMatchObject({ data: [] });
    // Were 301 still held as owner, a late answer for that cafe would fill the emptied wall again.
    expect(reduce(held(), action).ChatRoomDropWalls.owner).toBeUndefined();
  });

  it('marks the posts read in a visit read in its rows, and keeps the slice when none is held', () => {
    const state = held();
    // Ids are compared as text, so numbers and strings may be mixed. '99' matches no row and has
    // no effect.
    const next = reduce(state, { type: 'wall_rows_read', payload: [10, '99'] });
    expect(next.ChatRoomDropWalls.data.map((row) => row.alread_read)).toEqual([false, true]);
    expect(next.ChatRoomDropWalls.data[0]).toBe(state.ChatRoomDropWalls.data[0]);
    // The id list is not empty, so this goes past the early return and through the row matching;
    // with no match the slice object itself must come back.
    expect(reduce(state, { type: 'wall_rows_read', payload: [99] }).ChatRoomDropWalls).toBe(
      state.ChatRoomDropWalls,
    );
  });
});

describe('wall workflows', () => {
  const room = (restaurant_id: number) => ({ restaurant_id, checkin_id: 80, checkin_mode: 'later' });

  it('the room wall without payload asks for the current room, page 1', async () => {
    const { store, calls } = makeTestStore();
    // Makes cafe 12 the current room, which `roomCafe` falls back on when a payload names no cafe.
    store.dispatch({ type: 'checked_in_restro', payload: room(12) });
    await settle();
    // Emptied in place, so only calls made after the check-in are compared.
    calls.length = 0;

    store.dispatch({ type: 'chatroom_drop_walls' });
    await settle();
    expect(calls).toEqual([['getDropWalls', 12, 1]]);
  });

  it('the featured strip takes the cafe from the room record it is given', async () => {
    const { store, calls } = makeTestStore();
    // Nobody has checked in here, so 7 can come only from the payload.
    store.dispatch({ type: 'featured_post', payload: room(7) });
    await settle();
    expect(calls).toEqual([['getFeatureDropWalls', 7, 1]]);
  });

  // Both workflows use the same backend call, page first and owner second. The second case gives
  // no page and gets 1.
  it.each([
    ['user_drop_walls', { id: 31, page: 2 }, ['getMyDropWalls', 2, 31]],
    ['other_users_drop_walls', { id: 31 }, ['getMyDropWalls', 1, 31]],
  ])('%s asks for the owner and page', async (type, payload, call) => {
    const { store, calls } = makeTestStore();
    store.dispatch({ type, payload });
    await settle();
    expect(calls).toEqual([call]);
  });

  it('the own wall appends page 2 and replaces everything on a reload', async () => {
    // The page position travels as text in the headers. Page 1's answer serves both the first load
    // and the reload.
    const pages: Record<number, ReturnType<typeof answer>> = {
      1: answer([post(1), post(2)], { 'current-page': '1', 'total-pages': '2' }),
      2: answer([post(3)], { 'current-page': '2', 'total-pages': '2' }),
    };
    const { store, calls } = makeTestStore({ getMyDropWalls: (page: unknown) => pages[page as number] });

    store.dispatch({ type: 'my_drop_walls', payload: { page: 1, id: 5 } });
    await settle();
    store.dispatch({ type: 'my_drop_walls', payload: { page: 2, id: 5 } });
    await settle();
    expect(ids(store.getState().MyDropWalls)).toEqual([1, 2, 3]);

    // No payload means page 1, so posts 1, 2, 3 become 1, 2 instead of growing to five rows.
    store.dispatch({ type: 'my_drop_walls' });
    await settle();
    expect(ids(store.getState().MyDropWalls)).toEqual([1, 2]);
    // The own wall sends no owner id.
    expect(calls).toEqual([
      ['getMyDropWalls', 1],
      ['getMyDropWalls', 2],
      ['getMyDropWalls', 1],
    ]);
  });

  it('a failed page keeps what was shown and stores the error', async () => {
    const failure = new Error('offline');
    // Read when the call is made, so one stub can succeed first and fail later.
    let fail = false;
    const { store } = makeTestStore({
      getMyDropWalls: () => (fail ? Promise.reject(failure) : answer([post(1)])),
    });
    store.dispatch({ type: 'my_drop_walls' });
    await settle();
    fail = true;
    store.dispatch({ type: 'my_drop_walls', payload: { page: 2 } });
    await settle();

    // All three loading flags must be down after the failure, whichever of them the page 2 request
    // raised.
    expect(store.getState().MyDropWalls).toMatchObject({
      error: { message: failure.message },
      isLoading: false,
      isRefreshing: false,
      nextPageLoading: false,
    });
    expect(ids(store.getState().MyDropWalls)).toEqual([1]);
  });
});
