/*
 * Loads the lists that belong to the user's account and the explore screen, refreshes the
 * signed-in user, and keeps the vouchers and rewards. appDataSaga ties each request type to a
 * worker, which calls the backend through the api of the store's context and puts the outcome as a
 * further action. Most workers are built by pagedWorker and supply just their call; the others are
 * written out because they check the answer, the user or a stored choice first. Reducers here and
 * in other modules turn the outcomes into state.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import type { APIResponse } from '@/api/APIManager';
import type { UserData } from '@/api/account/accountRecords';
import type { Freebie } from '@/api/applauds/applaudsRecords';

import {
  BRAG_COMPLIMENT,
  BRAND_CAFE,
  COMPLIMENTS_DATA,
  GAME_LOOK_USERS,
  GET_GIFT_CARDS,
  GET_SAME_COMPLIMENTS,
  GIFT_CARDS,
  HEART_THROB,
  HOME_PUBLIC_STORIES,
  HOTSPOT_DATA,
  INITAL_FETCH,
  LOG_OUT,
  MY_REWARDS,
  NEW_GIFT_CARD,
  NOTIFICATIONS,
  POPULAR_INFLUENCERS,
  REFRESH_USERSDETAILS,
  UPDATE_GIFT_CARD,
  USER_BRAG_COMPLIMENT,
} from '@/core/constants';
import { _onError, _onSuccess, _paginateData, sameSignIn, userDataOfSignIn } from '@/state/actions';
import { paginatedListReducer } from '@/state/factories';
import type { AnyAction, PageState } from '@/state/factories';
import { answerData, getApi, getUtility, type Workflow } from '@/state/context';

import { selectUserData } from '@/state/selectors';
import { isRecord, isPresent, logFailure, pagedWorker } from '@/state/factories/shared';

/** A voucher the user holds, with whatever else the backend sent with it. */
type GiftCard = Freebie & Record<string, unknown>;

// Slices

export interface GiftDataState {
  giftData: GiftCard[];
}

/**
 * A function, so that the start and a sign-out each get a list of their own.
 */
const giftInitial = (): GiftDataState => ({ giftData: [] });

/**
 * Holds the vouchers in the order they came, with new ones at the end. A payload of the wrong
 * shape returns the same state object, and so does a failed load, whose type has no case here.
 */
export function GiftDataReducer(state: GiftDataState = giftInitial(), action: AnyAction): GiftDataState {
  const { payload } = action;
  switch (action.type) {
    case GIFT_CARDS:
      return Array.isArray(payload) ? { ...state, giftData: payload } : state;
    case NEW_GIFT_CARD:
      return isRecord(payload) ? { ...state, giftData: [...state.giftData, payload] } : state;
    case UPDATE_GIFT_CARD: {
      if (!isRecord(payload)) return state;
      // map gives a new array even when nothing matches, so this flag is what lets an unknown id
      // return the old state.
      let changed = false;
      const giftData = state.giftData.map((card): GiftCard => {
        if (card?.user_freebie_id !== payload.user_freebie_id) return card;
        changed = true;
        // The payload takes the place of the whole voucher. Fields it lacks are gone afterwards,
        // so the sender has to give the full record.
        return payload;
      });
      return changed ? { ...state, giftData } : state;
    }
    case LOG_OUT:
      return giftInitial();
    default:
      return state;
  }
}

export const MyRewardsReducer = (state: PageState | undefined, action: AnyAction): PageState =>
  paginatedListReducer(state, action, MY_REWARDS);

// Workflows

export const loadNotifications = pagedWorker(NOTIFICATIONS, function* (api, payload) {
  // The api is passed along with its method so that the method runs with the right this. The other
  // calls do the same.
  return yield call([api, api.getNotifications], payload.page ?? 1);
});

export const loadMyRewards = pagedWorker(MY_REWARDS, function* (api, payload) {
  return yield call([api, api.getMyRewards], payload.page ?? 1);
});

// The hotspot list is one page: the backend takes no page number.
export const loadHotspots = pagedWorker(HOTSPOT_DATA, function* (api) {
  return yield call([api, api.getHotspotData]);
});

export const loadHeartThrob = pagedWorker(HEART_THROB, function* (api, payload) {
  return yield call(
    [api, api.getHeartThrob],
    payload.page ?? 1,
    payload.query ?? '',
    payload.queryType ?? '',
  );
});

/**
 * Uses the same backend call as loadHeartThrob but under its own type, so a new load of one list
 * does not cancel a running load of the other.
 */
export const loadPopularInfluencers = pagedWorker(POPULAR_INFLUENCERS, function* (api, payload) {
  return yield call(
    [api, api.getHeartThrob],
    payload.page ?? 1,
    payload.query ?? '',
    payload.queryType ?? '',
  );
});

export const loadBraggedCompliments = pagedWorker(BRAG_COMPLIMENT, function* (api, payload) {
  // A selection that is not a list is sent as an empty one, not passed on as it came.
  const selected = Array.isArray(payload.selected) ? payload.selected : [];
  return yield call([api, api.getBraggedCompliments], selected, payload.page ?? 1);
});

