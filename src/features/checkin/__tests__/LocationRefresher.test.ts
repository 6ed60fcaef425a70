/*
 * Checks when LocationRefresher asks for permission, reads a position and requests the cafes,
 * using local permission and location objects and a faked clock. setup() builds the refresher over
 * callbacks that append to arrays, so a test calls a public method, lets tick() run due timers and
 * promise callbacks, and reads the order of what was recorded. The dispatch callback also feeds
 * storedLocation(), which closes the loop that the 60 s rule depends on. clear() empties the
 * recorded actions between steps, so an expectation can look at one refresh alone.
 */
import type { DialogButton } from '@/platform/dialogs';
import { createLocalLocation, PositionError } from '@/platform/location';
import { createLocalPermissions, type PermissionStatus } from '@/platform/permissions';

import { isRecord } from '@/ground/values';

import { LocationRefresher, POSITION_OPTIONS, type RefresherDeps } from '../location/LocationRefresher';

jest.useFakeTimers();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * status is what the location permission reads at the start and answer is what a system request
 * then yields, so 'denied' with 'granted' plays a user who accepts when asked. A test can change
 * both later through setStatus and setAnswer.
 */
function setup({
  status = 'granted' as PermissionStatus,
  answer = 'granted' as PermissionStatus,
  platform = 'ios',
} = {}) {
  const permissions = createLocalPermissions({ location: status }, { location: answer }, platform);
  const location = createLocalLocation({ latitude: 12.9716, longitude: 77.5946 });
  const actions: { type: string; payload?: unknown }[] = [];
  const alerts: { title: string; buttons: DialogButton[] }[] = [];
  const prompts: boolean[] = [];
  const events: string[] = [];
  const flags: string[] = [];
  let stored: { latitude?: unknown; longitude?: unknown } | null = null;
  const deps = {
    dispatch: (action) => {
      actions.push(action);
      // The home workflow stores the coordinates of each successful cafe request.
      const { payload } = action;
      // A request without a position has lat undefined and leaves stored untouched, so a failed
      // read does not count as a stored position.
      if (action.type === 'home_data' && isRecord(payload) && payload.lat) {
        stored = { latitude: payload.lat, longitude: payload.long };
      }
    },
    storedLocation: () => stored,
    userId: () => 101,
    permissions,
    location,
    dialogs: { alert: (title, _message, buttons = []) => void alerts.push({ title, buttons }) },
    logEvent: (event) => void events.push(String(event.event_name)),
    setPromptVisible: (visible) => void prompts.push(visible),
    saveFlag: async (value: string) => void flags.push(value),
    pageLoad: { promptDismissed: false },
  } satisfies RefresherDeps;
  const refresher = new LocationRefresher(deps);
  const types = () => actions.map((a) => a.type);
  // Empties the array in place, because dispatch and types() hold this same array; a new array
  // would cut them off from the recording.
  const clear = () => actions.splice(0);
  return { refresher, deps, permissions, location, actions, alerts, prompts, events, flags, types, clear };
}

