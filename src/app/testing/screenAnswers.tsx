/*
 * Mounts each given screen repeatedly against generated backend outcomes and checks what it drew
 * and which paths it requested. Only the HTTP client's adapter is replaced, so the client code and
 * its interceptors still run. A property run puts its outcomes behind `next` and empties `urls`,
 * then mounts the screen; the adapter reads the one and fills the other. Both are module state, so
 * runs must follow one another, never overlap.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { resetSignerSources, setSignerSources } from '@/api/APIRequestConfig';
import { http } from '@/api/http';
import { CHECKED_IN_RESTRO, USER_DATA } from '@/core/constants';
import { badPathSegments, fuzzRuns, fuzzTimeout, oddValue } from '@/core/testing/fuzz';
import { bindStore } from '@/core/Utility';
import { bindServices } from '@/core/utility/services';
import { createLocalDevice, setDeviceAdapter } from '@/platform/device';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createAppStore } from '@/state/createAppStore';
import { settle } from '@/state/testing/storeHarness';
import type { AnyScene } from '@/app/SceneRegistry';

/*
 * Screens that ask the backend, themselves or through the store's workflows, on the real backend
 * client and HTTP client, fed odd answers and failures: each still renders, and no request path
 * carries an id that is not a positive whole number.
 */

const USER = { user_id: 101, auth_token: 'token-101', name: 'Asha Rao', gender: 'female', brand_id: null };
const ROOM = { restaurant_id: 301, checkin_id: 9001, restaurant_name: 'Cubbon Brew House' };
export const WALL = {
  story_id: 21001,
  user_id: 7,
  media_url: 'http://x/s.jpg',
  media_type: 'image',
  comments_count: 1,
};

/**
 * A failure without a status stands for a request that got no response at all; its body is then
 * unused.
 */
type Outcome = { ok: true; status: number; body: unknown } | { ok: false; status?: number; body?: unknown };
/**
 * With no required keys, a success body may hold `data`, `message`, both or neither; the other
 * branch sends an odd value with no such wrapping.
 */
const outcomeArb: fc.Arbitrary<Outcome> = fc.oneof(
  fc.record({
    ok: fc.constant(true as const),
    status: fc.integer({ min: 200, max: 299 }),
    body: fc.oneof(fc.record({ data: oddValue, message: oddValue }, { requiredKeys: [] }), oddValue),
  }),
  fc.record({
    ok: fc.constant(false as const),
    status: fc.option(fc.integer({ min: 400, max: 599 }), { nil: undefined }),
    body: oddValue,
  }),
);

let next: () => Outcome = () => ({ ok: true, status: 200, body: { data: [] } });
const urls: string[] = [];

/** The HTTP client's adapter here: each request gets the next odd answer or failure. */
async function answerOddly(config: InternalAxiosRequestConfig) {
  // Recorded before the outcome is picked, so requests that fail have their paths checked too.
  urls.push(config.url ?? '');
  const outcome = next();
  if (outcome.ok)
    return { status: outcome.status, statusText: 'OK', data: outcome.body, headers: {}, config };
  if (outcome.status === undefined) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  const response = { status: outcome.status, statusText: '', data: outcome.body, headers: {}, config };
  // An adapter has to reject by itself for a bad status, as the client takes whatever it returns
  // for a success.
  throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response as AxiosResponse);
}

/**
 * Storage and store are made anew for each mount, so nothing one draw saved reaches the next.
 */
function show(Scene: AnyScene, params: Record<string, unknown>) {
  setKeyValueAdapter(createMemoryKeyValue());
  const utility = {
    goToChatroom: () => undefined,
    goToGame: async () => ({}),
    logEvent: async () => undefined,
    logFirebaseEvent: async () => undefined,
    errAlertHandler: () => undefined,
  };
  const store = createAppStore({ api: APIManager, utility });
  // Both records are in the store before the first render, so a screen starts with a signed-in
  // user who is checked in.
  store.dispatch({ type: USER_DATA, payload: USER });
  store.dispatch({ type: CHECKED_IN_RESTRO, payload: ROOM });
  bindStore(store);
  bindServices({ store, api: APIManager as never });
  const navigation = {
    navigate: () => undefined,
    goBack: () => undefined,
    push: () => undefined,
    replace: () => undefined,
    dispatch: () => undefined,
    setOptions: () => undefined,
    // Hands back an unsubscribe function, so an effect that returns it as its clean-up has
    // something to call. The listener itself is never run.
    addListener: () => () => undefined,
    isFocused: () => true,
    canGoBack: () => true,
  };
  // The same navigation object and params go in through context and props, so a screen sees the
  // same values whether it uses hooks or its props.
  return render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <NavigationRouteContext.Provider value={{ key: 'r', name: 'Screen', params }}>
          <Scene route={{ params }} navigation={navigation} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
}

export type ScreenCase = [name: string, Scene: AnyScene, params: Record<string, unknown>];

/** Registers, in the calling test file, one property per screen of `screens`. */
export function fuzzScreenAnswers(screens: ScreenCase[]) {
  // The hooks and tests are registered by the call itself, so it belongs at the top level or in a
  // `describe`, not inside a test.
  beforeAll(() => {
    setDeviceAdapter(createLocalDevice());
    setSignerSources({
      getEnvUrl: async () => 'https://backend.test/api/v1/',
      getUserData: async () => USER,
    });
    http.defaults.adapter = answerOddly;
  });
  afterAll(() => {
    resetSignerSources();
    http.defaults.adapter = undefined;
    bindStore(undefined);
    bindServices({ store: undefined, api: undefined });
  });
  // Set before each test because `restoreAllMocks` removes the spies after each one.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(screens)(
    '%s renders whatever the backend answers, and asks only for valid ids',
    async (_name, Scene, params) => {
      await fc.assert(
        fc.asyncProperty(fc.array(outcomeArb, { minLength: 1, maxLength: 4 }), async (outcomes) => {
          let n = 0;
          // Outcomes repeat in order: with two of them, a third request gets the first again. The
          // array's minimum length of 1 keeps the remainder defined.
          next = () => outcomes[n++ % outcomes.length];
          urls.length = 0;
          const view = show(Scene, params);
          // Inside `act`, so state updates caused by the answers are applied before the tree is
          // read.
          await act(() => settle(8));

          expect(view.toJSON()).not.toBeNull();
          // Without this, a screen that requested nothing would pass the path check below on an
          // empty list.
          expect(urls.length).toBeGreaterThan(0);
          expect(urls.flatMap((url) => badPathSegments(url).map((s) => `${s} in ${url}`))).toEqual([]);
          // One test mounts many trees, so each is removed before the next run changes `next` and
          // `urls` under it.
          view.unmount();
        }),
        { numRuns: fuzzRuns(25) },
      );
    },
    fuzzTimeout(25),
  );
}
