/*
 * Keeps the state of a brand owner's screens and of brand products inside a room, and runs the
 * loads behind them. A brand load selects a cafe; that selection triggers the analytics and
 * catalogue loads, whose success actions the slices store. The sagas share the signed-in user and
 * the selected cafe as defaults for ids an action leaves out. A load that fails puts the error
 * action of its own type instead of throwing, which keeps the watchers alive. The order of
 * selection and brand success matters, because a cafe switch may be waiting for the latter.
 */
import { all, call, delay, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Effect } from 'redux-saga/effects';
import { StackActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { APIManager } from '@/api/APIManager';
import { readAnalytics, roomBrands } from '@/api/brands/brandsRecords';
import type {
  Brand,
  BrandAnalytics,
  BrandFollowAnswer,
  BrandProduct,
  NewProductBody,
} from '@/api/brands/brandsRecords';
import type { APIResponse } from '@/api/request';

import {
  BRAND_ANALYTICS,
  BRAND_ANALYTICS_LOGS,
  BRAND_CAFE,
  BRAND_PRODUCTS,
  CHATROOM_BRAND_PRODUCTS,
  CHATROOM_BRANDS,
  DELETE_BRAND,
  NEW_PRODUCT,
  PRODUCT_ADD,
  SELECTED_CHATROOM,
  SWITCH_BRAND_CHATROOM,
  UPDATE_BRAND_FOLLOW,
  UPDATE_DISCOUNT,
} from '@/core/constants';
import { _onError, _onNew, _onSuccess, _paginateData } from '@/state/actions';
import { paginatedListReducer, productListReducer, stackedDetailReducer } from '@/state/factories';
import type { AnyAction, DetailState, PageState } from '@/state/factories';
import { answerData, getApi, getNavigation, getUtility, quietly } from '@/state/context';

import {
  selectBrandRecord,
  selectCheckedinRestro,
  selectPage,
  selectSelectedChatroom,
  selectUserData,
} from '@/state/selectors';
import {
  isRecord,
  isPresent,
  logFailure,
  patchRows,
  payloadOf,
  sameNumber,
  withData,
} from '@/state/factories/shared';

// Slices

/** A follow button's change to a brand. */
export interface BrandFollowUpdate extends BrandFollowAnswer {
  /**
   * Compared strictly with the loaded brand's id, so 12 and '12' do not match.
   */
  brand_id?: unknown;
}

export interface BrandCafeState extends DetailState {
  /** the owner's brand once loaded; an empty list after the brand is deleted */
  data?: Brand | never[];
  brandCafe: string;
}

const brandCafeInitial = (): BrandCafeState => ({ brandCafe: '' });

/**
 * The shared reducer sees the action first, and the cases below patch its result. Return `next`,
 * not `state`, from a new case, or what the shared reducer did is lost.
 */
export function BrandCafeReducer(
  state: BrandCafeState = brandCafeInitial(),
  action: AnyAction,
): BrandCafeState {
  const next = stackedDetailReducer(state, action, BRAND_CAFE, brandCafeInitial());
  const { payload } = action;
  switch (action.type) {
    case _onSuccess(DELETE_BRAND):
      // Sets an empty list rather than removing the field, and resets brandCafe with it so that
      // neither outlives the brand.
      return { ...next, data: [], brandCafe: '' };
    case UPDATE_BRAND_FOLLOW: {
      // A follow button can belong to another brand. Without this check a visitor's follow of
      // brand 13 would overwrite the count of the owner's brand 12.
      if (!isRecord(payload) || !isRecord(next.data) || next.data.brand_id !== payload.brand_id) return next;
      return {
        ...next,
        data: {
          ...next.data,
          already_followed: (payload as BrandFollowUpdate).already_followed,
          followers_count: (payload as BrandFollowUpdate).followers_count,
        },
      };
    }
    default:
      return next;
  }
}

/**
 * Loads and product edits are handled by the shared list reducer; only a new product and a
 * brand-wide offer are added here.
 */
export function BrandProductsReducer(
  state: PageState<BrandProduct> | undefined,
  action: AnyAction,
): PageState<BrandProduct> {
  const next = productListReducer(state, action, BRAND_PRODUCTS);
  const { payload } = action;
  switch (action.type) {
    case _onNew(NEW_PRODUCT): {
      // Without a record there is nothing to list, and spreading it would add a row made of
      // nothing but product_id.
      if (!isRecord(payload)) return next;
      // A created product names its id `id`; every list reads `product_id`.
      const product = { ...payload, product_id: payload.id ?? payload.product_id } as BrandProduct;
      // Only the rows change: the paging fields keep the values of the last load.
      return { ...next, data: [product, ...next.data] };
    }
    // An offer belongs to the brand, not to one product, so the row test accepts each row: two
    // products with '' both become '10% off'.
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

export const BrandAnalyticsReducer = (
  state: PageState<BrandProduct> | undefined,
  action: AnyAction,
): PageState<BrandProduct> => paginatedListReducer(state, action, BRAND_ANALYTICS);

/** The cafe the owner looks at: an entry of the brand's cafes merged over the request that chose it. */
export interface SelectedCafe {
  restaurant_id?: unknown;
  restaurant_name?: unknown;
  /**
   * Leaves room for the other fields of the cafe entry and of the request merged into it.
   */
  [member: string]: unknown;
}

export interface AnalyticsLogs {
  total_product_clicks: number;
  total_product_views: number;
}

export interface SelectedChatroomState {
  /**
   * null until a cafe is chosen, or after a selection whose payload is not a record.
   */
  selectedChatroom: SelectedCafe | null;
  analyticsLogs: AnalyticsLogs;
}

const selectedChatroomInitial = (): SelectedChatroomState => ({
  selectedChatroom: null,
  analyticsLogs: { total_product_clicks: 0, total_product_views: 0 },
});

/**
 * Holds the selection and the click and view totals together. Choosing another cafe leaves the old
 * totals in place until the new analytics answer replaces them.
 */
export function SelectedChatroomReducer(
  state: SelectedChatroomState = selectedChatroomInitial(),
  action: AnyAction,
): SelectedChatroomState {
  switch (action.type) {
    case SELECTED_CHATROOM:
      return { ...state, selectedChatroom: isRecord(action.payload) ? action.payload : null };
    case BRAND_ANALYTICS_LOGS:
      // The cast checks nothing: the two totals are numbers only because the analytics load puts
      // them so.
      return isRecord(action.payload)
        ? { ...state, analyticsLogs: action.payload as unknown as AnalyticsLogs }
        : state;
    default:
      return state;
  }
}

export function ChatroomBrandProductsReducer(
  state: PageState<BrandProduct> | undefined,
  action: AnyAction,
): PageState<BrandProduct> {
  const next = productListReducer(state, action, CHATROOM_BRAND_PRODUCTS);
  // A product opened from a link joins only the list the visitor's page reads, never the catalogue.
  if (action.type !== PRODUCT_ADD || !isRecord(action.payload)) return next;
  // Goes to the end, unlike a product the owner creates, which goes first.
  return { ...next, data: [...next.data, action.payload as BrandProduct] };
}

/**
 * The keys are the names under which the state is read, such as state.BrandCafeReducer, so
 * renaming one breaks its readers.
 */
export const brandReducers = {
  BrandCafeReducer,
  BrandProductsReducer,
  BrandAnalyticsReducer,
  SelectedChatroomReducer,
  ChatroomBrandProductsReducer,
};

// Workflows

type Api = typeof APIManager;
type Navigation = NavigationContainerRef<ParamListBase> | null | undefined;
/**
 * Describes just the part used here; both the object and its handler may be absent, hence the
 * optional calls.
 */
type ErrorAlert = { errAlertHandler?: (error: unknown) => void } | null | undefined;

/** The brand and cafe a load names; either may be left out. */
export interface BrandQuery {
  /**
   * Ids are unknown because they may come as text from a notification or as numbers from the API.
   */
  brand_id?: unknown;
  restaurant_id?: unknown;
  page?: unknown;
}

/** The brand: the payload's, else the signed-in owner's. */
function* resolveBrand(payload: BrandQuery) {
  // Called with yield*, so the select runs as part of the calling saga. The result is undefined
  // when neither payload nor user names a brand.
  if (isPresent(payload.brand_id)) return payload.brand_id;
  const user: ReturnType<typeof selectUserData> = yield select(selectUserData);
  return user?.brand_id;
}

/** The cafe: the payload's, else the one the owner has selected. */
function* resolveCafe(payload: BrandQuery) {
  // After a selection both sources agree, because reducers run before sagas see the action. The
  // payload matters when a load is asked for another cafe.
  if (isPresent(payload.restaurant_id)) return payload.restaurant_id;
  const selected: SelectedCafe | null = yield select(selectSelectedChatroom);
  return selected?.restaurant_id;
}

/**
 * Loads the brand, settles which cafe is selected, and only then stores the brand.
 */
export function* loadBrandCafe(action: AnyAction) {
  const payload: BrandQuery = payloadOf(action);
  try {
    const brand_id: unknown = yield* resolveBrand(payload);
    // A user without a brand is not an error: nothing is requested and no error action is put.
    if (!isPresent(brand_id)) return;
    const api: Api = yield* getApi();
    const response: APIResponse<Brand> = yield call([api, api.getBrandCafe], brand_id);
    const brand: unknown = answerData(response);
    // Caught below and reported as a failed load, so a malformed answer never replaces the stored
    // brand.
    if (!isRecord(brand)) throw new Error('The brand answer holds no brand');
    const selected: SelectedCafe | null = yield select(selectSelectedChatroom);
    // A missing or odd list counts as no cafes, which leaves the fallbacks below.
    const cafes = Array.isArray(brand.brand_restaurants) ? (brand.brand_restaurants as unknown[]) : [];
    // The brand's first cafe wins over an earlier selection.
    let chosen: SelectedCafe = { brand_id };
    // Kept only when the brand lists no usable cafe. Selected fields go over the payload's.
    if (selected) chosen = { ...payload, ...selected };
    // Cafe fields win over the request's: a payload with restaurant_id 22 still ends with 21 if 21
    // is first in the list.
    if (cafes.length > 0 && isRecord(cafes[0])) chosen = { ...payload, ...cafes[0] };
    // Must stay before the success action. A waiting switchBrandChatroom wakes on that success and
    // puts its own selection; with the two swapped, the first cafe would replace the one from the
    // push.
    yield put({ type: SELECTED_CHATROOM, payload: chosen });
    yield put({ type: _onSuccess(BRAND_CAFE), payload: brand });
  } catch (error) {
    yield put({ type: _onError(BRAND_CAFE), payload: error });
  }
}

/**
 * Runs without a cafe too: the request then carries undefined, as for a brand that has no cafes.
 */
export function* loadBrandProducts(action: AnyAction) {
  const payload: BrandQuery = payloadOf(action);
  try {
    const brand_id: unknown = yield* resolveBrand(payload);
    const restaurant_id: unknown = yield* resolveCafe(payload);
    const api: Api = yield* getApi();
    const response: APIResponse<BrandProduct[]> = yield call(
      [api, api.getBrandProduct],
      brand_id,
      restaurant_id,
    );
    yield put({ type: _onSuccess(BRAND_PRODUCTS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(BRAND_PRODUCTS), payload: error });
  }
}

/**
 * Splits one answer over two slices: the product rows go to the paged analytics list, the totals
 * to the selected cafe's slice.
 */
export function* loadBrandAnalytics(action: AnyAction) {
  const payload: BrandQuery = payloadOf(action);
  try {
    const brand_id: unknown = yield* resolveBrand(payload);
    const restaurant_id: unknown = yield* resolveCafe(payload);
    // Analytics are per cafe, so without one there is no request to make.
    if (!isPresent(restaurant_id)) return;
    const api: Api = yield* getApi();
    const response: APIResponse<BrandAnalytics> = yield call(
      [api, api.getBrandAnalytics],
      brand_id,
      restaurant_id,
    );
    const body = readAnalytics(answerData(response));
    // The rows sit inside the answer's body, so they are wrapped again in the shape of a response,
    // with the original headers, for _paginateData to read.
    yield put({
      type: _onSuccess(BRAND_ANALYTICS),
      payload: _paginateData({ headers: response?.headers, data: { data: body.restaurant_products } }),
    });
    yield put({
      type: BRAND_ANALYTICS_LOGS,
      payload: {
        total_product_clicks: body.total_product_clicks,
        total_product_views: body.total_product_views,
      },
    });
  } catch (error) {
    yield put({ type: _onError(BRAND_ANALYTICS), payload: error });
  }
}

/** A cafe choice reloads its analytics and catalogue. */
export function* selectChatroom(action: AnyAction): Generator<Effect, void, unknown> {
  // The puts only start the loads and do not wait for them. The cafe entry serves as the query of
  // both, so its restaurant_id is used directly.
  try {
    yield put({ type: BRAND_ANALYTICS, payload: action.payload });
    yield put({ type: BRAND_PRODUCTS, payload: action.payload });
  } catch (error) {
    yield put({ type: _onError(SELECTED_CHATROOM), payload: error });
  }
}

function replaceWithCatalogue(navigation: Navigation): void {
  // Replaces the current screen instead of pushing, so going back does not return to the form that
  // was just sent.
  if (navigation?.isReady?.()) navigation.dispatch(StackActions.replace('CatalogueScene'));
}

/**
 * Creates the product, lists it, then leaves the form. The order keeps the form open on failure,
 * since navigation is reached only after a usable answer.
 */
export function* createProduct(action: AnyAction) {
  try {
    const api: Api = yield* getApi();
    const response: APIResponse<BrandProduct> = yield call(
      [api, api.createBrandProduct],
      action.payload as NewProductBody,
    );
    const product: unknown = answerData(response);
    if (!isRecord(product)) throw new Error('The product answer holds no product');
    // The product enters the catalogue before its screen opens, so no reload is needed to show it.
    yield put({ type: _onNew(NEW_PRODUCT), payload: product });
    const navigation: Navigation = yield* getNavigation();
    quietly(() => replaceWithCatalogue(navigation));
  } catch (error) {
    // The form stays open with what was typed; the owner learns why.
    yield put({ type: _onError(NEW_PRODUCT), payload: error });
    const utility: ErrorAlert = yield* getUtility();
    quietly(() => utility?.errAlertHandler?.(error));
  }
}

/** How long a product push opened on a cold start waits for the owner's brand to load. */
export const BRAND_WAIT_MS = 20_000;

/**
 * Finds a cafe by id within a brand, matching '22' with 22. A brand that is missing or has no list
 * gives undefined, the same as an unknown id.
 */
const cafeIn = (brand: unknown, restaurantId: unknown): SelectedCafe | undefined => {
  const cafes: unknown[] =
    isRecord(brand) && Array.isArray(brand.brand_restaurants) ? brand.brand_restaurants : [];
  return cafes.find(
    (cafe): cafe is SelectedCafe => isRecord(cafe) && sameNumber(cafe.restaurant_id, restaurantId),
  );
};

/**
 * Selects the cafe a notification names. Under takeLatest a newer push cancels one that is still
 * waiting for the brand, so only the last one chooses.
 */
export function* switchBrandChatroom(action: AnyAction) {
  const payload: BrandQuery = payloadOf(action);
  try {
    // Returning here avoids a needless reload, since putting the same selection again would fetch
    // analytics and catalogue anew.
    const selected: SelectedCafe | null = yield select(selectSelectedChatroom);
    // The cafe id comes from a notification, where ids may travel as text.
    if (selected && sameNumber(selected.restaurant_id, payload.restaurant_id)) return;
    const brand: Record<string, unknown> | null = yield select(selectBrandRecord);
    let entry = cafeIn(brand, payload.restaurant_id);
    // The list decides, not the lookup: with a loaded list an unknown cafe fails at once instead
    // of waiting 20 seconds.
    if (!Array.isArray(brand?.brand_restaurants)) {
      // On a cold start the push comes before the brand: its load picks the first cafe, then this one.
      const { loaded }: { loaded?: AnyAction } = yield race({
        loaded: take(_onSuccess(BRAND_CAFE)),
        failed: take(_onError(BRAND_CAFE)),
        late: delay(BRAND_WAIT_MS),
      });
      // Reads the brand from the success action itself. If the load failed or the wait ran out,
      // `loaded` is undefined and the selection is not touched.
      entry = loaded ? cafeIn(loaded.payload, payload.restaurant_id) : undefined;
    }
    // A cafe the brand does not have leaves the selection as it is.
    if (entry) yield put({ type: SELECTED_CHATROOM, payload: entry });
  } catch (error) {
    yield put({ type: _onError(SWITCH_BRAND_CHATROOM), payload: error });
  }
}

export function* deleteBrand(action: AnyAction) {
  try {
    const brand_id: unknown = yield* resolveBrand(payloadOf(action));
    // Without an id there is no brand to delete, and no success may be reported.
    if (!isPresent(brand_id)) return;
    const api: Api = yield* getApi();
    yield call([api, api.deleteBrand], brand_id);
    // Put only after the backend has accepted. It needs no payload, as the brand slice resets on
    // the type alone.
    yield put({ type: _onSuccess(DELETE_BRAND) });
  } catch (error) {
    yield put({ type: _onError(DELETE_BRAND), payload: error });
    const utility: ErrorAlert = yield* getUtility();
    quietly(() => utility?.errAlertHandler?.(error));
  }
}

/**
 * Loads one page of the brands in a room. Here the payload's cafe comes first and the room is the
 * fallback, the reverse of loadChatroomBrandProducts.
 */
export function* loadChatroomBrands(action: AnyAction) {
  const payload: BrandQuery = payloadOf(action);
  try {
    let restaurant_id = payload.restaurant_id;
    if (!isPresent(restaurant_id)) {
      const room: Record<string, unknown> | null = yield select(selectCheckedinRestro);
      restaurant_id = room?.restaurant_id;
    }
    let page = payload.page;
    // With no page in the action, the page stored in the list's own slice is used, so a bare
    // action asks for page 1 on a fresh state.
    if (!isPresent(page)) page = yield select(selectPage('RestaurantBrandsReducer'));
    const api: Api = yield* getApi();
    const response: APIResponse<Brand[]> = yield call([api, api.getChatroomBrands], restaurant_id, page);
    // Brands are filtered after the answer arrives, so a page can hold fewer rows than were sent:
    // three brands, one without a top product, give two. The headers pass through unchanged.
    yield put({
      type: _onSuccess(CHATROOM_BRANDS),
      payload: _paginateData({
        headers: response?.headers,
        data: { data: roomBrands(answerData(response)) },
      }),
    });
  } catch (error) {
    logFailure('error', error);
    yield put({ type: _onError(CHATROOM_BRANDS), payload: error });
  }
}

export function* loadChatroomBrandProducts(action: AnyAction) {
  const payload: BrandQuery = payloadOf(action);
  try {
    // Inside a room the room's cafe wins over the payload's.
    const room: Record<string, unknown> | null = yield select(selectCheckedinRestro);
    // Outside a room, or in one without a cafe id, the payload's cafe is used. In room 12 a
    // payload naming 99 asks for 12.
    const restaurant_id = room && isPresent(room.restaurant_id) ? room.restaurant_id : payload.restaurant_id;
    const api: Api = yield* getApi();
    const response: APIResponse<BrandProduct[]> = yield call(
      [api, api.getBrandProduct],
      payload.brand_id,
      restaurant_id,
    );
    yield put({ type: _onSuccess(CHATROOM_BRAND_PRODUCTS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(CHATROOM_BRAND_PRODUCTS), payload: error });
  }
}

/**
 * takeLatest cancels an older load of the same type, so a slow answer for an earlier request
 * cannot overwrite a newer one.
 */
export function* chatroomBrandsSaga(): Generator<Effect, void, unknown> {
  yield all([
    takeLatest(CHATROOM_BRAND_PRODUCTS, loadChatroomBrandProducts),
    takeLatest(CHATROOM_BRANDS, loadChatroomBrands),
  ]);
}

/**
 * Loads and selections may be superseded, so they use takeLatest. Creating and deleting change the
 * backend, where cancelling the saga would not undo the request, so further presses are ignored
 * until the first has finished.
 */
export function* brandOwnerSaga(): Generator<Effect, void, unknown> {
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

/**
 * Both entries have to be run; the room watchers do not depend on the owner's.
 */
export const brandSagas = [chatroomBrandsSaga, brandOwnerSaga];
