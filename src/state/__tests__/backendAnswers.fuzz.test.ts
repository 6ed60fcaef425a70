import * as fc from 'fast-check';

import * as constants from '@/core/constants';
import { answerArb, failureArb, fuzzRuns, isPositiveWhole } from '@/core/testing/fuzz';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

/*
 * Every workflow that reads a backend answer, fed odd answers and failures: no workflow may fail
 * past its own handling (the root saga would log and restart it), the store keeps answering, and
 * no request names an id that is not a positive whole number.
 */

// What a screen would send with each request; the ids are valid, the answers are not.
const PAYLOAD = {
  page: 1,
  user_id: 7,
  id: 7,
  restaurant_id: 3,
  checkin_id: 30,
  story_id: 21001,
  brand_id: 4,
  product_id: 5,
  compliment_id: 2,
  checkin_mode: 'later',
  filter_by: '',
  query: '',
  lat: 12.97,
  long: 77.59,
};

const USER = { user_id: 101, auth_token: 'token-101', name: 'Asha Rao', gender: 'female' };

const actionTypes = [
  ...new Set(
    (Object.values(constants) as unknown[]).filter((value): value is string => typeof value === 'string'),
  ),
];

function storeWith(respond: (name: string, args: unknown[]) => unknown) {
  const harness = makeTestStore(
    new Proxy({} as Record<string, unknown>, {
      get: (_target, name) =>
        typeof name === 'string' ? (...args: unknown[]) => respond(name, args) : undefined,
      has: () => true,
    }),
  );
  harness.store.dispatch({ type: constants.USER_DATA, payload: USER });
  return harness;
}

// The workflows that ask the backend something: every action type whose dispatch makes a call.
let asking: string[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const found: string[] = [];
  for (const type of actionTypes) {
    const { store, calls } = storeWith(() => ({ data: { data: [] }, headers: {} }));
    const before = calls.length;
    store.dispatch({ type, payload: PAYLOAD });
    await settle(4);
    if (calls.length > before) found.push(type);
  }
  asking = found;
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('finds the workflows that ask the backend', () => {
  expect(asking.length).toBeGreaterThan(20);
});

const restarts = () =>
  (console.warn as jest.Mock).mock.calls
    .map((args) => String(args[0]))
    .filter((text) => /starting it again|keeps failing/.test(text));

it('odd answers and failures never break a workflow, and the store keeps every slice', async () => {
  const outcome = fc.oneof(
    answerArb.map((value) => ({ ok: true as const, value })),
    failureArb.map((value) => ({ ok: false as const, value })),
  );
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...asking),
      fc.array(outcome, { minLength: 1, maxLength: 4 }),
      async (type, outcomes) => {
        let n = 0;
        const { store, calls } = storeWith(() => {
          const next = outcomes[n++ % outcomes.length];
          return next.ok ? Promise.resolve(next.value) : Promise.reject(next.value);
        });
        const slices = Object.keys(store.getState());
        store.dispatch({ type, payload: PAYLOAD });
        await settle(6);
        // The same request once more, on whatever the first answers left in the store.
        store.dispatch({ type, payload: PAYLOAD });
        await settle(6);

        expect(restarts()).toEqual([]);
        const state = store.getState();
        expect(Object.keys(state)).toEqual(slices);
        for (const slice of slices) expect(state[slice]).not.toBeUndefined();
        const ids = calls.flatMap(([, ...args]) => args).filter((arg) => typeof arg === 'number');
        expect(ids.filter((id) => Number.isInteger(id) && !isPositiveWhole(id))).toEqual([]);
      },
    ),
    { numRuns: fuzzRuns(400) },
  );
});
