/** Checks of the texts people type, shared by the routes that store them. */

// Control characters other than line breaks and tabs, and UTF-16 halves without their other half.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** A text fit to store and show: no control characters and no broken characters. */
export const isCleanText = (text: string) => !CONTROL.test(text) && !LONE_SURROGATE.test(text);

// Marks that turn the direction of what follows (a name could show its letters in another order
// than typed, or spoof another name), the byte-order mark, and the characters that take no room.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const BYTE_ORDER_MARK = /\ufeff/;
const NO_WIDTH = /[\u200b-\u200d\u2060\ufeff]/;
const EVERY_NO_WIDTH = new RegExp(NO_WIDTH.source, 'g');

/**
 * A name fit to show to others: a clean text without direction marks or a byte-order mark, and not
 * made of characters that take no room only (spaces alone are a name as typed).
 */
export const isCleanName = (name: string) =>
  isCleanText(name) &&
  !DIRECTION_MARKS.test(name) &&
  !BYTE_ORDER_MARK.test(name) &&
  !(NO_WIDTH.test(name) && name.replace(EVERY_NO_WIDTH, '').trim() === '');

/** The first of `fields` of a body that holds a text `check` refuses, if any. */
export const uncleanField = (
  body: Record<string, unknown>,
  fields: readonly string[],
  check: (text: string) => boolean = isCleanText,
): string | undefined => fields.find((k) => typeof body[k] === 'string' && !check(body[k] as string));

/** What the stand-in answers a text it refuses. */
export const UNCLEAN_TEXT = 'Please remove the characters that cannot be shown.';

/** A birthday's day (the part before any time) that exists in the calendar, from 1900 to today. */
export function isPlausibleBirthday(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= Date.now();
}

/**
 * A web address a person may link to: http(s), or a bare host the app opens as https. Any other
 * scheme (`javascript:`, `data:`) is refused, also when blanks or controls are hidden inside it.
 */
export function isWebLink(value: string): boolean {
  if (!isCleanText(value)) return false;
  const squeezed = value.replace(/[\s\u0000-\u001f\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(squeezed)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}
