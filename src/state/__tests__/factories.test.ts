/*
 * Exercises the list and detail reducers as pure functions: each test builds a state, passes in
 * one action and compares the state that comes back. The last arguments are the base action type
 * the reducer answers to and, where given, the state to reset to. Some actions are that base type
 * plus a suffix such as `_success` or `_error`; others, such as `update_feed` or `user_blocked`,
 * have fixed names and apply whatever the base type is.
 */
import { INITAL_PAGE_STATE } from '@/core/constants';
import {
  chatroomUserListReducer,
  paginatedListReducer,
  productListReducer,
  stackedDetailReducer,
  storyListReducer,
} from '@/state/factories';

const T = 'hotspot_data';
const rows = (...ids: number[]) => ids.map((user_id) => ({ user_id }));
/**
 * A list that has already loaded. `extra` is spread last, so it can override any default. Page 3
 * differs from the pages 1 and 2 that the success cases send, so a reducer that left the page
 * number alone would fail them.
 */
const loaded = (data: object[], extra: object = {}) => ({
  ...INITAL_PAGE_STATE,
  data,
  isLoading: false,
  firstLoad: false,
  page: 3,
  total: 3,
  ...extra,
});

describe('paginatedListReducer', () => {
  it('starts from the initial paged state', () => {
    expect(paginatedListReducer(undefined, { type: 'other' }, T)).toEqual(INITAL_PAGE_STATE);
  });

  // The rows already held and the requested page decide which flags go up. An empty list raises
  // `isLoading`; a list with rows raises `isRefreshing` instead, and asking for page 2 raises
  // `nextPageLoading` as well.
  it.each([
    [
      'first load on an empty list',
      loaded([]),
      undefined,
      { isLoading: true, isRefreshing: false, nextPageLoading: false },
    ],
    [
      'refresh with rows',
      loaded(rows(1)),
      undefined,
      { isLoading: false, isRefreshing: true, nextPageLoading: false },
    ],
    [
      'next page with rows',
      loaded(rows(1)),
      { page: 2 },
      { isLoading: false, isRefreshing: true, nextPageLoading: true },
    ],
  ])('request: %s', (_name, state, payload, flags) => {
    const next = paginatedListReducer(state, { type: T, payload }, T);
    // A request must leave the rows as they are, so the list stays filled while it waits for the
    // answer.
    expect(next).toMatchObject({ ...flags, data: state.data });
  });

  const page = (n: number, ...ids: number[]) => ({
    data: rows(...ids),
    page: n,
    total: 5,
    count: 40,
    per_batch: 8,
  });
  // From rows 1, 2, 3 an answer holding row 9 gives just 9 when it is page 1, and 1, 2, 3, 9 when
  // it is page 2.
  it.each([
    ['page 1 replaces every row', page(1, 9), rows(9), 1],
    ['a later page appends', page(2, 9), rows(1, 2, 3, 9), 2],
  ])('%s', (_name, payload, data, pageNo) => {
    // Starts with the flags raised and an old error set, so the success has to clear them rather
    // than find them clear.
    const before = loaded(rows(1, 2, 3), { isRefreshing: true, nextPageLoading: true, error: 'old' });
    const next = paginatedListReducer(before, { type: `${T}_success`, payload }, T);
    expect(next).toEqual({
      ...before,
      data,
      page: pageNo,
      total: 5,
      count: 40,
      per_batch: 8,
      isLoading: false,
      isRefreshing: false,
      nextPageLoading: false,
      firstLoad: false,
      error: null,
    });
    // The reducer must build a new array: appending in place would change the earlier state too.
    expect(before.data).toEqual(rows(1, 2, 3));
  });

  it('an error keeps the rows and stops every spinner', () => {
    const before = loaded(rows(1, 2), { isRefreshing: true, nextPageLoading: true, firstLoad: true });
    const error = new Error('down');
    // The error is stored as a plain object holding its message, not as the Error instance.
    expect(paginatedListReducer(before, { type: `${T}_error`, payload: error }, T)).toEqual({
      ...before,
      error: { message: 'down' },
      isLoading: false,
      isRefreshing: false,
      nextPageLoading: false,
      firstLoad: false,
    });
  });

  it('adds in front and removes by user or by cafe', () => {
    // The third row has both ids. Removing user 7 leaves it in place, while removing cafe 12 drops
    // it together with the second row, so one removal can take several rows.
    const state = loaded([{ user_id: 7 }, { restaurant_id: 12 }, { user_id: 8, restaurant_id: 12 }]);
    expect(paginatedListReducer(state, { type: `${T}_additem`, payload: { user_id: 1 } }, T).data[0]).toEqual(
      {
        user_id: 1,
      },
    );
    expect(paginatedListReducer(state, { type: `${T}_removeitem`, payload: { user_id: 7 } }, T).data).toEqual(
      [{ restaurant_id: 12 }, { user_id: 8, restaurant_id: 12 }],
    );
    expect(
      paginatedListReducer(state, { type: `${T}_removeitem`, payload: { restaurant_id: 12 } }, T).data,
    ).toEqual([{ user_id: 7 }]);
  });

  it.each(['log_out', `${T}_unmount`])('%s resets to the reset state or the initial one', (type) => {
    expect(paginatedListReducer(loaded(rows(1)), { type }, T)).toEqual(INITAL_PAGE_STATE);
    // The extra `mine` key tells the passed reset state apart from the initial one.
    const reset = { ...INITAL_PAGE_STATE, mine: true };
    expect(paginatedListReducer(loaded(rows(1)), { type }, T, reset)).toEqual(reset);
  });
});

