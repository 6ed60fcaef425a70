/**
 * How values become parts of a backend path or query. Every value is percent-encoded strictly,
 * so that no value can add, end or change a path segment or a query parameter; ids that go into
 * a path must be positive integers or the request is not made.
 */

/** Thrown (and turned into a rejected call) when a path value is refused. */
export class InvalidPathValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPathValueError';
  }
}

/**
 * The text form of a value: whole and fractional numbers in their shortest decimal form, a list
 * as its items joined by ",", a value left out as "undefined" and null as "null".
 */
export function toText(value: unknown): string {
  if (Array.isArray(value)) return value.map((item) => (item == null ? '' : String(item))).join(',');
  return String(value);
}

/** URI-component encoding that also encodes `!'()*`, leaving only letters, digits and `-_.~`. */
export function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A value as it goes into a query or a path: its text form, strictly encoded. */
export function encodeValue(value: unknown): string {
  return encodeStrict(toText(value));
}

/**
 * An id that goes into a path: a positive whole number (or its decimal text), written as its
 * decimal text. Anything else is refused.
 */
export function pathId(value: unknown, name = 'id'): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,16}$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isSafeInteger(n) || n <= 0) {
    throw new InvalidPathValueError(`Request not made: ${name} must be a positive whole number`);
  }
  return String(n);
}

/**
 * Any other path segment: a text or a finite number, strictly encoded, and never empty or a dot
 * segment; a missing value, null, a record or a list is refused rather than written as its text.
 */
export function pathSegment(value: unknown, name = 'segment'): string {
  const given = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  if (!given) throw new InvalidPathValueError(`Request not made: ${name} is not a valid path segment`);
  const text = encodeValue(value);
  if (text === '' || text === '.' || text === '..') {
    throw new InvalidPathValueError(`Request not made: ${name} is not a valid path segment`);
  }
  return text;
}

/** A query (without "?") from named values, in their order, each strictly encoded. */
export function query(values: Record<string, unknown>): string {
  return Object.keys(values)
    .map((key) => `${encodeStrict(key)}=${encodeValue(values[key])}`)
    .join('&');
}

/**
 * Parameters passed apart from the path, appended after signing: in their order, both name and
 * value encoded; a member without a value is not sent.
 */
export function serializeParams(params: Record<string, unknown> | null | undefined): string {
  if (!params || typeof params !== 'object') return '';
  return Object.keys(params)
    .filter((key) => params[key] !== undefined && params[key] !== null)
    .map((key) => `${encodeStrict(key)}=${encodeValue(params[key])}`)
    .join('&');
}
