// List edits that hand back the very list (or slice) they were given when nothing changes, so
// selectors and memoised rows see no new object.
import { isRecord } from '@/core/utility/values';

import type { PageState } from './types';

export { isRecord };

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

/** Patches the record rows for which `match` holds; the same list back when none does. */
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

/** Lays `patch` over the rows whose `key` equals `value`; the same list back when none does. */
export function patchRowsBy(
  list: any[],
  key: string,
  value: unknown,
  patch: (row: any) => Record<string, any>,
): any[] {
  let changed = false;
  const next = list.map((row) => {
    if (row?.[key] !== value) return row;
    changed = true;
    return { ...row, ...patch(row) };
  });
  return changed ? next : list;
}
