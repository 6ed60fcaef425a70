/*
 * Feeds generated addresses to the link parser and to the mounted handler. The parser property
 * checks only the shape of the result, while openAll plays a list of addresses against a signed-in
 * app and returns the ids accepted and routes opened. A small table pins exact outcomes, and the
 * last property runs the same helper on random lists.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { navigationRef } from '@/core/navigationService';
import { USER_DATA, USER_LOCATION } from '@/core/constants';
import { badIds, fuzzRuns, idLike, isPositiveWhole, oddValue } from '@/core/testing/fuzz';
import { bindStore, Utility } from '@/core/Utility';
import { createLocalDeepLinks, linkParamsFromUrl, setDeepLinksAdapter } from '@/platform/deepLinks';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import ChatroomInviteHandler from '../ChatroomInviteHandler';

/*
 * Opened addresses come from anywhere: whatever their query holds, the app opens and accepts only
 * positive whole ids, and an address that is no link of the service does nothing.
 */

const USER = {
  user_id: 101,
  name: 'Asha',
  image_url: 'https://img/1.jpg',
  gender: 'female',
  interests: [{ id: 1 }],
};
/**
 * Besides the id fields, the wrapper's own name and an unknown one are drawn, so details can be
 * nested oddly or carry extras.
 */
const FIELDS = ['later_checkin_id', 'product_id', 'restaurant_id', 'user_id', 'referral_details', 'x'];

/**
 * Text goes in as it is, without JSON quotes. JSON.stringify gives undefined for values such as
 * undefined itself, which become an empty text here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));
// Each part encoded as a careful sender would, or pasted raw.
const partArb = fc
  .tuple(fc.constantFrom(...FIELDS), fc.oneof(idLike, oddValue), fc.boolean())
  .map(([name, value, encoded]) => `${name}=${encoded ? encodeURIComponent(text(value)) : text(value)}`);
/**
 * Four sources: separate query parts, one JSON record of details, free text after the question
 * mark, and web addresses that need not belong to the service.
 */
const urlArb = fc.oneof(
  fc.array(partArb, { maxLength: 4 }).map((parts) => `https://vemba.app/open?${parts.join('&')}`),
  fc
    .dictionary(fc.constantFrom(...FIELDS), fc.oneof(idLike, oddValue), { maxKeys: 4 })
    .map(
      (details) => `https://vemba.app/open?referral_details=${encodeURIComponent(JSON.stringify(details))}`,
    ),
  fc.string().map((rest) => `https://vemba.app/open?${rest}`),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
);

/**
 * Room invitations are missing here because their ids reach the request, not a route, and are
 * checked through the accepted list.
 */
const ID_KEYS = new Set(['user_id', 'product_id', 'restaurant_id']);

beforeEach(() => {
  setKeyValueAdapter(createMemoryKeyValue());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Utility, 'okayAlert').mockImplementation(() => {});
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  bindStore(undefined);
});

it('any address reads as a link of the service with a record of details, or as another address', () => {
  fc.assert(
    fc.property(fc.oneof(urlArb, fc.string()), (url) => {
      const params = linkParamsFromUrl(url);
      // A service link must carry a plain record, since the handler reads fields from it; any
      // other address must come back unchanged.
      if (params['+clicked_branch_link']) {
        const details = params.referral_details;
        expect(typeof details === 'object' && details !== null && !Array.isArray(details)).toBe(true);
      } else expect(params['+non_branch_link']).toBe(url);
    }),
    { numRuns: fuzzRuns(500) },
  );
});

/**
 * Builds its own store, links and lists on each call, because beforeEach runs once per test and
 * not once per generated case.
 */
async function openAll(addresses: string[]) {
  const accepted: unknown[] = [];
  // Spying again on a method that is already spied keeps the spy and replaces its implementation,
  // so each call fills its own list.
  jest.spyOn(APIManager, 'checkLaterInviteId').mockImplementation(async (id: unknown) => {
    accepted.push(id);
    return { data: { data: { restaurant_id: 7, checkin_id: 70 } } } as never;
  });
  const opened: [string, unknown][] = [];
  jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(((route: string, params?: unknown) => void opened.push([route, params])) as never);
  const links = createLocalDeepLinks();
  setDeepLinksAdapter(links);
  const { store } = makeTestStore();
  bindStore(store);
  const view = render(
    <Provider store={store}>
      <ChatroomInviteHandler />
    </Provider>,
  );
  // Signs in and records a position first, so the handler is ready and acts on each address as it
  // opens.
  await act(async () => {
    store.dispatch({ type: USER_DATA, payload: USER });
    store.dispatch({ type: USER_LOCATION, payload: { status: 'success' } });
    await settle(2);
  });
  // Opened one by one, each with time to settle: the handler keeps a single waiting link, and a
  // later one would replace an earlier one not yet acted on.
  for (const address of addresses) {
    await act(async () => {
      links.open(address);
      await settle(3);
    });
  }
  // Timers are real in these tests; unmounting clears the pending interest prompt and ends the
  // link subscription before the next case.
  view.unmount();
  return { accepted, opened };
}

// '5abc' must not be read as 5, nor '1e3' as 1000. In the third row the bad profile id drops only
// the profile, and room 42 is still accepted.
it.each<[string, unknown[], string[]]>([
  ['user_id=5', [], ['UserDetailScene']],
  ['user_id=5abc', [], []],
  ['later_checkin_id=42&user_id=-1', [42], []],
  [`referral_details=${encodeURIComponent('{"later_checkin_id":"0","product_id":"1e3"}')}`, [], []],
])('the address ...?%s accepts %j and opens %j', async (query, accepts, routes) => {
  const { accepted, opened } = await openAll([`https://vemba.app/open?${query}`]);
  expect(accepted).toEqual(accepts);
  expect(opened.map(([route]) => route)).toEqual(routes);
});

it('odd opened addresses accept and open only positive whole ids', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(urlArb, { minLength: 1, maxLength: 3 }), async (addresses) => {
      const { accepted, opened } = await openAll(addresses);
      // Comparing the offending ids with an empty list, instead of testing a boolean, makes a
      // failure print them.
      expect(accepted.filter((id) => !isPositiveWhole(id))).toEqual([]);
      expect(opened.flatMap(([route, params]) => badIds(params, ID_KEYS, route))).toEqual([]);
    }),
    { numRuns: fuzzRuns(100) },
  );
});
