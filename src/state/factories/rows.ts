// List edits that hand back the very list (or slice) they were given when nothing changes, so
// selectors and memoised rows see no new object.
import { isRecord, valueAt } from '@/ground/values';

export { isRecord };

/** A field of a row that may be missing or not a record at all: nothing then. */
export const fieldOf = (row: unknown, key: string): unknown => valueAt(row, key);

/** A new slice with `data` passed through `change`; the same slice back when nothing changed. */
export function withData<S extends { data: unknown[] }>(state: S, change: (data: S['data']) => S['data']): S {
  const data: S['data'] = Array.isArray(state.data) ? state.data : [];
  const next = change(data);
  return next === data ? state : { ...state, data: next };
}

/** Drops the rows for which `drop` holds; the same list back when none does. */
export function dropRows<T>(list: T[], drop: (row: T) => boolean): T[] {
  const next = list.filter((row) => !drop(row));
  return next.length === list.length ? list : next;
}

/** Patches the record rows for which `match` holds; the same list back when none does. */
export function patchRows<T>(
  list: T[],
  match: (row: T & Record<string, unknown>) => boolean,
  patch: (row: T & Record<string, unknown>) => Partial<T> | Record<string, unknown>,
): T[] {
  let changed = false;
  const next = list.map((row) => {
    if (!isRecord(row) || !match(row)) return row;
    changed = true;
    return { ...row, ...patch(row) };
  });
  return changed ? next : list;
}

/** Lays `patch` over the rows whose `key` equals `value`; the same list back when none does. */
export function patchRowsBy<T>(
  list: T[],
  key: string,
  value: unknown,
  patch: (row: T) => Partial<T> | Record<string, unknown>,
): T[] {
  let changed = false;
  const next = list.map((row) => {
    if (fieldOf(row, key) !== value) return row;
    changed = true;
    return { ...row, ...patch(row) };
  });
  return changed ? next : list;
}