describe('storyListReducer', () => {
  it('merges a post update by story_id and drops a removed post', () => {
    const state = loaded([{ story_id: 5, comments_count: 1, text: 'a' }, { story_id: 6 }]);
    // The base type 'x' matches none of these actions, which shows that the post updates do not
    // depend on which list holds the post. The payload is merged over the row: `comments_count`
    // goes from 1 to 3 and `text` stays.
    const updated = storyListReducer(
      state,
      { type: 'update_feed', payload: { story_id: 5, comments_count: 3 } },
      'x',
    );
    expect(updated.data).toEqual([{ story_id: 5, comments_count: 3, text: 'a' }, { story_id: 6 }]);
    expect(
      storyListReducer(state, { type: 'remove_drop_wall', payload: { story_id: 6 } }, 'x').data,
    ).toHaveLength(1);
  });
});

describe('productListReducer', () => {
  it('an edit without counts keeps the counts; a like takes them, null as 0', () => {
    const state = loaded([{ product_id: 1, likes_count: 4, comments_count: 2, description: 'old' }]);
    const edited = productListReducer(
      state,
      { type: 'product_update', payload: { product_id: 1, description: 'new' } },
      'x',
    );
    expect(edited.data[0]).toEqual({ product_id: 1, likes_count: 4, comments_count: 2, description: 'new' });
    // A like carries both counts, so the null overwrites the stored 2 and becomes 0, unlike a
    // count that is absent from an edit.
    const liked = productListReducer(
      state,
      { type: 'product_like', payload: { product_id: 1, likes_count: 5, comments_count: null } },
      'x',
    );
    expect(liked.data[0]).toMatchObject({ likes_count: 5, comments_count: 0 });
  });

  it('a comment count and a delete touch only their product', () => {
    const state = loaded([
      { product_id: 1, comments_count: 2 },
      { product_id: 2, comments_count: 7 },
    ]);
    const counted = productListReducer(
      state,
      { type: 'product_comment_count', payload: { product_id: 2, comments_count: 8 } },
      'x',
    );
    expect(counted.data).toEqual([
      { product_id: 1, comments_count: 2 },
      { product_id: 2, comments_count: 8 },
    ]);
    // Compared by identity: a row that was not touched must remain the same object, not an equal
    // copy.
    expect(counted.data[0]).toBe(state.data[0]);
    // The payload of a delete is the bare product id, not an object. It runs on the original
    // `state`, hence the count of 7 rather than 8.
    expect(productListReducer(state, { type: 'product_delete', payload: 1 }, 'x').data).toEqual([
      { product_id: 2, comments_count: 7 },
    ]);
  });
});

