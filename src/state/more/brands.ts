/*
 * Holds the brand side of the store: the brand on show, its products and analytics, the selected
 * cafe, and the workflows that load and change them. Loading a brand selects a cafe, and that
 * selection in turn requests the cafe's analytics and catalogue, so one brand request sets off a
 * chain of loads. The workflows take ids from the payload first and mostly fall back to the
 * signed-in user or the selection in the store. They report through success and error actions,
 * which the reducers here turn into state.
 */
import { all, call, delay, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';
import { StackActions } from '@react-navigation/native';

import {
  BRAND_ANALYTICS,
  BRAND_ANALYTICS_LOGS,
  BRAND_CAFE,
  BRAND_PRODUCTS,
  CHATROOM_BRAND_PRODUCTS,
  CHATROOM_BRANDS,
  DELETE_BRAND,
  NEW_PRODUCT,
  SELECTED_CHATROOM,
  SWITCH_BRAND_CHATROOM,
  UPDATE_BRAND_FOLLOW,
  UPDATE_DISCOUNT,
} from '@/core/constants';
import { _onError, _onNew, _onSuccess, _paginateData } from '@/state/actions';
import { paginatedListReducer, productListReducer, stackedDetailReducer } from '@/state/factories';
import type { AnyAction, DetailState, PageState } from '@/state/factories';
import type { NewProductBody } from '@/api/records/brands';
import { valueAt } from '@/core/utility/values';
import { answerData, getApi, getNavigation, getUtility, quietly } from '@/state/sagas/context';

import {
  selectBrandRecord,
  selectCheckedinRestro,
  selectPage,
  selectSelectedChatroom,
  selectUserData,
} from '@/state/selectors';
import { isRecord, isPresent, logFailure, patchRows, payloadOf, sameNumber, withData } from './shared';

// Slices

export interface BrandCafeState extends DetailState {
  brandCafe: string;
}

/**
 * A function rather than a constant, so each use gets a fresh object, both as the starting state
 * and as the record shown when the stack is empty.
 */
const brandCafeInitial = (): BrandCafeState => ({ brandCafe: '' });

export function BrandCafeReducer(
  state: BrandCafeState = brandCafeInitial(),
  action: AnyAction,
): BrandCafeState {
  // The shared step handles loading, errors and the stack of earlier brands; the cases below work
  // on its result.
  const next = stackedDetailReducer(state, action, BRAND_CAFE, brandCafeInitial());
  const { payload } = action;
  switch (action.type) {
    case _onSuccess(DELETE_BRAND):
      return { ...next, data: [], brandCafe: '' };
    // Only the brand on show is patched, and only if its id is strictly equal to the payload's; a
    // follow of another brand leaves the state as it is.
    case UPDATE_BRAND_FOLLOW: {
      if (!isRecord(payload) || !isRecord(next.data) || next.data.brand_id !== payload.brand_id) return next;
      return {
        ...next,
        data: {
          ...next.data,
          already_followed: payload.already_followed,
          followers_count: payload.followers_count,
        },
      };
    }
    default:
      return next;
  }
}

export function BrandProductsReducer(state: PageState | undefined, action: AnyAction): PageState {
  const next = productListReducer(state, action, BRAND_PRODUCTS);
  const { payload } = action;
  switch (action.type) {
    case _onNew(NEW_PRODUCT): {
      if (!isRecord(payload)) return next;
      // A created product names its id `id`; every list reads `product_id`.
      const product = { ...payload, product_id: payload.id ?? payload.product_id };
      // The new product goes to the front without waiting for a reload; the paging numbers stay as
      // the last page left them.
      return { ...next, data: [product, ...next.data] };
    }
    // The discount belongs to the brand, so every record row takes it, with no id compared. An
    // empty list keeps the same slice.
    case UPDATE_DISCOUNT:
      if (!isRecord(payload)) return next;
      return withData(next, (data) =>
        patchRows(
          data,
          () => true,
          () => ({ brand_discount: payload.brand_discount }),
        ),
      );
    default:
      return next;
  }
}

/**
 * Pages the product rows alone; the click and view totals of the same answer go to
 * `SelectedChatroomReducer`.
 */
export const BrandAnalyticsReducer = (state: PageState | undefined, action: AnyAction): PageState =>
  paginatedListReducer(state, action, BRAND_ANALYTICS);

export interface SelectedChatroomState {
  selectedChatroom: Record<string, any> | null;
  analyticsLogs: { total_product_clicks: number; total_product_views: number };
}

const selectedChatroomInitial = (): SelectedChatroomState => ({
  selectedChatroom: null,
  analyticsLogs: { total_product_clicks: 0, total_product_views: 0 },
});

export function SelectedChatroomReducer(
  state: SelectedChatroomState = selectedChatroomInitial(),
  action: AnyAction,
): SelectedChatroomState {
  switch (action.type) {
    case SELECTED_CHATROOM:
      // A payload that is not a record clears the selection. The same action also starts
      // `selectChatroom`, and since reducers run before sagas, that workflow already sees the new
      // selection in the store.
      return { ...state, selectedChatroom: isRecord(action.payload) ? action.payload : null };
    case BRAND_ANALYTICS_LOGS:
      return isRecord(action.payload) ? { ...state, analyticsLogs: action.payload as any } : state;
    default:
      return state;
  }
}

export const ChatroomBrandProductsReducer = (state: PageState | undefined, action: AnyAction): PageState =>
  productListReducer(state, action, CHATROOM_BRAND_PRODUCTS);

export const brandReducers = {
  BrandCafeReducer,
  BrandProductsReducer,
  BrandAnalyticsReducer,
  SelectedChatroomReducer,
  ChatroomBrandProductsReducer,
};

// Workflows

/** The brand: the payload's, else the signed-in owner's. */
function* resolveBrand(payload: Record<string, any>): Generator<any, unknown, any> {
  // The store is read only when the payload names no brand. The result may still be undefined, so
  // `loadBrandCafe` and `deleteBrand` check it before sending a request.
  if (isPresent(payload.brand_id)) return payload.brand_id;
  const user = yield select(selectUserData);
  return user?.brand_id;
}

/** The cafe: the payload's, else the one the owner has selected. */
function* resolveCafe(payload: Record<string, any>): Generator<any, unknown, any> {
  if (isPresent(payload.restaurant_id)) return payload.restaurant_id;
  const selected = yield select(selectSelectedChatroom);
  return selected?.restaurant_id;
}

export function* loadBrandCafe(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    const brand_id = yield* resolveBrand(payload);
    if (!isPresent(brand_id)) return;
    const api = yield* getApi();
    const response = yield call([api, api.getBrandCafe], brand_id);
    const brand = answerData(response);
    // Throwing here sends a malformed answer down the same path as a failed request, before any
    // selection is made.
    if (!isRecord(brand)) throw new Error('The brand answer holds no brand');
    const selected = yield select(selectSelectedChatroom);
    const cafes = Array.isArray(brand.brand_restaurants) ? brand.brand_restaurants : [];
    // The brand's first cafe wins over an earlier selection.
    let chosen: Record<string, any> = { brand_id };
    // Later spreads win. With cafe 9 selected and a brand whose first cafe is 4, this line picks 9
    // and the next one replaces it with 4. With neither a selection nor a cafe, the choice holds
    // just `brand_id`.
    if (selected) chosen = { ...payload, ...selected };
    if (cafes.length > 0 && isRecord(cafes[0])) chosen = { ...payload, ...cafes[0] };
    // The selection must go out before the success: `switchBrandChatroom` may be waiting for that
    // success to put its own cafe in place, and a later selection here would overwrite it.
    yield put({ type: SELECTED_CHATROOM, payload: chosen });
    yield put({ type: _onSuccess(BRAND_CAFE), payload: brand });
  } catch (error) {
    yield put({ type: _onError(BRAND_CAFE), payload: error });
  }
}

