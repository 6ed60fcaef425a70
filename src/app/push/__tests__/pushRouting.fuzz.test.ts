import * as fc from 'fast-check';

import { bindServices } from '@/core/utility/services';
import { sceneToNavigateAccordingToPayload } from '@/core/utility/navigation';
import { createLocalPush } from '@/platform/push';
import { makeTestStore, settle } from '@/state/testing/storeHarness';
import { badIds, fuzzRuns, idLike, isPositiveWhole, oddValue } from '@/core/testing/fuzz';

import { actOnLink } from '../../links/inviteLink';
import { payloadOfMessage, payloadOfShown } from '../pushPayload';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  type PushContext,
  routeTap,
  type TapSource,
} from '../pushRouting';

// Every key a push or a link may carry, with odd values: numbers, texts of numbers, negative and
// fractional ids, nested objects, nulls.
const PUSH_KEYS = [
  'csid',
  'ufid',
  'uid',
  'lrid',
  'checkin_id',
  'ppid',
  'gid',
  'chid',
  'brid',
  'rjctid',
  'stid',
  'ptid',
  'ucid',
  'arid',
  'happ',
  'connection_status',
  'user_id',
  'restaurant_id',
  'product_id',
  'later_checkin_id',
  'selection',
];
/**
 * A payload holds at most six of the keys, each with either an id-like or an odd value, so
 * combinations of keys that choose different routes come up as well as single ones.
 */
const payloadArb = fc.dictionary(fc.constantFrom(...PUSH_KEYS), fc.oneof(idLike, oddValue), { maxKeys: 6 });

/** Navigation params and call arguments that name an id: each must be a positive whole number. */
const ID_KEYS = new Set([
  'user_id',
  'otherUserId',
  'photoID',
  'product_id',
  'restaurant_id',
  'id',
  'checkinId',
  'brand_id',
]);

/**
 * Called inside each property run, not once per test, so one payload's navigations and calls never
 * count against the next.
 */
function setup() {
  const harness = makeTestStore();
  const navigations: [string, unknown][] = [];
  const calls: [string, unknown][] = [];
  const recordCall =
    (name: string, data: unknown) =>
    async (...args: unknown[]) => {
      calls.push([name, args[args.length - 1]]);
      // The replies carry valid ids only (7, 70, 1, 5), so a bad id found later came from the
      // payload and not from the reply.
      return { data: { data } };
    };
  const navigation = {
    navigate: (route: string, params?: object) => void navigations.push([route, params]),
    push: (route: string, params?: object) => void navigations.push([route, params]),
  };
  // These services are shared by the whole module and each setup replaces them, so a case has to
  // settle before the next one begins.
  bindServices({
    store: harness.store,
    api: {
      logEvent: async () => ({}),
      getFeedDetails: recordCall('getFeedDetails', { story_id: 1 }),
      getLaterChatroom: recordCall('getLaterChatroom', { restaurant_id: 7, checkin_id: 70 }),
      presignedURLForCommon: async () => ({}),
    },
  });
  const ctx: PushContext = {
    dispatch: (action) => harness.store.dispatch(action as never),
    userId: () => 101,
    heldProfileId: () => 42,
    navigation,
    // Routing gets the same navigation object as the context, so direct navigations and routed
    // ones end up in one list.
    route: (payload) => sceneToNavigateAccordingToPayload(payload, navigation),
    api: {
      getLaterChatroom: recordCall('getLaterChatroom', { restaurant_id: 7, checkin_id: 70 }),
      getUserDetails: recordCall('getUserDetails', { user_id: 5 }),
    },
    push: createLocalPush(),
  };
  // The harness's own record of calls is renamed because calls already holds the API calls
  // recorded here.
  return { ...harness, storeCalls: harness.calls, ctx, navigations, calls, navigation };
}

beforeEach(() => {
  // Timeouts do not fire just because real time passes, while the three queues left real let
  // pending asynchronous steps finish without a clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Unbinds the last case's store and API so they do not stay in the shared services after the
  // test.
  bindServices({ store: undefined, api: undefined });
});

/**
 * Params are searched for the id keys, with the route name passed along for the report; a recorded
 * call is itself the id. A user_id of -3 in params or a call with 1.5 would each fail. Comparing
 * with an empty list prints the culprits.
 */
function expectOnlyPositiveIds(navigations: [string, unknown][], calls: [string, unknown][]) {
  expect(navigations.flatMap(([route, params]) => badIds(params, ID_KEYS, route))).toEqual([]);
  expect(calls.filter(([, id]) => !isPositiveWhole(id))).toEqual([]);
}

it('odd push messages are read without throwing: a payload is an object or nothing', () => {
  fc.assert(
    fc.property(oddValue, fc.oneof(fc.json(), oddValue), (data, shown) => {
      // The odd value stands where the JSON text belongs, so the reader meets numbers, nulls and
      // broken text instead of a well-formed payload.
      const payload = payloadOfMessage({ data: { payload: data } } as never);
      expect(payload === undefined || (typeof payload === 'object' && !Array.isArray(payload))).toBe(true);
      const fromShown = payloadOfShown({ notification: { data: { payload: shown } } } as never);
      expect(fromShown === undefined || typeof fromShown === 'object').toBe(true);
    }),
    { numRuns: fuzzRuns(300) },
  );
});

it('odd payloads in the foreground and background never throw, and name only valid ids', async () => {
  await fc.assert(
    fc.asyncProperty(payloadArb, async (payload) => {
      const { ctx, navigations, calls, store, storeCalls } = setup();
      // The foreground handler is not awaited, so what it starts is only finished by the settle
      // below; the background one is awaited, and a rejection there fails the property.
      handleForegroundMessage(ctx, { notification: { title: 't', body: 'b' }, data: {} }, payload);
      await handleBackgroundMessage(ctx, payload);
      await settle(3);
      expectOnlyPositiveIds(navigations, calls);
      // What the store's workflows then ask the backend (a brand's cafe after its approval) names valid ids too.
      expect(storeCalls.flatMap(([name, ...args]) => badIds(args, ID_KEYS, name))).toEqual([]);
      expect(() => store.getState()).not.toThrow();
    }),
    { numRuns: fuzzRuns(300) },
  );
});

it.each<TapSource>(['shown', 'background', 'initial'])(
  'odd payloads tapped (%s) never throw, and open only valid ids',
  async (source) => {
    // The assertion is a promise for an async property; without the await the test would end
    // before the payloads had been tried.
    await fc.assert(
      fc.asyncProperty(payloadArb, async (payload) => {
        const { ctx, navigations, calls } = setup();
        await routeTap(ctx, source, payload);
        await settle(3);
        expectOnlyPositiveIds(navigations, calls);
      }),
      { numRuns: fuzzRuns(300) },
    );
  },
);

it('odd link details never throw, and accept only a valid room id', async () => {
  await fc.assert(
    fc.asyncProperty(payloadArb, async (details) => {
      const { navigations, navigation } = setup();
      const accepted: unknown[] = [];
      await actOnLink(details, {
        dispatch: () => undefined,
        navigate: navigation.navigate,
        // The reply repeats the link's own details, so the odd values come back a second time as
        // room data and may reach navigation from there too.
        acceptInvitation: async (id) => {
          accepted.push(id);
          return { data: { data: details } };
        },
        alert: () => undefined,
      });
      // No API calls are passed because the ids given to acceptInvitation are gathered in accepted
      // and checked on the next line.
      expectOnlyPositiveIds(navigations, []);
      expect(accepted.filter((id) => !isPositiveWhole(id))).toEqual([]);
    }),
    { numRuns: fuzzRuns(300) },
  );
});
