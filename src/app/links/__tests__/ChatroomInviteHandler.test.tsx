/*
 * Drives the invisible link handler with a test store and a local link source, and checks what it
 * accepts, opens and asks. Each test calls setup, then moves the app through sign-in, position and
 * link events with awaited steps whose order is the point of the test. The invitation request,
 * navigation and alert are spies renewed before each test, so the assertions read their recorded
 * calls; check-ins and the interest prompt are read from the actions the harness collects.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { navigationRef } from '@/core/navigationService';
import { CREATE_CHECKIN, USER_DATA, USER_LOCATION } from '@/core/constants';
import { bindStore, Utility } from '@/core/Utility';
import { createLocalDeepLinks, setDeepLinksAdapter } from '@/platform/deepLinks';
import { createMemoryKeyValue, keyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import ChatroomInviteHandler, { INTEREST_PROMPT_DELAY_MS } from '../ChatroomInviteHandler';

const USER = {
  user_id: 101,
  name: 'Asha',
  image_url: 'https://img/1.jpg',
  gender: 'female',
  interests: [{ id: 1 }],
};
const ROOM = { restaurant_id: 7, checkin_id: 70, checkin_mode: 'later' };
const link = (referral_details?: object) => ({ '+clicked_branch_link': true, referral_details });

function setup() {
  const links = createLocalDeepLinks();
  // Installed before the render, because the handler subscribes to links in its mount effect.
  setDeepLinksAdapter(links);
  const harness = makeTestStore();
  bindStore(harness.store);
  render(
    <Provider store={harness.store}>
      <ChatroomInviteHandler />
    </Provider>,
  );
  // Fires one event inside act, then lets the promise work it started, such as accepting an
  // invitation, finish before the test asserts.
  const step = async (fn: () => void) => {
    act(fn);
    await act(() => settle());
  };
  return {
    ...harness,
    links,
    open: (details?: object) => step(() => links.open(link(details))),
    signIn: (user: object = USER) => step(() => harness.store.dispatch({ type: USER_DATA, payload: user })),
    signOut: () => step(() => harness.store.dispatch({ type: USER_DATA, payload: null })),
    locate: (status = 'success') =>
      step(() => harness.store.dispatch({ type: USER_LOCATION, payload: { status } })),
  };
}

let accept: jest.SpyInstance;
let navigate: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(async () => {
  setKeyValueAdapter(createMemoryKeyValue());
  // The handler's one-second prompt timer stands still until a test advances it, while
  // setImmediate and nextTick stay real so that awaited work can still complete.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  accept = jest.spyOn(APIManager, 'checkLaterInviteId').mockResolvedValue({ data: { data: ROOM } } as never);
  // The default link actions drop a navigation while the navigator is not ready, so without this
  // no route would be recorded.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  alert = jest.spyOn(Utility, 'okayAlert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The bound store outlives a test, so it is released here to keep one test's user out of the
  // next.
  bindStore(undefined);
});

const checkins = (t: ReturnType<typeof setup>) => t.actions.filter((a) => a.type === CREATE_CHECKIN);

it('keeps a room invitation opened before sign-in and accepts it once after the first position outcome', async () => {
  const t = setup();
  await t.open({ later_checkin_id: '42' });
  await t.signIn();
  // The profile is complete, but no position status is recorded yet, so the link has to wait.
  expect(accept).not.toHaveBeenCalled();
  // A failed position counts too: the handler only asks for a status that is a string. The id
  // arrives as the text '42' and is passed on as the number 42.
  await t.locate('failed');
  expect(accept).toHaveBeenCalledTimes(1);
  expect(accept).toHaveBeenCalledWith(42);
  expect(checkins(t)).toEqual([{ type: CREATE_CHECKIN, payload: ROOM }]);

  // Each dispatch carries a new location object and runs the handler's effect again, but the
  // waiting link was taken out on the first run, so the count stays at one.
  await t.locate('success');
  await t.locate('success');
  expect(accept).toHaveBeenCalledTimes(1);
});

it('opens a linked product once; later position updates do not open it again', async () => {
  const t = setup();
  await t.signIn();
  await t.locate();
  await t.open({ product_id: 12, restaurant_id: '7' });
  await t.locate();
  // The single entry proves both points: the second position update added no call, and the cafe id
  // '7' was turned into the number 7.
  expect(navigate.mock.calls).toEqual([
    ['ChatroomProductScene', { product_id: 12, chatroom: { restaurant_id: 7 } }],
  ]);
});

it('opens a linked profile with the notification wave source', async () => {
  const t = setup();
  await t.signIn();
  await t.locate();
  await t.open({ user_id: '5' });
  expect(navigate.mock.calls).toEqual([
    ['UserDetailScene', { data: { user_id: 5 }, wave_source: 'notification' }],
  ]);
});

it('takes every field of one link, the room first and the profile on top', async () => {
  const t = setup();
  await t.signIn();
  await t.locate();
  await t.open({ later_checkin_id: 42, product_id: 12, restaurant_id: 7, user_id: 5 });
  expect(accept).toHaveBeenCalledWith(42);
  // The last route navigated to ends on top, so the profile must come after the product.
  expect(navigate.mock.calls.map(([route]) => route)).toEqual(['ChatroomProductScene', 'UserDetailScene']);
});

it('shows the server message of a failed invitation in the attention pop-up', async () => {
  // Shaped like a refused request whose body holds the text under data. The handler alerts that
  // text and dispatches no check-in.
  accept.mockRejectedValue(
    Object.assign(new Error('Request failed'), {
      response: { status: 422, data: { data: 'This room has expired.' } },
    }),
  );
  const t = setup();
  await t.signIn();
  await t.locate();
  await t.open({ later_checkin_id: 42 });
  expect(alert).toHaveBeenCalledWith('This room has expired.');
  expect(checkins(t)).toEqual([]);
});

// Covers a path, a negative number, zero, trailing text, a fraction and a whole number too large
// to be held exactly.
it.each([['../users/1'], [-3], [0], ['7; x'], [1.5], ['99999999999999999999']])(
  'ignores the id %j of a link',
  async (bad) => {
    const t = setup();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await t.signIn();
    await t.locate();
    // The same bad id sits in all three fields, so one link tests the room, product and profile
    // branches together.
    await t.open({ later_checkin_id: bad, product_id: bad, user_id: bad });
    expect(accept).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  },
);

it('opens no product when the link names a cafe that is not an id', async () => {
  const t = setup();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await t.signIn();
  await t.locate();
  // The product id 5 is valid by itself. A cafe id that is present but unreadable stops the whole
  // product link, whereas a missing one would not.
  await t.open({ product_id: 5, restaurant_id: 'abc' });
  expect(navigate).not.toHaveBeenCalled();
});

it('waits for a new sign-in when a link opens after a sign-out, and for a complete profile', async () => {
  const t = setup();
  await t.signIn();
  await t.locate();
  await t.signOut();
  await t.open({ user_id: 5 });
  // An empty image address leaves the profile incomplete, so the link keeps waiting. The full
  // sign-in below releases it without a new position, since the earlier outcome still counts.
  await t.signIn({ ...USER, image_url: '' });
  expect(navigate).not.toHaveBeenCalled();
  await t.signIn();
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('ignores app opens that are not service links and keeps the waiting one', async () => {
  const t = setup();
  await t.open({ user_id: 5 });
  // Neither this address nor the failure below is a service link, so the profile link opened first
  // must not be replaced.
  act(() => t.links.open('vembaapp://open'));
  act(() => t.links.fail('broken link'));
  await t.signIn();
  await t.locate();
  expect(navigate).toHaveBeenCalledWith('UserDetailScene', expect.anything());
});

describe('the interest prompt', () => {
  const interestAsked = (t: ReturnType<typeof setup>) =>
    t.actions.some((a) => a.type === 'INTEREST_MODAL' && a.payload === true);

  it('asks a user without interests once, 1000 ms after the first run, and stores that it was asked', async () => {
    const t = setup();
    await t.signIn({ ...USER, interests: [] });
    await t.locate();
    // At 999 ms nothing may be asked; the next millisecond fires the timer.
    act(() => jest.advanceTimersByTime(INTEREST_PROMPT_DELAY_MS - 1));
    expect(interestAsked(t)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // The timer callback awaits reading and storing the flag before it opens the prompt, so that
    // work has to settle first.
    await act(() => settle());
    act(() => jest.runOnlyPendingTimers());
    expect(interestAsked(t)).toBe(true);
    expect(await keyValue.getItem('101inrestModal')).toBe('101');
  });

  // Only an empty list leads to the prompt, so a missing list counts as no reason to ask. The flag
  // is stored in all three cases because the handler writes it before it looks at the interests.
  it.each([
    ['has interests', { interests: [{ id: 1 }] }, false],
    ['has no list at all', { interests: undefined }, false],
    ['was asked before on this phone', { interests: [] }, true],
  ])('does not ask a user who %s, and stores the flag', async (_n, fields, askedBefore) => {
    // Written before setup, so the flag is already there when the handler reads it.
    if (askedBefore) await keyValue.setItem('101inrestModal', '101');
    const t = setup();
    await t.signIn({ ...USER, ...fields });
    await t.locate();
    act(() => jest.advanceTimersByTime(INTEREST_PROMPT_DELAY_MS));
    await act(() => settle());
    act(() => jest.runOnlyPendingTimers());
    expect(interestAsked(t)).toBe(false);
    expect(await keyValue.getItem('101inrestModal')).toBe('101');
  });
});