export function* loadBrandProducts(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    const brand_id = yield* resolveBrand(payload);
    // The cafe may be absent here and the request is still sent, unlike in `loadBrandAnalytics`,
    // which stops without one.
    const restaurant_id = yield* resolveCafe(payload);
    const api = yield* getApi();
    const response = yield call([api, api.getBrandProduct], brand_id, restaurant_id);
    yield put({ type: _onSuccess(BRAND_PRODUCTS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(BRAND_PRODUCTS), payload: error });
  }
}

export function* loadBrandAnalytics(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    const brand_id = yield* resolveBrand(payload);
    const restaurant_id = yield* resolveCafe(payload);
    if (!isPresent(restaurant_id)) return;
    const api = yield* getApi();
    const response = yield call([api, api.getBrandAnalytics], brand_id, restaurant_id);
    const body = answerData(response);
    const products =
      isRecord(body) && Array.isArray(body.restaurant_products) ? body.restaurant_products : [];
    // The rows sit under `restaurant_products`, so they are wrapped as a `data` list beside the
    // original headers to give `_paginateData` the shape of a paged answer.
    yield put({
      type: _onSuccess(BRAND_ANALYTICS),
      payload: _paginateData({ headers: response?.headers, data: { data: products } }),
    });
    // Totals are made numeric: "12" is stored as 12, and a missing or unreadable total as 0.
    yield put({
      type: BRAND_ANALYTICS_LOGS,
      payload: {
        total_product_clicks: Number(valueAt(body, 'total_product_clicks')) || 0,
        total_product_views: Number(valueAt(body, 'total_product_views')) || 0,
      },
    });
  } catch (error) {
    yield put({ type: _onError(BRAND_ANALYTICS), payload: error });
  }
}

