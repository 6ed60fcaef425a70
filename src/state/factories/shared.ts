import type { Task } from 'redux-saga';
import type { Effect } from 'redux-saga/effects';
import { fork, put, take } from 'redux-saga/effects';

import { _onError, _onSuccess, _paginateData } from '@/state/actions';
import { dropRows, isRecord, patchRows, withData } from '@/state/factories/rows';
import type { PagedAnswer } from '@/state/actions/pageData';
import type { AnyAction, PageState } from '@/state/factories/types';
import { sameNumber, statusLabel } from '@/state/factories/helpers';
import { getApi, type ApiClient } from '@/state/context';
import { describeError } from '@/ground/log';
import { isPresent, valueAt } from '@/ground/values';

// Shared with the core reducers; the more slices import them from here.
export { dropRows, isPresent, isRecord, patchRows, sameNumber, statusLabel, withData };

export type Action = AnyAction;
export type Worker = (action: AnyAction) => Generator<Effect, void, unknown>;

/** The payload as a record; a missing or odd payload counts as empty. */
export const payloadOf = (action: AnyAction): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

/** Label update: the person's rows get `connection_details` holding only the button label. */
export function labelUpdate<S extends PageState<object>>(state: S, action: AnyAction): S {
  const { payload } = action;
  if (!isRecord(payload)) return state;
  return withData(state, (data) =>
    patchRows(
      data,
      (row) => row.user_id === payload.id,
      () => ({ connection_details: { status: statusLabel(payload.new_status) } }),
    ),
  );
}

/** Follow update: the person's rows take the new `follow_status`. */
export function followUpdate<S extends PageState<object>>(state: S, action: AnyAction): S {
  const { payload } = action;
  if (!isRecord(payload)) return state;
  return withData(state, (data) =>
    patchRows(
      data,
      (row) => row.user_id === payload.user_id,
      () => ({ follow_status: payload.follow_status }),
    ),
  );
}

/** Drops the rows of one person (payload: the bare user id). */
export function dropUser<S extends PageState<object>>(state: S, action: AnyAction): S {
  return withData(state, (data) => dropRows(data, (row) => valueAt(row, 'user_id') === action.payload));
}

/** One page's request; it hands back the backend's answer. */
export type PagedCall = (
  api: ApiClient,
  payload: Record<string, unknown>,
) => Generator<Effect, unknown, unknown>;

/** A page loader: the answer becomes the type's page, a failure its error; both carry the request. */
export function pagedWorker(type: string, request: PagedCall) {
  return function* loadPage(action: AnyAction): Generator<Effect, void, unknown> {
    const fields = payloadOf(action);
    try {
      const api = yield* getApi();
      // The request's answer is the HTTP answer of a paged call.
      const response = (yield* request(api, fields)) as PagedAnswer;
      yield put({ type: _onSuccess(type), payload: _paginateData(response), meta: { request: fields } });
    } catch (error) {
      yield put({ type: _onError(type), payload: error, meta: { request: fields } });
    }
  };
}

/**
 * One request in flight per item: an action whose key has an unfinished worker is dropped (a
 * double press sends once; `dropped` hears of it), and workers of different keys never cancel each
 * other. Keys are compared as text, so an id given as 205 and as "205" is one item.
 */
export function takeLeadingPer(
  pattern: string | string[],
  keyOf: (action: AnyAction) => unknown,
  worker: Worker,
  dropped?: (action: AnyAction) => void,
) {
  return fork(function* watchLeadingPerKey(): Generator<Effect, void, unknown> {
    const running = new Map<string, Task>();
    while (true) {
      const action = (yield take(pattern)) as AnyAction;
      for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
      const key = String(keyOf(action) ?? '');
      if (running.has(key)) {
        dropped?.(action);
        continue;
      }
      const task = (yield fork(worker, action)) as Task;
      if (task.isRunning()) running.set(key, task);
    }
  });
}

/** One line for the console: never the whole error (it may hold the request and its headers). */
export function logFailure(label: string, error: unknown): void {
  console.log(label, describeError(error));
}
