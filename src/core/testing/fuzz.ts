import * as fc from 'fast-check';

/*
 * Shared pieces of the property tests at the app's boundaries. Runs use a fixed seed and count, so
 * a failure repeats; `FUZZ_RUNS=5000 npx jest fuzz` runs longer, `FUZZ_SEED=<n>` picks another seed.
 */
fc.configureGlobal({ seed: Number(process.env.FUZZ_SEED ?? 20270101) });

/** The number of runs of one property: `base` unless FUZZ_RUNS says otherwise. */
export function fuzzRuns(base: number): number {
  const asked = Number(process.env.FUZZ_RUNS);
  return Number.isInteger(asked) && asked > 0 ? asked : base;
}

/**
 * The time one property may take: `ms` at its `base` count of runs, growing with FUZZ_RUNS, so a
 * longer run on demand is not cut short by the test's time limit.
 */
export function fuzzTimeout(base: number, ms = 30_000): number {
  return Math.max(ms, Math.ceil((ms * fuzzRuns(base)) / base));
}

/** True for a positive whole number: the only id that may enter a request path. */
export const isPositiveWhole = (value: unknown): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** Path segments an id must never take: not a positive whole number, or a value's text. */
export function badPathSegments(url: string): string[] {
  const path = url.split(/[?#]/)[0];
  return path
    .split('/')
    .filter(
      (segment) =>
        /^(null|undefined|NaN|Infinity|\[object Object\])$/.test(segment) ||
        (/^-?\d*\.?\d+(e[+-]?\d+)?$/i.test(segment) && !/^[1-9]\d{0,15}$/.test(segment)),
    );
}

/**
 * Objects whose `toString` is data, as JSON may deliver them: turning one into text or a number
 * throws, so a check that does either without looking first fails on it.
 */
export const TO_STRING_DATA: readonly unknown[] = [
  JSON.parse('{"toString":1}'),
  JSON.parse('{"toString":"7","valueOf":7}'),
  JSON.parse('[{"toString":1}]'),
];
export const toStringData: fc.Arbitrary<unknown> = fc.constantFrom(...TO_STRING_DATA);

/** Text for any value, also one whose `toString` is data. */
export const safeText = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return JSON.stringify(value);
  }
};

/** Values that look like ids and many that only nearly do. */
export const idLike: fc.Arbitrary<unknown> = fc.oneof(
  fc.integer({ min: -5, max: 1_000_000 }),
  fc.integer().map(String),
  fc.constantFrom(
    '0',
    '-1',
    '1.5',
    ' 7 ',
    '7abc',
    '../1',
    '1/../../x',
    '1e3',
    'NaN',
    'Infinity',
    '',
    '%2e%2e',
  ),
  fc.double(),
  fc.constantFrom(0, -0, NaN, Infinity, 1.5, Number.MAX_SAFE_INTEGER + 2),
  toStringData,
);

/** Anything at all that JSON or a careless sender may put in a field. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, true, false, '', '[]', '{}', 'null', '{"data":1}'),
  fc.string(),
  fc.double(),
  fc.jsonValue(),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
  fc.object({ maxDepth: 2 }),
  toStringData,
);

/** A backend answer as the HTTP client resolves it: any body, any paging headers. */
export const answerArb: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({
    data: fc.oneof(fc.record({ data: oddValue, message: oddValue }, { requiredKeys: [] }), oddValue),
    headers: fc.record(
      {
        'current-page': fc.oneof(fc.integer().map(String), fc.string()),
        'total-pages': fc.oneof(fc.integer().map(String), fc.string()),
      },
      { requiredKeys: [] },
    ),
    status: fc.integer({ min: 200, max: 299 }),
  }),
  oddValue,
);

/** A failed request as the HTTP client rejects it, or a thrown value that is not an error at all. */
export const failureArb: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({
    message: fc.string(),
    response: fc.record({ status: fc.integer({ min: 400, max: 599 }), data: oddValue }),
  }),
  fc.constantFrom(new Error('Network Error'), new TypeError('bad'), 'a text', null, undefined, 42),
);

/**
 * Every field named in `idKeys`, at any depth of `value`, that holds something other than a positive
 * whole number, as `path.key=value`.
 */
export function badIds(value: unknown, idKeys: ReadonlySet<string>, path = ''): string[] {
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const here = `${path}.${key}`;
    if (idKeys.has(key) && inner !== undefined && !isPositiveWhole(inner))
      return [`${here}=${safeText(inner)}`];
    return badIds(inner, idKeys, here);
  });
}