/** A cafe choice reloads its analytics and catalogue. */
export function* selectChatroom(action: AnyAction): Generator<any, void, any> {
  try {
    // These puts only start the two loaders and do not wait for their answers. Passing the chosen
    // cafe along lets both take its ids from the payload before looking in the store.
    yield put({ type: BRAND_ANALYTICS, payload: action.payload });
    yield put({ type: BRAND_PRODUCTS, payload: action.payload });
  } catch (error) {
    yield put({ type: _onError(SELECTED_CHATROOM), payload: error });
  }
}

function replaceWithCatalogue(navigation: any): void {
  // Replacing the current screen, rather than pushing a new one, keeps the back action from
  // returning to the finished form.
  if (navigation?.isReady?.()) navigation.dispatch(StackActions.replace('CatalogueScene'));
}

export function* createProduct(action: AnyAction): Generator<any, void, any> {
  try {
    const api = yield* getApi();
    const response = yield call([api, api.createBrandProduct], action.payload as NewProductBody);
    const product = answerData(response);
    if (!isRecord(product)) throw new Error('The product answer holds no product');
    // The product is added to the list before the move to the catalogue, so that screen can show
    // it at once.
    yield put({ type: _onNew(NEW_PRODUCT), payload: product });
    const navigation = yield* getNavigation();
    quietly(() => replaceWithCatalogue(navigation));
  } catch (error) {
    // The form stays open with what was typed; the owner learns why.
    yield put({ type: _onError(NEW_PRODUCT), payload: error });
    const utility = yield* getUtility();
    quietly(() => utility?.errAlertHandler?.(error));
  }
}

/** How long a product push opened on a cold start waits for the owner's brand to load. */
export const BRAND_WAIT_MS = 20_000;

/**
 * Gives undefined when the brand or its cafe list is missing, as well as when no cafe matches.
 */
const cafeIn = (brand: Record<string, any> | null | undefined, restaurantId: unknown) =>
  (Array.isArray(brand?.brand_restaurants) ? (brand!.brand_restaurants as any[]) : []).find(
    (cafe) => isRecord(cafe) && sameNumber(cafe.restaurant_id, restaurantId),
  );

export function* switchBrandChatroom(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    // Selecting the current cafe again would reload its analytics and catalogue for nothing, so
    // the workflow ends here.
    const selected = yield select(selectSelectedChatroom);
    // The cafe id comes from a notification, where ids may travel as text.
    if (selected && sameNumber(selected.restaurant_id, payload.restaurant_id)) return;
    const brand = yield select(selectBrandRecord);
    let entry = cafeIn(brand, payload.restaurant_id);
    // The race only waits; it does not request the brand itself. For a push naming cafe 9 and a
    // brand with cafes 4 and 9, the load selects 4, its success ends the wait, and 9 is then
    // selected.
    if (!Array.isArray(brand?.brand_restaurants)) {
      // On a cold start the push comes before the brand: its load picks the first cafe, then this one.
      const { loaded } = yield race({
        loaded: take(_onSuccess(BRAND_CAFE)),
        failed: take(_onError(BRAND_CAFE)),
        late: delay(BRAND_WAIT_MS),
      });
      // Only the winner's key is set in a race result, so a failed load or a timeout leaves
      // `loaded` undefined and no cafe is selected.
      entry = loaded ? cafeIn(loaded.payload, payload.restaurant_id) : undefined;
    }
    // A cafe the brand does not have leaves the selection as it is.
    if (entry) yield put({ type: SELECTED_CHATROOM, payload: entry });
  } catch (error) {
    yield put({ type: _onError(SWITCH_BRAND_CHATROOM), payload: error });
  }
}

