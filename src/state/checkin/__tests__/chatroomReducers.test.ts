/*
 * Feeds actions straight into four room reducers, with no store or workflow behind them, and
 * checks the state that comes back. The starting state is either what a reducer builds from
 * undefined or a small literal cast to the slice's type, so a reducer that begins to read another
 * field needs that field in the literal too.
 */
import {
  ChatroomDataReducer,
  ChatroomPastUsers,
  InviteReqlistReducer,
  RestaurantBrandsReducer,
} from '@/state/checkin/chatroomReducers';

// Slices with only the fields a case reads.
type Invites = Parameters<typeof InviteReqlistReducer>[0];
type People = Parameters<typeof ChatroomPastUsers>[0];
type Brands = Parameters<typeof RestaurantBrandsReducer>[0];

describe('ChatroomDataReducer counters', () => {
  const withCount = ChatroomDataReducer(undefined, {
    type: 'chatroom_unread_count',
    payload: { id: 9, unread_dropwall_count: 1 },
  });

  it('stores only the counts given', () => {
    expect(withCount.unreadCounts).toEqual({ 9: { unread_dropwall_count: 1 } });
  });

  it('never goes below 0 and leaves a cafe without an entry alone', () => {
    // The count of cafe 9 goes from 1 to 0 on the first read; the second read finds 0 and must not
    // make it -1.
    const once = ChatroomDataReducer(withCount, { type: 'drop_wall_read', payload: { id: 9 } });
    const twice = ChatroomDataReducer(once, { type: 'drop_wall_read', payload: { id: 9 } });
    expect(twice.unreadCounts[9].unread_dropwall_count).toBe(0);
    // `toBe` asks for the same object, not an equal one: cafe 4 has no entry, and the entry of
    // cafe 9 holds only the drop wall count.
    expect(ChatroomDataReducer(twice, { type: 'drop_wall_read', payload: { id: 4 } })).toBe(twice);
    expect(ChatroomDataReducer(twice, { type: 'mark_read_count', payload: { id: 9 } })).toBe(twice);
  });
});

it('removing an invite request drops the row and keeps the count at 0 or more', () => {
  // The count starts at 0 beside two rows, so a plain decrement would give -1. The payload is the
  // row's id itself, not an object around it.
  const state = InviteReqlistReducer(
    { data: [{ id: 1 }, { id: 2 }], count: 0, isLoading: false } as unknown as Invites,
    {
      type: 'remove_invite_req',
      payload: 1,
    },
  );
  expect(state.data).toEqual([{ id: 2 }]);
  expect(state.count).toBe(0);
});

it('the invite request list starts without paging fields', () => {
  expect(InviteReqlistReducer(undefined, { type: '@@init' })).toEqual({
    data: [],
    isLoading: true,
    isRefreshing: false,
    error: null,
    firstLoad: true,
  });
});

it('an arrival leaves the past users', () => {
  const state = ChatroomPastUsers({ data: [{ user_id: 1 }, { user_id: 2 }] } as unknown as People, {
    type: 'new_chatroom_user',
    payload: { user_id: 1 },
  });
  expect(state.data).toEqual([{ user_id: 2 }]);
});

// The row holds 12 and the action '12', which a strict comparison would not match. The action's
// fields then replace the card's, so the id ends up as text.
it('a like with the product id as text reaches the brand card', () => {
  const state = RestaurantBrandsReducer(
    { data: [{ brand_id: 1, top_product: { product_id: 12, liked: false } }] } as unknown as Brands,
    { type: 'product_like', payload: { product_id: '12', liked: true } },
  );
  expect(state.data[0].top_product).toEqual({ product_id: '12', liked: true });
});
