// Plain checks of values that arrive from outside (answers, payloads, links, storage). They import
// nothing, so every floor reads them, the platform layer included.

/** A plain object: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Present: neither undefined nor null. (`isSet` of `ids.ts` is stricter: also not "", 0 or false.) */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Given: present and not the empty text (0 and false count as given). */
export const isGiven = (value: unknown): boolean => isPresent(value) && value !== '';

// One empty list for every non-list, so memoised readers see no change; frozen, so no caller fills it.
const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** The value when it is a list; anything else gives the empty list. */
export const asList = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : (EMPTY_LIST as unknown as T[]);

/** The value under `keys` inside `value`, one object level per key; nothing where a level is missing. */
export function valueAt(value: unknown, ...keys: string[]): unknown {
  let at = value;
  for (const key of keys) {
    if (at === null || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[key];
  }
  return at;
}
