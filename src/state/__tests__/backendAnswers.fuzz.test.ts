import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';

import { APIManager } from '@/api/APIManager';
import { resetSignerSources, setSignerSources } from '@/api/APIRequestConfig';
import { http } from '@/api/http';
import * as constants from '@/core/constants';
import { badPathSegments, fuzzRuns, fuzzTimeout, oddValue } from '@/core/testing/fuzz';
import { valueAt } from '@/ground/values';
import { createLocalDevice, setDeviceAdapter } from '@/platform/device';
import { _onSuccess } from '@/state/actions/suffixes';
import { createAppStore } from '@/state/createAppStore';
import { settle } from '@/state/testing/storeHarness';

/*
 * Every workflow that reads a backend answer, through the real backend client and HTTP client,
 * fed odd answers and failures: no workflow may fail past its own handling (the root saga would
 * log and restart it), the store keeps every slice, and no request path carries an id that is
 * not a positive whole number.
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
  user_compliment_id: 8,
  merchantTransactionId: 'T-35001',
  package_name: 'gold',
  amount: 49900,
};
const USER = { user_id: 101, auth_token: 'token-101', name: 'Asha Rao', gender: 'female' };

type Outcome =
  | { ok: true; status: number; body: unknown; headers: Record<string, string> }
  | { ok: false; status?: number; body?: unknown };

const actionTypes = [
  ...new Set(
    (Object.values(constants) as unknown[]).filter((value): value is string => typeof value === 'string'),
  ),
];

let next: () => Outcome = () => ({ ok: true, status: 200, body: { data: [] }, headers: {} });
const urls: string[] = [];

beforeAll(() => {
  setDeviceAdapter(createLocalDevice());
  setSignerSources({ getEnvUrl: async () => 'https://backend.test/api/v1/', getUserData: async () => USER });
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    urls.push(config.url ?? '');
    const outcome = next();
    if (!outcome.ok) {
      if (outcome.status === undefined) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      const response = {
        status: outcome.status,
        statusText: '',
        data: outcome.body,
        headers: {},
        config,
      } as AxiosResponse;
      throw new AxiosError(
        `Request failed with status code ${outcome.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return { status: outcome.status, statusText: 'OK', data: outcome.body, headers: outcome.headers, config };
  };
});
afterAll(() => {
  resetSignerSources();
  http.defaults.adapter = undefined;
});

function appStore() {
  const utility = {
    goToChatroom: () => undefined,
    // A look of the day is waiting, so the game's people are asked for.
    goToGame: async () => ({ selection: 3 }),
    logEvent: async () => undefined,
    logFirebaseEvent: async () => undefined,
    errAlertHandler: () => undefined,
  };
  const store = createAppStore({ api: APIManager, utility });
  store.dispatch({ type: constants.USER_DATA, payload: USER });
  // A profile on screen, as the vote needs one.
  store.dispatch({ type: _onSuccess(constants.GET_USER_DETAILS), payload: { user_id: 7, name: 'Ravi' } });
  return store;
}

// The workflows that ask the backend something: every action type whose dispatch makes a request.
const asking: string[] = [];

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const quietLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const type of actionTypes) {
    const store = appStore();
    await settle(2);
    const before = urls.length;
    store.dispatch({ type, payload: PAYLOAD });
    await settle(4);
    if (urls.length > before) asking.push(type);
  }
  quiet.mockRestore();
  quietLog.mockRestore();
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

it.each([
  ['restaurant_users/null/checked_in_users', ['null']],
  ['stories/0/', ['0']],
  ['users/-4/vote', ['-4']],
  ['users/1.5/', ['1.5']],
  ['restaurant_users/12/checked_in_users?page=0', []],
])('reads the ids of the path %s', (url, bad) => {
  expect(badPathSegments(`/api/v1/${url}`)).toEqual(bad);
});

// A slice by its store key, as the table of keys names it.
const sliceOf = (state: Record<string, unknown>, key: string): unknown => state[key];

const restarts = () =>
  (console.warn as jest.Mock).mock.calls
    .map((args) => String(args[0]))
    .filter((text) => /starting it again|keeps failing/.test(text));

const outcomeArb: fc.Arbitrary<Outcome> = fc.oneof(
  fc.record({
    ok: fc.constant(true as const),
    status: fc.integer({ min: 200, max: 299 }),
    body: fc.oneof(fc.record({ data: oddValue, message: oddValue }, { requiredKeys: [] }), oddValue),
    headers: fc.record(
      {
        'current-page': fc.oneof(fc.integer({ min: -2, max: 9 }).map(String), fc.string()),
        'total-pages': fc.oneof(fc.integer({ min: -2, max: 9 }).map(String), fc.string()),
      },
      { requiredKeys: [] },
    ),
  }),
  fc.record({
    ok: fc.constant(false as const),
    status: fc.option(fc.integer({ min: 400, max: 599 }), { nil: undefined }),
    body: oddValue,
  }),
);

it(
  'odd answers and failures never break a workflow, keep every slice and put no bad id in a path',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...asking),
        fc.array(outcomeArb, { minLength: 1, maxLength: 4 }),
        async (type, outcomes) => {
          let n = 0;
          next = () => outcomes[n++ % outcomes.length];
          const store = appStore();
          await settle(2);
          const slices = Object.keys(store.getState());
          // The lists: slices that start with a list of rows keep a list of records.
          const lists = slices.filter((name) =>
            Array.isArray(valueAt(sliceOf(store.getState(), name), 'data')),
          );
          urls.length = 0;
          store.dispatch({ type, payload: PAYLOAD });
          await settle(8);
          // The same request once more, on whatever the first answers left in the store.
          store.dispatch({ type, payload: PAYLOAD });
          await settle(8);

          expect(restarts()).toEqual([]);
          const state = store.getState();
          expect(Object.keys(state)).toEqual(slices);
          for (const slice of slices) expect(sliceOf(state, slice)).not.toBeUndefined();
          for (const name of lists) expect(Array.isArray(valueAt(sliceOf(state, name), 'data'))).toBe(true);
          expect(
            urls.flatMap((url) => badPathSegments(url).map((segment) => `${segment} in ${url}`)),
          ).toEqual([]);
        },
      ),
      { numRuns: fuzzRuns(300) },
    );
  },
  fuzzTimeout(300),
);