export const loadUserBraggedCompliments = pagedWorker(USER_BRAG_COMPLIMENT, function* (api, payload) {
  return yield call([api, api.getUserBraggedCompliments], payload.id ?? [], payload.page ?? 1);
});

/**
 * The list goes out as GIFT_CARDS, not as the GET_GIFT_CARDS that started the load, which would
 * start this worker again.
 */
export function* loadGiftCards() {
  try {
    const api = yield* getApi();
    const response: APIResponse<unknown> = yield call([api, api.getGulpexCards]);
    const cards: unknown = answerData(response);
    // Throwing leads to the error action below, so a malformed answer leaves the vouchers already
    // held in place.
    if (!Array.isArray(cards)) throw new Error('The voucher answer holds no list');
    yield put({ type: GIFT_CARDS, payload: cards });
  } catch (error) {
    yield put({ type: _onError(GET_GIFT_CARDS), payload: error });
  }
}

/**
 * Reloads the signed-in user. The answer is laid over the stored record, so the token and the
 * app's own flags survive; the brand is reloaded first, with the fresh record's brand.
 */
export function* refreshUserDetails() {
  try {
    const user: Partial<UserData> | null = yield select(selectUserData);
    // Without a user id there is nobody to ask for, so the refresh ends with neither a request nor
    // an error.
    if (!user || !isPresent(user.user_id)) return;
    const api = yield* getApi();
    const response: APIResponse<UserData> = yield call([api, api.refreshUserDetails], user.user_id);
    const fresh: unknown = answerData(response);
    if (!isRecord(fresh)) throw new Error('The user answer holds no user');
    // A sign-out or another sign-in while the answer was on its way must not be undone by it.
    const current: Partial<UserData> | null = yield select(selectUserData);
    // The merge below starts from current, not from user, so changes made to the record during the
    // request are kept where the answer does not override them.
    if (!sameSignIn(user, current)) return;
    yield put({ type: BRAND_CAFE, payload: { brand_id: fresh.brand_id } });
    // The deferred step is run by the store's own middleware, as every dispatch of it is.
    yield put(userDataOfSignIn(user, { ...current, ...fresh }) as unknown as AnyAction);
  } catch (error) {
    logFailure('error', error);
    yield put({ type: _onError(REFRESH_USERSDETAILS), payload: error });
  }
}

/** The explore screen's start: each list loads in its own workflow. */
export function* initialFetch(): Workflow {
  // The puts do not wait for the lists to load, so a slow or failed one does not hold up the rest.
  for (const type of [
    COMPLIMENTS_DATA,
    POPULAR_INFLUENCERS,
    HOME_PUBLIC_STORIES,
    GET_SAME_COMPLIMENTS,
    GAME_LOOK_USERS,
  ]) {
    yield put({ type });
  }
}

/**
 * Asks for the players who match the stored game choice. Without a usable choice it puts neither a
 * success nor an error.
 */
export function* loadGameLookUsers() {
  try {
    const utility = yield* getUtility();
    const choice: unknown = yield call([utility, utility.goToGame]);
    // No pending game choice (none stored, or it expired, or its look is neither a text nor a
    // number): there is nothing to load.
    const look = isRecord(choice) ? choice.selection : undefined;
    // 'red', '3' and 0 count as a look; '  ', NaN, a list and a record do not. The text is trimmed
    // for this check alone and sent as it was stored.
    const named =
      (typeof look === 'string' && look.trim() !== '') || (typeof look === 'number' && Number.isFinite(look));
    if (!named) return;
    const api = yield* getApi();
    const response: APIResponse<unknown[]> = yield call([api, api.getGameData], {
      selection: look,
      checkin_id: null,
    });
    yield put({ type: _onSuccess(GAME_LOOK_USERS), payload: _paginateData(response) });
  } catch (error) {
    logFailure('gamelisterr ', error);
    yield put({ type: _onError(GAME_LOOK_USERS), payload: error });
  }
}

/**
 * With takeLatest, a new action cancels the running worker of the same type: asking for page 3
 * while page 2 is loading drops the answer for page 2. The request workers written out above catch
 * their errors, because an uncaught one would end this saga and its other watchers with it.
 */
export function* appDataSaga(): Workflow {
  yield all([
    takeLatest(NOTIFICATIONS, loadNotifications),
    takeLatest(GET_GIFT_CARDS, loadGiftCards),
    takeLatest(REFRESH_USERSDETAILS, refreshUserDetails),
    takeLatest(MY_REWARDS, loadMyRewards),
    takeLatest(INITAL_FETCH, initialFetch),
    takeLatest(HOTSPOT_DATA, loadHotspots),
    takeLatest(HEART_THROB, loadHeartThrob),
    takeLatest(BRAG_COMPLIMENT, loadBraggedCompliments),
    takeLatest(USER_BRAG_COMPLIMENT, loadUserBraggedCompliments),
    takeLatest(POPULAR_INFLUENCERS, loadPopularInfluencers),
    takeLatest(GAME_LOOK_USERS, loadGameLookUsers),
  ]);
}
