/*
 * Drives the brand workflows through a test store with canned API answers, then calls the slices
 * directly. A workflow test dispatches a plain action, waits for settle() and reads the API calls
 * in order, the action types that passed, or the resulting slices. The owner tests depend on a
 * signed-in user with a brand id, since the sagas take the brand from there when an action names
 * none. The room tests check in to a cafe instead. The slice tests need no store: they pass a
 * state and an action and compare the result, sometimes by reference.
 */
import type { BrandProduct } from '@/api/brands/brandsRecords';
import rootReducer from '@/state/rootReducer';
import { BrandCafeReducer, BrandProductsReducer } from '@/state/brands/brands';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

/**
 * Two cafes, so that a test can tell the default choice (21, the first) from a deliberate one
 * (22).
 */
const cafes = [
  { restaurant_id: 21, restaurant_name: 'Blue' },
  { restaurant_id: 22, restaurant_name: 'Moon' },
];
/**
 * Passing an empty list gives a brand without cafes; its other fields stay the same.
 */
const brand = (brand_restaurants = cafes) => ({
  brand_id: 12,
  name: 'Beans',
  brand_restaurants,
  followers_count: 1,
});
/**
 * brand_id matches the brand above; the sagas read it from the user when the payload has none.
 */
const owner = { user_id: 3, brand_id: 12 };

/**
 * A test's own answers are spread last, so they replace the defaults of the same name.
 */
function ownerStore(answers: Record<string, unknown> = {}) {
  const harness = makeTestStore({
    getBrandCafe: answer(brand()),
    getBrandAnalytics: answer(
      {
        restaurant_products: [{ product_id: 1, total_clicks: 4 }],
        total_product_clicks: 9,
        total_product_views: 30,
      },
      { 'current-page': '1', 'total-count': '1' },
    ),
    getBrandProduct: answer([{ product_id: 1, likes_count: 2, comments_count: 5 }]),
    ...answers,
  });
  // The user must be stored before a brand action is dispatched, or the brand id resolves to
  // nothing and no request is made.
  harness.store.dispatch({ type: 'user_data', payload: owner });
  return harness;
}

