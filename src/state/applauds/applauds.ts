/*
 * Holds the applaud state and the sagas that load, give and take back applauds. A dispatched
 * request type starts a saga, which calls the API and puts the matching success or error type; the
 * slices then file the result by person, or by kind and date. Gives and take-backs share one set
 * of in-flight keys, so they exclude each other for the same person and kind. Loads of a person's
 * kinds are instead cancelled and restarted per person. The same-applaud load has a watcher of its
 * own.
 */
import { all, call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { Effect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { APIManager } from '@/api/APIManager';
import type {
  Compliment,
  GiveComplimentBody,
  GivenCompliment,
  MyApplauds,
  ReceivedApplaud,
} from '@/api/applauds/applaudsRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { APIResponse } from '@/api/request';

import {
  ALL_MY_COMPLIMENTS,
  BRAG_COMPLIMENT,
  COMPLIMENTORS,
  COMPLIMENTS_DATA,
  GET_SAME_COMPLIMENTS,
  GIVE_COMPLIMENT,
  MARK_UNREAD_COUNT_COMPLIMENT,
  MY_COMPLIMENTS,
  REMOVE_COMPLIMENT,
  REMOVE_USER_BRAG_COMPLIMENT,
  USER_BRAG_COMPLIMENT,
  USERS_COMPLIMENTS,
} from '@/core/constants';
import { _onError, _onSuccess, _paginateData } from '@/state/actions';
import { initialPageState, paginatedListReducer } from '@/state/factories';
import type { AnyAction, PageState } from '@/state/factories';
import { answerData, getApi } from '@/state/context';

import {
  dropRows,
  isPresent,
  isRecord,
  logFailure,
  patchRows,
  payloadOf,
  withData,
} from '@/state/factories/shared';
import { textFrom } from '@/ground/values';

// Slices

export interface UserComplimentsState extends PageState {
  /** each person's applaud kinds, by user id */
  complimtnets: Record<string, Compliment[]>;
  /**
   * Empty until loaded, then the whole answer, for example data, total_count and unread_count.
   * Marking as read changes only unread_count.
   */
  my_compliments: MyApplauds;
  /** the user's applauds of one kind on one date, by the kind followed by the date */
  all_my_compliments: Record<string, ReceivedApplaud[] | undefined>;
}

/** A give or take-back: the person, the kind and what changed. */
export interface ComplimentChange {
  user_id?: unknown;
  /**
   * Compared strictly with the rows' compliment_id, so the text "29" would not match the number
   * 29.
   */
  compliment_id?: unknown;
  count?: unknown;
  /**
   * The count after a take-back, worked out by whoever dispatches the request.
   */
  newCount?: unknown;
  /**
   * Identifies the user's own applaud; a take-back needs it for the delete, and the row holds null
   * afterwards.
   */
  user_compliment_id?: unknown;
  /**
   * Lets further request members, such as restaurant_id, travel through to the result action.
   */
  [member: string]: unknown;
}

/**
 * A function rather than a constant, so each reset gets its own new maps.
 */
export const userComplimentsInitial = (): UserComplimentsState => ({
  ...initialPageState(),
  complimtnets: {},
  my_compliments: {},
  all_my_compliments: {},
});

/** The person's kinds with one kind patched; a person without a list yet gets an empty one. */
function patchKind(
  state: UserComplimentsState,
  payload: ComplimentChange,
  patch: Record<string, unknown>,
): UserComplimentsState {
  // Without a usable user id there is no list to patch, and the state object is returned as it
  // came.
  const key = textFrom(payload.user_id);
  if (key === undefined) return state;
  const kinds = Array.isArray(state.complimtnets[key]) ? state.complimtnets[key] : [];
  // Rows are patched, never added: a result for a kind that isn't in the list leaves the list's
  // contents as they were.
  const next: Compliment[] = patchRows(
    kinds,
    (kind) => kind.compliment_id === payload.compliment_id,
    () => patch,
  );
  // Copies the state and the map but keeps the other people's lists by reference, so only this
  // person's entry changes.
  return { ...state, complimtnets: { ...state.complimtnets, [key]: next } };
}

/**
 * A computed -1 becomes 0; a value that isn't a number passes through untouched.
 */
const notBelowZero = (count: unknown) => (typeof count === 'number' ? Math.max(0, count) : count);

export function UserComplimentsReducer(
  state: UserComplimentsState | undefined,
  action: AnyAction,
): UserComplimentsState {
  const current = state ?? userComplimentsInitial();
  // The shared list reducer runs first and the cases below build on its result. It is given this
  // slice's own initial state, so that sign-out empties the three applaud maps along with the page
  // fields.
  const next = paginatedListReducer(
    current,
    action,
    COMPLIMENTS_DATA,
    userComplimentsInitial(),
  ) as UserComplimentsState;
  // The cases below read members of the payload, so other payloads stop here. Marking as read is
  // let through because its success action carries none.
  if (!isRecord(action.payload) && action.type !== _onSuccess(MARK_UNREAD_COUNT_COMPLIMENT)) return next;
  const payload: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case _onSuccess(USERS_COMPLIMENTS): {
      // The id is turned into text because the map is keyed by text: person 7 is stored under "7".
      const key = textFrom(payload.user_id);
      if (key === undefined) return next;
      return {
        ...next,
        complimtnets: {
          ...next.complimtnets,
          [key]: Array.isArray(payload.data) ? (payload.data as Compliment[]) : [],
        },
      };
    }
    case _onSuccess(MY_COMPLIMENTS):
      return { ...next, my_compliments: payload.data as MyApplauds };
    case _onSuccess(ALL_MY_COMPLIMENTS): {
      // The loader has already joined kind and date into this one value, so the slice doesn't need
      // to know how the key is made.
      const key = textFrom(payload.compliment_idDate);
      if (key === undefined) return next;
      return {
        ...next,
        all_my_compliments: {
          ...next.all_my_compliments,
          [key]: payload.data as ReceivedApplaud[] | undefined,
        },
      };
    }
    case _onSuccess(GIVE_COMPLIMENT):
      return patchKind(next, payload, {
        count: payload.count,
        user_compliment_id: payload.user_compliment_id,
      });
    case _onSuccess(REMOVE_COMPLIMENT):
      return patchKind(next, payload, { count: notBelowZero(payload.newCount), user_compliment_id: null });
    case _onSuccess(MARK_UNREAD_COUNT_COMPLIMENT):
      // Sets only unread_count and spreads the rest: total 4 with 2 unread becomes total 4 with 0
      // unread. If nothing usable is loaded yet, the record holds just the zero.
      return {
        ...next,
        my_compliments: { ...(isRecord(next.my_compliments) ? next.my_compliments : {}), unread_count: 0 },
      };
    default:
      return next;
  }
}

export const ComplimentorsReducer = (state: PageState | undefined, action: AnyAction): PageState =>
  paginatedListReducer(state, action, COMPLIMENTORS);

export const ComplimentStoriesReducers = (state: PageState | undefined, action: AnyAction): PageState =>
  paginatedListReducer(state, action, BRAG_COMPLIMENT);

export function UserComplimentReducer(state: PageState | undefined, action: AnyAction): PageState {
  const next = paginatedListReducer(state, action, USER_BRAG_COMPLIMENT);
  // Dropping a story is a local change with no API call, hence the plain type instead of a success
  // type.
  if (action.type !== REMOVE_USER_BRAG_COMPLIMENT || !isRecord(action.payload)) return next;
  const { story_id } = action.payload;
  return withData(next, (data) => dropRows(data, (row) => row?.story_id === story_id));
}

// Workflows

type Api = typeof APIManager;

export function* loadComplimentors(action: AnyAction) {
  // A missing page or query falls back to 1 and an empty text at the call, so a first load can
  // send just the user id.
  const { user_id, page, query } = payloadOf(action);
  try {
    const api: Api = yield* getApi();
    const response: APIResponse<UserSummary[]> = yield call(
      [api, api.getComplimentors],
      user_id,
      page ?? 1,
      query ?? '',
    );
    yield put({ type: _onSuccess(COMPLIMENTORS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(COMPLIMENTORS), payload: error });
  }
}

/** Payload: the bare user id. */
export function* loadUsersCompliments(action: AnyAction) {
  const user_id: unknown = action.payload;
  try {
    const api: Api = yield* getApi();
    const response: APIResponse<Compliment[]> = yield call([api, api.getUsersComplimets], { user_id });
    // The id is sent along with the rows because the slice needs it to choose whose list to
    // replace.
    yield put({ type: _onSuccess(USERS_COMPLIMENTS), payload: { user_id, data: answerData(response) } });
  } catch (error) {
    yield put({ type: _onError(USERS_COMPLIMENTS), payload: error });
  }
}

export function* loadMyCompliments(action: AnyAction) {
  try {
    const api: Api = yield* getApi();
    const response: APIResponse<MyApplauds> = yield call(
      [api, api.getMyComplimets],
      payloadOf(action).compliment_id,
    );
    // The answer is wrapped in a data member, which makes the payload a record that passes the
    // slice's payload check.
    yield put({ type: _onSuccess(MY_COMPLIMENTS), payload: { data: answerData(response) } });
  } catch (error) {
    yield put({ type: _onError(MY_COMPLIMENTS), payload: error });
  }
}

export function* loadAllMyCompliments(action: AnyAction) {
  const { compliment_id, date }: { compliment_id?: unknown; date?: unknown } = payloadOf(action);
  try {
    const api: Api = yield* getApi();
    const response: APIResponse<ReceivedApplaud[]> = yield call(
      [api, api.getAllMyCompliments],
      compliment_id,
      date,
    );
    // The screen reads the list back under the same key: the kind directly followed by the date.
    const compliment_idDate = `${String(compliment_id)}${String(date)}`;
    yield put({
      type: _onSuccess(ALL_MY_COMPLIMENTS),
      payload: { compliment_idDate, data: answerData(response) },
    });
  } catch (error) {
    yield put({ type: _onError(ALL_MY_COMPLIMENTS), payload: error });
  }
}

export function* markComplimentsRead() {
  try {
    const api: Api = yield* getApi();
    yield call([api, api.markUnreadComplimentCount]);
    yield put({ type: _onSuccess(MARK_UNREAD_COUNT_COMPLIMENT) });
  } catch (error) {
    logFailure('error', error);
    yield put({ type: _onError(MARK_UNREAD_COUNT_COMPLIMENT), payload: error });
  }
}

/** Failures carry the request, so the applaud button knows which one did not go through. */
export function* giveCompliment(action: AnyAction) {
  const request: ComplimentChange = payloadOf(action);
  try {
    const api: Api = yield* getApi();
    const body = action.payload as GiveComplimentBody;
    const response: APIResponse<GivenCompliment> = yield call([api, api.giveUserCompliment], body);
    const answer: unknown = answerData(response);
    // The request is spread last, so its user_id and compliment_id win over members of the same
    // name in the answer and the right row is patched. A request for kind 29 answered with count 4
    // and id 90 yields all of these together.
    yield put({
      type: _onSuccess(GIVE_COMPLIMENT),
      payload: { user_id: request.user_id, ...(isRecord(answer) ? answer : {}), ...request },
    });
  } catch {
    yield put({ type: _onError(GIVE_COMPLIMENT), payload: action.payload });
  }
}

export function* removeCompliment(action: AnyAction) {
  const request: ComplimentChange = payloadOf(action);
  // With no applaud id there is nothing to delete. It ends without a success or an error action,
  // so the row keeps its state.
  if (!isPresent(request.user_compliment_id)) return;
  try {
    const api: Api = yield* getApi();
    yield call([api, api.removeUserCompliment], request.user_compliment_id);
    // Passes the request on for its newCount and keys, but with the id cleared, since that applaud
    // no longer exists.
    yield put({ type: _onSuccess(REMOVE_COMPLIMENT), payload: { ...request, user_compliment_id: null } });
  } catch {
    yield put({ type: _onError(REMOVE_COMPLIMENT), payload: action.payload });
  }
}

/** The latest load per person: a load for one person never drops another person's answer. */
export function* latestPerPerson() {
  // Holds the last load per person, keyed by text, so 7 and "7" count as the same person.
  const running = new Map<string, Task>();
  while (true) {
    const action: AnyAction = yield take(USERS_COMPLIMENTS);
    const key = String(action.payload);
    const earlier = running.get(key);
    // The older load is stopped before the new one starts; otherwise a slow earlier answer could
    // overwrite a newer one.
    if (earlier?.isRunning()) yield cancel(earlier);
    // Forked, not called, so the loop returns to take at once and doesn't miss a request
    // dispatched during the load.
    const task: Task = yield fork(loadUsersCompliments, action);
    running.set(key, task);
    // Forgets finished loads so the map doesn't grow with each person viewed. Deleting from a Map
    // while iterating over it is allowed.
    for (const [k, t] of running) if (!t.isRunning()) running.delete(k);
  }
}

/** One give or take-back in flight per person and kind; presses meanwhile are ignored. */
export function onePerKind(
  worker: (action: AnyAction) => Generator<Effect, void, never>,
  pending: Set<string> = new Set(),
) {
  return function* guarded(action: AnyAction): Generator<Effect, void, unknown> {
    const request: ComplimentChange = payloadOf(action);
    const key = `${String(request.user_id)}:${String(request.compliment_id)}`;
    // An ignored press ends here without a result action, so a caller can't count on one answer
    // per dispatch.
    if (pending.has(key)) return;
    pending.add(key);
    try {
      // call waits for the worker to end, so the key stays taken for the whole request.
      yield call(worker, action);
    } finally {
      // In finally, so the key is also released when the worker throws or is cancelled; a key left
      // behind would block that applaud from then on.
      pending.delete(key);
    }
  };
}

export function* watchComplimentsSaga(): Generator<Effect, void, unknown> {
  // One set for both directions: while a give for 7:29 is in flight, a take-back for 7:29 is
  // ignored too, so the two can't overtake each other.
  const kindsInFlight = new Set<string>();
  // Searches and button presses use takeEvery, so they don't cancel one another. With takeLatest a
  // new request drops the earlier one, even if it asked for a different kind or date.
  yield all([
    takeEvery(COMPLIMENTORS, loadComplimentors),
    fork(latestPerPerson),
    takeLatest(MY_COMPLIMENTS, loadMyCompliments),
    takeLatest(ALL_MY_COMPLIMENTS, loadAllMyCompliments),
    takeLatest(MARK_UNREAD_COUNT_COMPLIMENT, markComplimentsRead),
    takeEvery(GIVE_COMPLIMENT, onePerKind(giveCompliment, kindsInFlight)),
    takeEvery(REMOVE_COMPLIMENT, onePerKind(removeCompliment, kindsInFlight)),
  ]);
}

export function* loadSameCompliments() {
  try {
    const api: Api = yield* getApi();
    const response: APIResponse<UserSummary[]> = yield call([api, api.getSameCompliments]);
    yield put({ type: _onSuccess(GET_SAME_COMPLIMENTS), payload: _paginateData(response) });
  } catch (error) {
    logFailure('error', error);
    // The suggestion list stops its spinner instead of waiting for ever.
    yield put({ type: _onError(GET_SAME_COMPLIMENTS), payload: error });
  }
}

/**
 * Repeated requests carry no parameters that tell them apart, so only the latest load needs to
 * finish.
 */
export function* sameComplimentsSaga(): Generator<Effect, void, unknown> {
  yield takeLatest(GET_SAME_COMPLIMENTS, loadSameCompliments);
}
