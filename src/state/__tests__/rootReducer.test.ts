/*
 * Pins down the shape of the root state and which slices survive a sign-out or a room checkout.
 * The reset tests fill every slice with a marker, send one action, and read the marker again: gone
 * means the slice was reset, present means it was kept. The expected sign-out groups come from the
 * SLICES table, backed by fixed counts and a few fixed names.
 */
import { INITAL_PAGE_STATE } from '@/core/constants';
import { areaReducers as moreReducers } from '@/state/storeAreas';
import fullRootReducer, { buildRootReducer, SLICES, STORE_KEYS } from '@/state/rootReducer';
import type { SliceReducer } from '@/state/sliceTable';

// Tests fill and read slices by key, whatever their shapes.
type Slice = Record<string, unknown>;
type ByKey = (
  state: Record<string, Slice> | undefined,
  action: { type: string; payload?: unknown },
) => Record<string, Slice>;
/**
 * The real state has a precise type per slice, so the cast goes through unknown to allow access by
 * any key.
 */
const rootReducer = fullRootReducer as unknown as ByKey;

const init = () => rootReducer(undefined, { type: '@@test/init' });

/** A state in which every slice holds something of its own, so a reset is visible. */
function filledState() {
  const state: Record<string, Slice> = {};
  for (const [key, value] of Object.entries(init())) {
    // The initial fields stay and only marker, data and count are laid over them, so reducers
    // still meet the shape they expect.
    state[key] = { ...(value as object), marker: key, data: [{ id: 1 }], count: 3 };
  }
  return state;
}

it('holds the 73 keys in order, groups last', () => {
  // The length alone would miss a key listed twice in place of another, which the size of the set
  // catches.
  expect(STORE_KEYS).toHaveLength(73);
  expect(new Set(STORE_KEYS).size).toBe(73);
  expect(Object.keys(init())).toEqual(STORE_KEYS);
  expect(STORE_KEYS.slice(40, 45)).toEqual([
    'BrandCafeReducer',
    'BrandProductsReducer',
    'BrandAnalyticsReducer',
    'SelectedChatroomReducer',
    'ChatroomBrandProductsReducer',
  ]);
  expect(STORE_KEYS[72]).toBe('FeaturePostReducer');
});

it('refuses a store key without its own slice reducer instead of giving it a made-up shape', () => {
  // Takes one reducer out of a copy and leaves the shared table untouched. The error has to name
  // the missing key.
  const { PaymentDetailsReducer: _left, ...withoutOne } = moreReducers as Record<string, SliceReducer>;
  expect(() => buildRootReducer(withoutOne)).toThrow('No reducer for the store keys PaymentDetailsReducer');
  expect(() => buildRootReducer()).not.toThrow();
});

it('every neighbour slice lands on one of the store keys', () => {
  for (const key of Object.keys(moreReducers)) expect(STORE_KEYS).toContain(key);
});

it('an action nobody knows leaves the whole state as it was', () => {
  const state = init();
  // The same object must come back, since code comparing state by reference would otherwise see a
  // change after every unknown action.
  expect(rootReducer(state, { type: 'nobody' })).toBe(state);
});

describe('LOG_OUT', () => {
  // Both states are built once and shared by the tests below, which only read them.
  const before = filledState();
  const after = rootReducer(before, { type: 'log_out' });
  const reset = SLICES.filter((slice) => slice.logout === 'reset').map((slice) => slice.key);

  it('resets the 50 slices the table marks, the paged ones to the paged initial state', () => {
    // The table marks 49 slices with 'reset'; TabIndexReducer is checked beside them and makes the
    // fiftieth.
    expect(reset).toHaveLength(49);
    for (const key of [...reset, 'TabIndexReducer']) expect(after[key].marker).toBeUndefined();
    expect(after.InviteReqlistReducer).toEqual(INITAL_PAGE_STATE);
    expect(after.SentWaves).toEqual(INITAL_PAGE_STATE);
    expect(after.HomeDataReducer.tempData).toBeUndefined();
    expect(after.HomeDataReducer.query).toBe('');
    expect(after.TabIndexReducer).toEqual({
      chatroom_index: 0,
      home_tab_index: 0,
      wallFeedTab: 0,
      chatroom_wall_index: 0,
    });
  });

  it('keeps every other slice, the five named ones among them', () => {
    const kept = STORE_KEYS.filter((key) => !reset.includes(key) && key !== 'TabIndexReducer');
    // From 73 keys, 49 reset ones and TabIndexReducer leave 23.
    expect(kept).toHaveLength(23);
    for (const key of kept) expect(after[key]).toEqual(before[key]);
    // These names are written out so that the test does not depend on the table alone: marking one
    // of them for reset would fail here.
    for (const key of [
      'UserProfileReducer',
      'BrandCafeReducer',
      'CheckedInRestroReducer',
      'ThemeReducer',
      'AppMetaDataReducer',
    ]) {
      expect(after[key].marker).toBe(key);
    }
  });
});

describe('CHATROOM_CHECKOUT', () => {
  const before = filledState();
  const after = rootReducer(before, { type: 'chatroom_checkout' });

  it.each([
    'CheckedInRestroReducer',
    'ChatRoomDropWalls',
    'ChatroomTappersReducer',
    'ChatroomInvitedReducer',
    'ChatroomPastUsers',
    'ChatroomAllUsersReducers',
    'RestaurantBrandsReducer',
    'GameLookUsersReducer',
    'InfluencersReducer',
    'WallUsersReducer',
    'WallFilterReducer',
  ])('resets %s', (key) => {
    expect(after[key].marker).toBeUndefined();
  });

  it('empties the invite requests but keeps their count, and sets only the room tab indexes to 0', () => {
    // This is a partial reset: data goes from one row to none, while count 3 and the marker stay
    // from the filled state.
    expect(after.InviteReqlistReducer).toMatchObject({ data: [], count: 3, marker: 'InviteReqlistReducer' });
    // The indexes start above 0 so that a change can be seen. From 2, 1, 1 and 3 only
    // chatroom_index and wallFeedTab drop to 0; the home tab and chatroom_wall_index keep 1 and 3.
    const tabs = rootReducer(
      {
        ...before,
        TabIndexReducer: { chatroom_index: 2, home_tab_index: 1, wallFeedTab: 1, chatroom_wall_index: 3 },
      },
      { type: 'chatroom_checkout' },
    ).TabIndexReducer;
    expect(tabs).toEqual({ chatroom_index: 0, home_tab_index: 1, wallFeedTab: 0, chatroom_wall_index: 3 });
  });

  it('keeps the slices that outlive the room', () => {
    for (const key of [
      'ChatroomDataReducer',
      'ActiveInfluencersReducer',
      'InActiveInfluencersReducer',
      'FeaturePostReducer',
      'RemoveCardReducer',
      'FeedBackReducer',
      'ChatroomBrandProductsReducer',
    ]) {
      expect(after[key]).toEqual(before[key]);
    }
  });
});