export function* deleteBrand(action: AnyAction): Generator<any, void, any> {
  try {
    const brand_id = yield* resolveBrand(payloadOf(action));
    if (!isPresent(brand_id)) return;
    const api = yield* getApi();
    yield call([api, api.deleteBrand], brand_id);
    // Sent only after the backend call returns; it makes `BrandCafeReducer` empty the brand on
    // show.
    yield put({ type: _onSuccess(DELETE_BRAND) });
  } catch (error) {
    yield put({ type: _onError(DELETE_BRAND), payload: error });
    const utility = yield* getUtility();
    quietly(() => utility?.errAlertHandler?.(error));
  }
}

export function* loadChatroomBrands(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    let restaurant_id = payload.restaurant_id;
    if (!isPresent(restaurant_id)) restaurant_id = (yield select(selectCheckedinRestro))?.restaurant_id;
    // Without a page in the payload, the page is read from the `RestaurantBrandsReducer` slice.
    const page = isPresent(payload.page) ? payload.page : yield select(selectPage('RestaurantBrandsReducer'));
    const api = yield* getApi();
    const response = yield call([api, api.getChatroomBrands], restaurant_id, page);
    const brands = answerData(response);
    // A brand without a top product has nothing to show in the room.
    const shown = Array.isArray(brands)
      ? brands.filter((brand) => isRecord(brand) && !!brand.top_product)
      : [];
    // The filter runs after the backend has paged, so a page can hold fewer rows than its headers
    // describe, or none.
    yield put({
      type: _onSuccess(CHATROOM_BRANDS),
      payload: _paginateData({ headers: response?.headers, data: { data: shown } }),
    });
  } catch (error) {
    logFailure('error', error);
    yield put({ type: _onError(CHATROOM_BRANDS), payload: error });
  }
}

export function* loadChatroomBrandProducts(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    // Inside a room the room's cafe wins over the payload's.
    const room = yield select(selectCheckedinRestro);
    const restaurant_id = isPresent(room?.restaurant_id) ? room!.restaurant_id : payload.restaurant_id;
    const api = yield* getApi();
    // The brand comes straight from the payload, with no fallback to the signed-in user's own
    // brand.
    const response = yield call([api, api.getBrandProduct], payload.brand_id, restaurant_id);
    yield put({ type: _onSuccess(CHATROOM_BRAND_PRODUCTS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(CHATROOM_BRAND_PRODUCTS), payload: error });
  }
}

export function* chatroomBrandsSaga(): Generator<any, void, any> {
  // With `takeLatest`, a newer request cancels the unfinished one of the same type, so a slow
  // answer for an earlier brand cannot land over the current one.
  yield all([
    takeLatest(CHATROOM_BRAND_PRODUCTS, loadChatroomBrandProducts),
    takeLatest(CHATROOM_BRANDS, loadChatroomBrands),
  ]);
}

export function* brandOwnerSaga(): Generator<any, void, any> {
  // Each watcher cancels or blocks only its own action type: a new cafe choice restarts the
  // analytics and catalogue loads through their own watchers, while a product being saved carries
  // on.
  yield all([
    takeLatest(BRAND_CAFE, loadBrandCafe),
    takeLatest(BRAND_PRODUCTS, loadBrandProducts),
    takeLatest(BRAND_ANALYTICS, loadBrandAnalytics),
    takeLatest(SELECTED_CHATROOM, selectChatroom),
    // A second press while the first is saving would create the product twice.
    takeLeading(NEW_PRODUCT, createProduct),
    takeLatest(SWITCH_BRAND_CHATROOM, switchBrandChatroom),
    takeLeading(DELETE_BRAND, deleteBrand),
  ]);
}

export const brandSagas = [chatroomBrandsSaga, brandOwnerSaga];
