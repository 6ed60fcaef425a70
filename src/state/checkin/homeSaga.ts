/*
 * Loads the home lists from the backend. `homeSaga` starts a worker for each request action; the
 * worker takes the API client from the saga context, calls it and puts the success or error form
 * of the same action, which the reducers store. Failures are caught inside each worker, so a
 * failed request ends in an error action and the watchers go on listening.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { rowsOf } from '@/api/answerChecks';
import type { Chatroom, Restaurant } from '@/api/checkin/checkinRecords';
import type { Story } from '@/api/walls/wallsRecords';
import type { APIResponse } from '@/api/request';
import {
  ACTIVE_CHATROOMS,
  HOME_DATA,
  HOME_INITIAL_FETCH,
  HOME_PUBLIC_STORIES,
  HOTSPOT_DATA,
  NEAR_BY_CHATROOMS,
  NOTIFICATIONS,
  PAYMENT_DETAILS,
  RECEIVED_WAVES,
  USER_LOCATION,
} from '@/core/constants';
import { isGiven, valueAt } from '@/ground/values';
import { _paginateData } from '@/state/actions/pageData';
import { _onError, _onSuccess } from '@/state/actions/suffixes';
import type { AnyAction } from '@/state/factories/types';

import { answerData, getApi, quietly, type Workflow } from '@/state/context';

/** The home lists load side by side, each by its own workflow; the cafes around come with the position. */
export function* homeInitialFetch(): Workflow {
  for (const type of [
    ACTIVE_CHATROOMS,
    NEAR_BY_CHATROOMS,
    HOTSPOT_DATA,
    NOTIFICATIONS,
    RECEIVED_WAVES,
    PAYMENT_DETAILS,
  ]) {
    yield put({ type });
  }
}

/** `HOME_DATA`: the position (as text, or absent) and the location handler's callbacks. */
export interface HomeDataRequest {
  lat?: unknown;
  long?: unknown;
  resolve?: unknown;
  reject?: unknown;
}

export function* fetchRestaurants(action: AnyAction) {
  // A request without a payload still loads cafes, with both coordinates undefined.
  const { lat, long, resolve, reject }: HomeDataRequest = action.payload ?? {};
  try {
    const api = yield* getApi();
    const response: APIResponse<Restaurant[]> = yield call([api, api.restaurants], lat, long);
    // The rows are in the state before the position is reported and the caller's callback runs, so
    // both can rely on them.
    yield put({ type: _onSuccess(HOME_DATA), payload: rowsOf<Restaurant>(answerData(response)) });
    // Reached only after a good answer. One given coordinate is enough for 'success'; 'failed'
    // means that neither was given, even though cafes did load.
    yield put({
      type: USER_LOCATION,
      payload: {
        latitude: lat,
        longitude: long,
        status: isGiven(lat) || isGiven(long) ? 'success' : 'failed',
      },
    });
    // Without `quietly`, an exception thrown by the callback would land in the catch below and put
    // an error for a load that had succeeded.
    if (typeof resolve === 'function') quietly(() => resolve());
  } catch (error) {
    yield put({ type: _onError(HOME_DATA), payload: error });
    if (typeof reject === 'function') quietly(() => reject(error));
  }
}

export function* fetchPublicStories(action: AnyAction) {
  // A missing or null page asks for the first one.
  const page = valueAt(action.payload, 'page') ?? 1;
  try {
    const api = yield* getApi();
    const response: APIResponse<Story[]> = yield call([api, api.getHomePublicStories], { page });
    // The reducer reads the posts from `data` and the number from `page` of this payload when it
    // places the placeholder cards.
    yield put({ type: _onSuccess(HOME_PUBLIC_STORIES), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(HOME_PUBLIC_STORIES), payload: error });
  }
}

export function* fetchNearByChatrooms() {
  try {
    const api = yield* getApi();
    // The list's name picks the nearby rooms; `fetchActiveChatrooms` makes the same call without a
    // name for the user's own.
    const response: APIResponse<Restaurant[]> = yield call([api, api.getChatrooms], 'near_by_chatrooms');
    yield put({ type: _onSuccess(NEAR_BY_CHATROOMS), payload: rowsOf<Restaurant>(answerData(response)) });
  } catch (error) {
    yield put({ type: _onError(NEAR_BY_CHATROOMS), payload: error });
  }
}

export function* fetchActiveChatrooms() {
  try {
    const api = yield* getApi();
    const response: APIResponse<Chatroom[]> = yield call([api, api.getChatrooms]);
    yield put({ type: _onSuccess(ACTIVE_CHATROOMS), payload: rowsOf<Chatroom>(answerData(response)) });
  } catch (error) {
    yield put({ type: _onError(ACTIVE_CHATROOMS), payload: error });
  }
}

/**
 * `takeLatest` cancels a worker still running when its action comes again, so a slow older answer
 * cannot overwrite a newer one. Different actions do not cancel each other.
 */
export function* homeSaga(): Workflow {
  yield all([
    takeLatest(HOME_INITIAL_FETCH, homeInitialFetch),
    takeLatest(HOME_DATA, fetchRestaurants),
    takeLatest(HOME_PUBLIC_STORIES, fetchPublicStories),
    takeLatest(NEAR_BY_CHATROOMS, fetchNearByChatrooms),
    takeLatest(ACTIVE_CHATROOMS, fetchActiveChatrooms),
  ]);
}
