/*
 * Mounts the listener inside a store provider, over local push and channel adapters, and checks
 * which effects reach the network, the store and the router, when, and how often. The idle gate is
 * replaced by a switch that runs its work at once or queues it, so a test can stop between the
 * first render and the idle moment. The router and the token request are spied on, while messages,
 * presses and channel events are fed through the adapters. A test settles after each step whose
 * result arrives through promises, and only then asserts.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { setConnectionsClient } from '@/api/connectionsChannel';
import { REFRESH_USERSDETAILS, USER_DATA, USERS_COMPLIMENTS } from '@/core/constants';
import { AppEvents, subscribe } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { createLocalChannels } from '@/platform/channels';
import { createLocalPush, setPushAdapter } from '@/platform/push';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import NotificationListener, { resetInitialTap } from '../NotificationListener';

// The moment the screen is drawn and the page idle: at once, unless a test holds it back.
const mockIdle = { hold: false, waiting: [] as (() => void)[] };
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name begins with "mock". mockIdle is read when the gate is called, not when the module
// loads, so it is filled in by then.
jest.mock('@/app/start/idle', () => ({
  whenDrawnAndIdle: (work: () => void) => (mockIdle.hold ? mockIdle.waiting.push(work) : work()),
}));

/**
 * The payload travels as JSON text with its own data level: { gid: 12 } is sent as
 * {"data":{"gid":12}}, and the router is later expected to get the inner object back.
 */
const pushMessage = (payload: object) => ({
  notification: { title: 'Vemba', body: 'News' },
  data: { payload: JSON.stringify({ data: payload }) },
});

function setup() {
  const push = createLocalPush();
  const channels = createLocalChannels();
  // Both adapters have to be in place before mount() runs, because the component subscribes in its
  // mount effects.
  setPushAdapter(push);
  setConnectionsClient(channels);
  const harness = makeTestStore();
  // The user must be in the store before mounting: the token effect stops early without a valid
  // id, and the channel name is built from this 101.
  harness.store.dispatch({ type: USER_DATA, payload: { user_id: 101, name: 'Asha', auth_token: 't' } });
  const mount = () =>
    render(
      <Provider store={harness.store}>
        <NotificationListener />
      </Provider>,
    );
  return { ...harness, push, channels, mount };
}

let updateAsyncUser: jest.SpyInstance;
let router: jest.SpyInstance;
beforeEach(() => {
  mockIdle.hold = false;
  mockIdle.waiting = [];
  // The flag behind this lives in the module and outlasts a test; left set, the opening
  // notification would never be asked for again.
  resetInitialTap();
  updateAsyncUser = jest.spyOn(APIManager, 'updateAsyncUser').mockResolvedValue({} as never);
  router = jest.spyOn(Utility, 'sceneToNavigateAccordingToPayload').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('on mount joins the topic, sends the token, reloads the user and listens to the connections channel', async () => {
  const t = setup();
  t.mount();
  await act(() => settle());
  expect(t.push.topics).toEqual(['vemba-generic-notification']);
  expect(updateAsyncUser).toHaveBeenCalledWith({
    device_type: Platform.OS,
    device_token: 'local-push-token',
    userID: 101,
  });
  expect(t.actions).toContainEqual({ type: REFRESH_USERSDETAILS });
  expect(t.actions).toContainEqual({ type: USERS_COMPLIMENTS, payload: 101 });

  const heard = jest.fn();
  const stop = subscribe(AppEvents.waveReceived, heard);
  // An event on the user's channel has to come out as exactly one waveReceived on the app's event
  // bus.
  expect(t.channels.publish('connections_101', 'wave_status_changed', { user_id: 5 })).toBe(1);
  stop();
  expect(heard).toHaveBeenCalledTimes(1);
});

it('goes to the network only once the screen is drawn and idle, but shows messages before then', async () => {
  const t = setup();
  // Set before mounting, since the component asks the gate while it mounts.
  mockIdle.hold = true;
  t.mount();
  await act(() => settle());
  expect(t.push.topics).toEqual([]);
  expect(updateAsyncUser).not.toHaveBeenCalled();
  expect(t.actions.map((a) => a.type)).not.toContain(REFRESH_USERSDETAILS);
  expect(t.channels.isSubscribed('connections_101')).toBe(false);
  // The foreground subscription does not wait for the gate, so this message is shown while the
  // topic, token and channel are still held back.
  act(() => t.push.deliver(pushMessage({ gid: 12 })));
  await act(() => settle());
  expect(t.push.displayed.map((n) => n.id)).toEqual(['12']);

  // Releasing the queue changes the component's state, hence act. The effects that returned early
  // now run again, and the counts of 1 below show that their first pass sent nothing.
  act(() => mockIdle.waiting.forEach((work) => work()));
  await act(() => settle());
  expect(t.push.topics).toEqual(['vemba-generic-notification']);
  expect(updateAsyncUser).toHaveBeenCalledTimes(1);
  expect(t.actions.filter((a) => a.type === REFRESH_USERSDETAILS)).toHaveLength(1);
  expect(t.actions.filter((a) => a.type === USERS_COMPLIMENTS)).toHaveLength(1);
  expect(t.channels.isSubscribed('connections_101')).toBe(true);
});

it('ignores a token that cannot be read', async () => {
  const t = setup();
  // An Error in place of the token makes reading it fail, so the step that would send it to the
  // backend is skipped and the failure is only logged.
  t.push.token = new Error('no token');
  t.mount();
  await act(() => settle());
  expect(updateAsyncUser).not.toHaveBeenCalled();
});

it('shows foreground messages and routes a press on what it showed', async () => {
  const t = setup();
  t.mount();
  await act(() => settle());
  act(() => t.push.deliver(pushMessage({ gid: 11 })));
  await act(() => settle());
  expect(t.push.displayed.map((n) => n.id)).toEqual(['11']);
  act(() => t.push.press('11'));
  await act(() => settle());
  expect(router).toHaveBeenCalledWith({ gid: 11 }, expect.anything());
});

it('releases every listener on unmount, so a remount never doubles them', async () => {
  const t = setup();
  const first = t.mount();
  await act(() => settle());
  first.unmount();
  expect(t.push.listenerCount()).toBe(0);
  expect(t.channels.isSubscribed('connections_101')).toBe(false);

  t.mount();
  await act(() => settle());
  // Had a listener of the first mount survived, this single message would be handled twice.
  act(() => t.push.deliver(pushMessage({ csid: 3 })));
  await act(() => settle());
  expect(t.push.displayed).toHaveLength(1);
  expect(t.channels.listenerCount('connections_101')).toBe(1);
});

it('routes the tap that started the app once, not again on a later mount', async () => {
  const t = setup();
  t.push.initialNotification = pushMessage({ lrid: 7, checkin_id: 70 });
  // Unmounting before the notification has been read is deliberate: the read is not cancelled by
  // the cleanup, so the tap is still routed. The flag was already set when the read began, so the
  // second mount does not ask again.
  t.mount().unmount();
  await act(() => settle());
  t.mount();
  await act(() => settle());
  expect(router).toHaveBeenCalledTimes(1);
  expect(router).toHaveBeenCalledWith({ lrid: 7, checkin_id: 70 }, expect.anything());
});
