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

// JSON may name a field `toString` or `valueOf`; turning such an object into a number or a text
// throws, so only plain values are converted.
const isPlain = (value: unknown): boolean =>
  value === null || (typeof value !== 'object' && typeof value !== 'function' && typeof value !== 'symbol');

/** A plain value as a number (as `Number` reads it); an object or a list is no number (NaN). */
export const numberFrom = (value: unknown): number => (isPlain(value) ? Number(value) : NaN);

/** A plain value as a text (as `String` writes it), for a key; an object or a list has none. */
export const textFrom = (value: unknown): string | undefined => (isPlain(value) ? String(value) : undefined);
