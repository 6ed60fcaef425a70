/** "Set": present and not empty, null, 0 or false (the text "0" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** An id as a number: numbers as they are, decimal texts read; anything else gives nothing. */
export function idNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

/** Ids compared as numbers, so an id that arrived as text matches the same number. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null;
  const x = idNumber(a);
  return x !== undefined && x === idNumber(b);
}

/**
 * A positive whole number, or nothing: the only form an id may take on its way into a request path.
 * Beyond the safe integers a number no longer is the id it was written as, so those are refused.
 */
export function positiveId(value: unknown): number | undefined {
  const n = idNumber(value);
  return n !== undefined && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

declare const idKind: unique symbol;

/**
 * The id of one kind of record. Any number is one (as the backend sends them and tests write them),
 * but the compiler tells the kinds apart: a cafe's id never goes where a user's or a check-in's is
 * asked for, whatever the field it travels in is called.
 */
export type Id<Kind extends string> = number & { readonly [idKind]?: Kind };

export type UserId = Id<'user'>;
export type RestaurantId = Id<'restaurant'>;
export type CheckinId = Id<'checkin'>;
export type StoryId = Id<'story'>;
export type CommentId = Id<'comment'>;
export type PhotoId = Id<'photo'>;
export type RequestId = Id<'waveRequest'>;
export type BrandId = Id<'brand'>;
export type ProductId = Id<'product'>;