describe('brand owner workflows', () => {
  // One action sets off the whole chain: the brand load puts a selection, and the selection puts
  // the analytics and catalogue loads.
  it("loading the brand selects its first cafe, then loads that cafe's analytics and catalogue", async () => {
    const { store, calls, requestTypes } = ownerStore();
    store.dispatch({ type: 'brand_cafe' });
    await settle();

    // Both later calls carry cafe 21, which comes from the selection's payload, and brand 12,
    // which comes from the user.
    expect(calls).toEqual([
      ['getBrandCafe', 12],
      ['getBrandAnalytics', 12, 21],
      ['getBrandProduct', 12, 21],
    ]);
    const types = requestTypes();
    // The order matters to a waiting cafe switch: it wakes on the success action and must make its
    // choice after the default one.
    expect(types.indexOf('selectedchatroom')).toBeLessThan(types.indexOf('brand_cafe_success'));
    const state = store.getState();
    // The two totals land beside the selected cafe, while the product rows of the same answer go
    // to the analytics slice.
    expect(state.SelectedChatroomReducer).toEqual({
      selectedChatroom: cafes[0],
      analyticsLogs: { total_product_clicks: 9, total_product_views: 30 },
    });
    expect(state.BrandCafeReducer.data).toEqual(brand());
    expect(state.BrandAnalyticsReducer.data).toEqual([{ product_id: 1, total_clicks: 4 }]);
    expect(state.BrandProductsReducer.data).toHaveLength(1);
  });

  // This user record has no brand_id, so the load ends before it reaches the API.
  it('a user without a brand loads nothing', async () => {
    const { store, calls } = makeTestStore();
    store.dispatch({ type: 'user_data', payload: { user_id: 3 } });
    store.dispatch({ type: 'brand_cafe' });
    await settle();
    expect(calls).toEqual([]);
  });

  // With no cafe and no earlier selection the choice falls back to the brand id alone. Analytics
  // need a cafe and stop; the catalogue request still goes out with an undefined cafe.
  it('a brand without cafes selects only the brand: no analytics, the catalogue without a cafe', async () => {
    const { store, calls } = ownerStore({ getBrandCafe: answer(brand([])) });
    store.dispatch({ type: 'brand_cafe' });
    await settle();
    expect(store.getState().SelectedChatroomReducer.selectedChatroom).toEqual({ brand_id: 12 });
    expect(calls).toEqual([
      ['getBrandCafe', 12],
      ['getBrandProduct', 12, undefined],
    ]);
  });

  // Cafe 22 is selected first, so the test would fail if the earlier selection were merged over
  // the brand's first cafe.
  it('reloading the brand while another of its cafes is selected selects the first cafe again', async () => {
    const { store } = ownerStore();
    store.dispatch({ type: 'selectedchatroom', payload: cafes[1] });
    await settle();
    store.dispatch({ type: 'brand_cafe' });
    await settle();
    expect(store.getState().SelectedChatroomReducer.selectedChatroom).toEqual(cafes[0]);
  });

  // Covers both ways out of a switch when the brand is loaded: the early return for the same cafe
  // and the lookup for another.
  it('switching to the cafe already selected reloads nothing; another cafe is looked up in the brand', async () => {
    const { store, calls } = ownerStore();
    store.dispatch({ type: 'brand_cafe' });
    await settle();
    // Empties the recorded calls in place, so that the checks below see only what the switch
    // causes.
    calls.length = 0;

    store.dispatch({ type: 'switch_brand_chatroom', payload: { product_id: 5, restaurant_id: 21 } });
    await settle();
    expect(calls).toEqual([]);

    // The id is text, as in a notification, yet it must find the cafe whose id is the number 22.
    store.dispatch({ type: 'switch_brand_chatroom', payload: { product_id: 5, restaurant_id: '22' } });
    await settle();
    expect(store.getState().SelectedChatroomReducer.selectedChatroom).toEqual(cafes[1]);
    // The calls carry the number 22, not the text '22', because the brand's own cafe entry becomes
    // the selection.
    expect(calls).toEqual([
      ['getBrandAnalytics', 12, 22],
      ['getBrandProduct', 12, 22],
    ]);
  });

  // The switch is dispatched first and waits. The brand load then selects cafe 21 and reports
  // success, which wakes the switch to select 22 last.
  it('a product push on a cold start selects its cafe once the brand has loaded, not the first one', async () => {
    const { store } = ownerStore();
    store.dispatch({ type: 'switch_brand_chatroom', payload: { product_id: 5, restaurant_id: '22' } });
    await settle();
    store.dispatch({ type: 'brand_cafe' });
    await settle();
    expect(store.getState().SelectedChatroomReducer.selectedChatroom).toEqual(cafes[1]);
  });

  // The answer has only `id`: 57 is copied to product_id, and the original field stays.
  it('a created product goes first in the catalogue with its id as product_id', async () => {
    const { store } = ownerStore({ createBrandProduct: answer({ id: 57, description: 'Latte' }) });
    store.dispatch({ type: 'brand_products' });
    await settle();
    store.dispatch({ type: 'new_product', payload: { description: 'Latte', brand_id: 12 } });
    await settle();
    expect(store.getState().BrandProductsReducer.data[0]).toEqual({
      id: 57,
      product_id: 57,
      description: 'Latte',
    });
  });

  // The form's owner has to see the backend's reason, so the alert must receive the very error the
  // API rejected with.
  it('a failed product creation tells the owner and adds nothing', async () => {
    const failure = Object.assign(new Error('422'), { response: { data: { data: 'Image missing' } } });
    const { store, utility, requestTypes } = ownerStore({
      createBrandProduct: () => Promise.reject(failure),
    });
    store.dispatch({ type: 'new_product', payload: { description: 'Latte' } });
    await settle();
    expect(utility.errAlertHandler).toHaveBeenCalledWith(failure);
    // This is the action that adds a row to the catalogue, so its absence shows that nothing was
    // added.
    expect(requestTypes()).not.toContain('new_product_new');
  });

  // The delete names no brand: 12 comes from the user. Afterwards two slices must change, or the
  // user would still point at a deleted brand.
  it('deleting the brand clears the brand record and the brand fields of the user', async () => {
    const { store, calls } = ownerStore();
    store.dispatch({ type: 'brand_cafe' });
    await settle();
    store.dispatch({ type: 'delete_brand' });
    await settle();
    expect(calls).toContainEqual(['deleteBrand', 12]);
    expect(store.getState().BrandCafeReducer).toMatchObject({ data: [], brandCafe: '' });
    expect(store.getState().UserDataReducer.userData?.brand_id).toBeNull();
  });
});

describe('brands inside a room', () => {
  // No brand action is dispatched here: the check-in itself leads to the load, with cafe 12 from
  // the room and page 1 from the store.
  it('keeps only brands with a top product, for the current room and the stored page', async () => {
    const { store, calls } = makeTestStore({
      getChatroomBrands: answer([
        { brand_id: 1, top_product: { product_id: 9 } },
        { brand_id: 2, top_product: null },
        { brand_id: 3, top_product: { product_id: 10 } },
      ]),
    });
    store.dispatch({
      type: 'checked_in_restro',
      payload: { restaurant_id: 12, checkin_id: 80, checkin_mode: 'later' },
    });
    await settle();
    expect(calls).toContainEqual(['getChatroomBrands', 12, 1]);
    // Brand 2 has a null top_product and drops out; the order of the others is kept.
    expect(
      store.getState().RestaurantBrandsReducer.data.map((row: { brand_id?: unknown }) => row.brand_id),
    ).toEqual([1, 3]);
  });

  // The payload says cafe 99 but the room is 12, so 12 is sent. The rejected request also has to
  // clear both loading flags.
  it("one brand's products take the room's cafe over the payload's; a failure stops the spinner", async () => {
    const { store, calls } = makeTestStore({ getBrandProduct: () => Promise.reject(new Error('down')) });
    store.dispatch({
      type: 'checked_in_restro',
      payload: { restaurant_id: 12, checkin_id: 80, checkin_mode: 'later' },
    });
    await settle();
    calls.length = 0;
    store.dispatch({ type: 'chatroom_brand_products', payload: { brand_id: 4, restaurant_id: 99, page: 1 } });
    await settle();
    expect(calls).toEqual([['getBrandProduct', 4, 12]]);
    expect(store.getState().ChatroomBrandProductsReducer).toMatchObject({
      isLoading: false,
      isRefreshing: false,
    });
  });
});