/**
 * The async variant also lets promise callbacks run between timers. tick(0) moves the clock by
 * nothing and still flushes awaited steps, which the event handlers need because they are called
 * without an await.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

it('runs first 600 ms after mount and reads a fresh, precise position within 10 s', async () => {
  const { refresher, location, actions, types } = setup();
  refresher.start();
  await tick(599);
  expect(actions).toEqual([]);
  await tick(1);
  expect(types()).toEqual(['location_permission', 'fetching_location', 'location_permission', 'home_data']);
  expect(actions[0].payload).toBeNull();
  expect(actions[2].payload).toBe(true);
  expect(actions[3].payload).toEqual({ lat: '12.9716', long: '77.5946' });
  expect(location.requests).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 }]);
  expect(POSITION_OPTIONS.maximumAge).toBe(0);
  refresher.dispose();
});

it('re-sends the stored position within 60 s of the last full refresh, and refreshes fully after', async () => {
  const { refresher, location, actions, types, clear } = setup();
  await refresher.refresh(true);
  clear();

  // The last full refresh was at 0 s, so at 59 s the stored coordinates go out again without a new
  // read: no fetching_location, and the request count stays 1.
  await tick(59_000);
  refresher.onRefreshRequested();
  await tick(0);
  expect(types()).toEqual(['location_permission', 'home_data']);
  expect(actions[0].payload).toBeNull();
  expect(actions[1].payload).toEqual({ lat: '12.9716', long: '77.5946' });
  expect(location.requests).toHaveLength(1);
  clear();

  // Now exactly 60 s since the full refresh. The re-send at 59 s did not restart the window, and
  // the limit itself already counts as over.
  await tick(1_000);
  refresher.onRefreshRequested();
  await tick(0);
  expect(types()).toEqual(['location_permission', 'fetching_location', 'location_permission', 'home_data']);
  expect(location.requests).toHaveLength(2);
});

it('refreshes fully when the last cafe request went out without a position', async () => {
  const { refresher, location, permissions } = setup();
  location.setFailure(new PositionError('timeout', 'late'));
  await refresher.refresh(true);
  // Only 2 s have passed, well inside the 60 s window, but the failed read stored nothing to
  // re-send, so the second call must read again.
  await tick(2_000);
  location.setPosition({ latitude: 1, longitude: 2 });
  permissions.setStatus('location', 'granted');
  await refresher.refresh(true);
  expect(location.requests).toHaveLength(2);
});

it('starts no foreground refresh while a position request is pending or within 1000 ms of a failure', async () => {
  const { refresher, location, actions, types, clear } = setup();
  location.hold();
  void refresher.refresh(false);
  await tick(0);
  clear();
  refresher.onAppStateChange('active');
  await tick(0);
  expect(actions).toEqual([]);

  location.rejectPending(new PositionError('timeout', 'No fix in 10 s'));
  await tick(0);
  expect(types()).toEqual(['location_permission', 'home_data']);
  expect(actions.map((a) => a.payload)).toEqual([false, { lat: undefined, long: undefined }]);
  clear();

  // The pause counts from the rejection: 999 ms after it a return to the app is ignored, and at
  // 1000 ms it is accepted.
  await tick(999);
  refresher.onAppStateChange('active');
  await tick(0);
  expect(actions).toEqual([]);
  await tick(1);
  refresher.onAppStateChange('background');
  refresher.onAppStateChange('active');
  await tick(0);
  expect(types()[0]).toBe('location_permission');
});

it('opens the settings alert only once while it is up; Cancel loads the cafes without a position', async () => {
  const { refresher, alerts, events, actions, permissions } = setup({ status: 'blocked' });
  await refresher.refresh(false);
  // Each refused call logs its event, giving two, while the second finds the first alert still up
  // and adds none.
  await refresher.allowAccess(false);
  await refresher.allowAccess(false);
  expect(alerts).toHaveLength(1);
  expect(alerts[0].title).toBe('Location Permission');
  expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  expect(events).toEqual(['Denied_location', 'Denied_location']);

  actions.splice(0);
  alerts[0].buttons[0].onPress?.();
  expect(actions).toEqual([
    { type: 'location_permission', payload: false },
    { type: 'home_data', payload: { lat: undefined, long: undefined } },
  ]);
  await refresher.allowAccess(false);
  expect(alerts).toHaveLength(2);
  alerts[1].buttons[1].onPress?.();
  await tick(0);
  expect(permissions.opened.settings).toBe(1);
});

it('keeps the prompt up, with no alert, after a refusal the system may ask again', async () => {
  const { refresher, prompts, alerts, flags, permissions, location } = setup({
    status: 'denied',
    answer: 'denied',
  });
  await refresher.refresh(false);
  expect(prompts).toEqual([true]);
  await refresher.allowAccess(true);
  expect(flags).toEqual(['firstTime']);
  expect(alerts).toEqual([]);
  expect(prompts).toEqual([true]);

  // The same prompt now gets a yes: the second system request is granted, the prompt goes down and
  // the first position read follows.
  permissions.setAnswer('location', 'granted');
  await refresher.allowAccess(false);
  expect(permissions.requests).toEqual(['location', 'location']);
  expect(prompts.at(-1)).toBe(false);
  expect(location.requests).toHaveLength(1);
});

it('lets the user leave a refused prompt: the cafes load without a position and the next full refresh asks again', async () => {
  const { refresher, prompts, actions, alerts, clear } = setup({ status: 'blocked' });
  await refresher.refresh(false);
  await refresher.allowAccess(false);
  alerts[0].buttons[0].onPress?.();
  expect(prompts).toEqual([true]);
  clear();

  refresher.dismissPrompt();
  expect(prompts).toEqual([true, false]);
  expect(actions).toEqual([
    { type: 'location_permission', payload: false },
    { type: 'home_data', payload: { lat: undefined, long: undefined } },
  ]);

  // Nothing is stored, so this is a full refresh, and an explicit request brings the prompt back
  // in spite of the dismissal.
  refresher.onRefreshRequested();
  await tick(0);
  expect(prompts).toEqual([true, false, true]);
});

it('after one "Not now", a return to the app or another home screen of this page load asks no more', async () => {
  const { refresher, deps, prompts, types, clear } = setup({ status: 'denied' });
  await refresher.refresh(false);
  refresher.dismissPrompt();
  clear();

  await tick(60_000);
  refresher.onAppStateChange('active');
  await tick(0);
  // Sharing deps means sharing pageLoad, so the second instance starts out with what the first
  // recorded there.
  const again = new LocationRefresher(deps);
  again.start();
  await tick(600);
  expect(prompts).toEqual([true, false]);
  // The cafes still load, without a position, each time.
  expect(types()).toEqual([
    ...['location_permission', 'fetching_location', 'location_permission', 'home_data'],
    ...['location_permission', 'fetching_location', 'location_permission', 'home_data'],
  ]);
  again.dispose();
});

it('on iOS with location switched off, offers the privacy settings', async () => {
  const { refresher, alerts, events, permissions } = setup({ status: 'unavailable' });
  await refresher.allowAccess(false);
  // Button 1 confirms. Here it opens locationSettings, whereas the blocked case above opens
  // settings.
  alerts[0].buttons[1].onPress?.();
  await tick(0);
  expect(events).toEqual(['Unavailable_location']);
  expect(permissions.opened.locationSettings).toBe(1);
});

it('does nothing after the home screen has gone', async () => {
  const { refresher, actions } = setup();
  refresher.start();
  refresher.dispose();
  // Past the 600 ms start delay, so a timer that dispose() left running would have dispatched by
  // now.
  await tick(1_000);
  expect(actions).toEqual([]);
});
