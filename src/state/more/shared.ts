import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import type { AnyAction, PageState } from '@/state/factories/types';

export type Action = AnyAction;
export type Worker = (action: AnyAction) => Generator<any, void, any>;

export const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** The payload as a record; a missing or odd payload counts as empty. */
export const payloadOf = (action: AnyAction): Record<string, any> =>
  isRecord(action.payload) ? action.payload : {};

/** Ids that came from pushes, links or stored text are compared as numbers. */
export const sameNumber = (a: unknown, b: unknown): boolean =>
  isSet(a) && isSet(b) && a !== '' && b !== '' && Number(a) === Number(b);

/** The wave button label for a connection status. */
export function statusLabel(status: unknown): string {
  switch (status) {
    case 'new':
      return '+ Add';
    case 'connected':
      return 'Chat';
    case 'received':
      return 'Accept';
    default:
      return 'Pending';
  }
}

/** A new slice with `data` passed through `change`; the same slice back when nothing changed. */
export function withData(state: PageState, change: (data: any[]) => any[]): PageState {
  const data = Array.isArray(state.data) ? state.data : [];
  const next = change(data);
  return next === data ? state : { ...state, data: next };
}

/** Drops the rows for which `drop` holds; the same list back when none does. */
export function dropRows(list: any[], drop: (row: any) => boolean): any[] {
  const next = list.filter((row) => !drop(row));
  return next.length === list.length ? list : next;
}

/** Patches the rows for which `match` holds; the same list back when none does. */
export function patchRows(
  list: any[],
  match: (row: any) => boolean,
  patch: (row: any) => Record<string, any>,
): any[] {
  let changed = false;
  const next = list.map((row) => {
    if (!isRecord(row) || !match(row)) return row;
    changed = true;
    return { ...row, ...patch(row) };
  });
  return changed ? next : list;
}

/** Label update: the person's rows get `connection_details` holding only the button label. */
export function labelUpdate(state: PageState, action: AnyAction): PageState {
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
export function followUpdate(state: PageState, action: AnyAction): PageState {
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
export function dropUser(state: PageState, action: AnyAction): PageState {
  return withData(state, (data) => dropRows(data, (row) => row?.user_id === action.payload));
}

/**
 * Like `takeLatest`, but per key: a new action cancels only the unfinished worker of the same key,
 * so requests about different people all complete.
 */
export function takeLatestPer(pattern: string, keyOf: (action: AnyAction) => unknown, worker: Worker) {
  return fork(function* watchPerKey(): Generator<any, void, any> {
    const running = new Map<unknown, Task>();
    while (true) {
      const action: AnyAction = yield take(pattern);
      for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  });
}

/** One line for the console: never the whole error (it may hold the request and its headers). */
export function logFailure(label: string, error: unknown): void {
  const status = (error as { response?: { status?: unknown } })?.response?.status;
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  console.log(label, status ? `${status} ${message}` : message);
}