describe('brand slices', () => {
  // Built through the reducer from an undefined state, so each test starts from a fresh page of
  // two products.
  const catalogue = () =>
    BrandProductsReducer(undefined, {
      type: 'brand_products_success',
      payload: {
        data: [
          { product_id: 1, likes_count: 2, comments_count: 5, brand_discount: '' },
          { product_id: 2, likes_count: 0, comments_count: 0, brand_discount: '' },
        ],
        page: 1,
        total: 1,
        count: 2,
        per_batch: 2,
      },
    });

  // The payload has no counts, so 2 and 5 must survive the merge.
  it('an edit of a product keeps the counts it does not carry', () => {
    const state = BrandProductsReducer(catalogue(), {
      type: 'product_update',
      payload: { product_id: 1, description: 'New', product_url: 'https://x.test' },
    });
    expect(state.data[0]).toEqual({
      product_id: 1,
      likes_count: 2,
      comments_count: 5,
      brand_discount: '',
      description: 'New',
      product_url: 'https://x.test',
    });
  });

  // A null count hides its control and a count may come as text: an edit leaves both as they were.
  it.each([
    [null, null],
    ['3', '7'],
  ])('an edit changes only the description and the link, never the counts %p and %p', (likes, comments) => {
    const listed = { product_id: 1, likes_count: likes, comments_count: comments, description: 'Old' };
    // The payload also carries likes_count 9 and an image_url; neither may reach the row.
    const state = BrandProductsReducer(
      // A count as text is what the backend may send, whatever the record's type says.
      { ...catalogue(), data: [listed as unknown as BrandProduct] },
      {
        type: 'product_update',
        payload: {
          product_id: 1,
          description: 'New',
          product_url: 'https://x.test',
          likes_count: 9,
          image_url: 'y',
        },
      },
    );
    expect(state.data[0]).toEqual({ ...listed, description: 'New', product_url: 'https://x.test' });
  });

  // Goes through the root reducer because the point is which of two slices reacts to the same
  // action.
  it("a product opened from a link joins the visitor's list only, not the owner's catalogue", () => {
    const before = rootReducer(undefined, { type: 'brand_products_success', payload: catalogue() });
    const state = rootReducer(before, {
      type: 'product_add',
      payload: { product_id: 40, brand_id: 13, restaurant_id: 21 },
    });
    expect(state.ChatroomBrandProductsReducer.data).toEqual([
      { product_id: 40, brand_id: 13, restaurant_id: 21 },
    ]);
    // Compared by reference: the owner's slice must be the same object, not an equal copy.
    expect(state.BrandProductsReducer).toBe(before.BrandProductsReducer);
  });

  it('an offer reaches every product of the catalogue', () => {
    const state = BrandProductsReducer(catalogue(), {
      type: 'UPDATE_DISCOUNT',
      payload: { brand_discount: '10% off' },
    });
    expect(state.data.map((row) => row.brand_discount)).toEqual(['10% off', '10% off']);
  });

  // The same change is sent twice, once for brand 12, which is loaded, and once for 13, which must
  // return the very same state object.
  it("a follow change reaches the owner's brand record only for the owner's brand", () => {
    const loaded = BrandCafeReducer(undefined, { type: 'brand_cafe_success', payload: brand() });
    const change = { brand_id: 12, already_followed: true, followers_count: 2 };
    expect(BrandCafeReducer(loaded, { type: 'update_brand_follow', payload: change }).data).toMatchObject({
      already_followed: true,
      followers_count: 2,
    });
    expect(
      BrandCafeReducer(loaded, { type: 'update_brand_follow', payload: { ...change, brand_id: 13 } }),
    ).toBe(loaded);
  });

  // Unmounting with no earlier brand to return to must give the initial fields and an empty stack,
  // not undefined.
  it('going back with nothing on the stack keeps a valid empty brand state', () => {
    expect(BrandCafeReducer(undefined, { type: 'brand_cafe_unmount' })).toEqual({ brandCafe: '', stack: [] });
  });
});