// An edit that matches no row must hand back the same state, so nothing downstream redraws.
describe.each([
  ['storyListReducer', storyListReducer, { type: 'update_feed', payload: { story_id: 9, text: 'b' } }],
  ['storyListReducer', storyListReducer, { type: 'remove_drop_wall', payload: { story_id: 9 } }],
  ['productListReducer', productListReducer, { type: 'product_update', payload: { product_id: 9 } }],
  ['productListReducer', productListReducer, { type: 'product_delete', payload: 9 }],
  [
    'productListReducer',
    productListReducer,
    { type: 'product_comment_count', payload: { product_id: 9, comments_count: 1 } },
  ],
  ['chatroomUserListReducer', chatroomUserListReducer, { type: 'user_blocked', payload: 9 }],
  ['chatroomUserListReducer', chatroomUserListReducer, { type: 'user_unfrined', payload: 9 }],
])('%s', (_name, reducer, action) => {
  it(`${action.type} for a missing row keeps the state`, () => {
    // One row carries all three kinds of id, so the same state serves each reducer in the table;
    // id 9 matches none of them.
    const state = loaded([{ story_id: 5, product_id: 1, user_id: 1 }]);
    // `toBe` checks identity; an equal copy of the state would fail here.
    expect(reducer(state, action, 'x')).toBe(state);
  });
});

describe('chatroomUserListReducer', () => {
  const L = 'chatroom_tappers';
  it('a sent wave writes the status and the connection details', () => {
    const next = chatroomUserListReducer(
      loaded(rows(1, 2)),
      { type: 'send_wave_success', payload: { user_id: 2 } },
      L,
    );
    // The payload names only the user, so the request id is expected as null and the wave reason
    // as an empty string.
    expect(next.data[1]).toEqual({
      user_id: 2,
      connection_status: 'sent',
      connection_details: { request_id: null, status: 'sent', wave_reason: '' },
    });
    expect(next.data[0]).toEqual({ user_id: 1 });
  });

  it('a new person goes first once', () => {
    const once = chatroomUserListReducer(loaded(rows(1)), { type: `${L}_new`, payload: { user_id: 2 } }, L);
    expect(once.data).toEqual(rows(2, 1));
    // Adding user 2 again returns the very same state, so a repeated event neither duplicates nor
    // moves the row.
    expect(chatroomUserListReducer(once, { type: `${L}_new`, payload: { user_id: 2 } }, L)).toBe(once);
  });

  it('a blocked person leaves the list', () => {
    expect(chatroomUserListReducer(loaded(rows(1, 2)), { type: 'user_blocked', payload: 1 }, L).data).toEqual(
      rows(2),
    );
  });

  it('leaving the room empties it', () => {
    // The checkout action has no list prefix, yet it resets the list to its initial state.
    expect(chatroomUserListReducer(loaded(rows(1)), { type: 'chatroom_checkout' }, L)).toEqual(
      INITAL_PAGE_STATE,
    );
  });
});

describe('stackedDetailReducer', () => {
  const T2 = 'get_user_details';
  // A detail state with user 1 on show and no earlier records to go back to.
  const shown = { data: { user_id: 1 }, lastItem: { user_id: 1 }, stack: [] as object[], isLoading: false };

  it('a refresh of the same person keeps the stack; another person pushes the one on show', () => {
    expect(stackedDetailReducer(shown, { type: T2, payload: { user_id: 1 } }, T2).stack).toEqual([]);
    expect(stackedDetailReducer(shown, { type: T2, payload: { user_id: 2 } }, T2).stack).toEqual([
      { user_id: 1 },
    ]);
  });

  it('the first load has nothing on show to push', () => {
    // The state has neither `data` nor `lastItem`, so the stack starts empty instead of receiving
    // an undefined entry.
    expect(stackedDetailReducer({ template: true }, { type: T2, payload: { user_id: 2 } }, T2)).toEqual({
      template: true,
      stack: [],
      isLoading: true,
    });
  });

  it('unmount shows the record before; an empty stack stays a valid empty state', () => {
    // The end of the stack is the most recent record: with 0 and 9 stacked, unmounting shows 9 and
    // leaves 0 for the next step back.
    const stacked = { ...shown, stack: [{ user_id: 0 }, { user_id: 9 }] };
    expect(stackedDetailReducer(stacked, { type: `${T2}_unmount` }, T2, { template: true })).toEqual({
      template: true,
      stack: [{ user_id: 0 }],
      data: { user_id: 9 },
    });
    // With nothing stacked the result is the reset state plus an empty stack, and the record that
    // was on show is gone.
    expect(stackedDetailReducer(shown, { type: `${T2}_unmount` }, T2, { template: true })).toEqual({
      template: true,
      stack: [],
    });
  });
});
