/*
 * Checks how a refused request ends the user's session. Requests go through an axios client with
 * scripted answers, and the interceptor under test turns an expired sign-in into one log-out
 * action, a phone sign-out and a delayed opening of phone sign-in. Store, phone auth and key-value
 * storage are then read to see what was cleared and what was kept. Timers are faked, so each test
 * steps through the delay itself. The last cases cover the component that installs the interceptor
 * and the default way of opening sign-in.
 */
import { render } from '@testing-library/react-native';
import { AxiosError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { http } from '@/api/http';
import { LOG_OUT, USER_DATA } from '@/core/constants';
import { keyValue } from '@/platform/keyValue';
import { createLocalPhoneAuth } from '@/platform/phoneAuth';
import { makeTestStore, settle } from '@/state/testing/storeHarness';

import { navigationRef } from '@/core/navigationService';

import {
  installUnauthorizedInterceptor,
  isExpiredSignIn,
  SIGN_IN_DELAY_MS,
  signOutExpired,
} from '../expiredSignIn';
import UnauthorizedInterceptor from '../UnauthorizedInterceptor';

type Answer = { status: number; data?: unknown } | 'offline';

// A client whose answers are set per request, so every failure shape can be made.
function clientAnswering(answer: () => Answer) {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const a = answer();
    // The error carries no response, as when the server can't be reached, so there is no status to
    // judge it by.
    if (a === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = { status: a.status, statusText: '', data: a.data, headers: {}, config };
    // axios leaves checking the status to the adapter, so this one must reject by itself. If it
    // returned the response, a 401 would reach the interceptor as a success.
    if (a.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${a.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  return create({ adapter });
}

const signedInUser = { user_id: 7, name: 'Asha', auth_token: 'tok' };

function setup(answer: Answer) {
  const harness = makeTestStore();
  harness.store.dispatch({ type: USER_DATA, payload: signedInUser });
  const auth = createLocalPhoneAuth();
  const openPhoneLogin = jest.fn();
  let next: Answer = answer;
  // Reads `next` at each request, so `setAnswer` changes what later requests on the same client
  // get.
  const client = clientAnswering(() => next);
  const remove = installUnauthorizedInterceptor(
    {
      dispatch: (action) => harness.store.dispatch(action as never),
      // Reads the store at the time of the call; a user captured here would still look signed in
      // after the log-out.
      getUser: () => harness.store.getState().UserDataReducer.userData,
      phoneAuth: auth,
      openPhoneLogin,
    },
    client,
  );
  const logouts = () => harness.actions.filter((a) => a.type === LOG_OUT).length;
  return { ...harness, auth, openPhoneLogin, client, remove, logouts, setAnswer: (a: Answer) => (next = a) };
}

// The faked timers hold the sign-in delay still, while `setImmediate` and `nextTick` stay real so
// that asynchronous work can go on.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

// The second row has status 422, so the message in the body alone must be enough to mark the
// sign-in as expired.
it.each([
  ['status 401', { status: 401, data: { data: 'Your session has expired.' } }],
  ['a body message "401 Unauthorized"', { status: 422, data: { message: '401 Unauthorized' } }],
])('%s signs out once and opens phone sign-in 1000 ms later', async (_name, answer) => {
  const t = setup(answer);
  const auth = t.auth;
  // Signs in for real on the local phone auth; otherwise the later check for no current user would
  // pass without any sign-out.
  await auth.signInWithPhoneNumber('+919000000001').then((c) => c.confirm('123456'));
  await keyValue.setItem('user_data', JSON.stringify(signedInUser));
  await keyValue.setItem('user_selected_env', 'https://staging.example/api/v1/');

  // Twenty requests refused at about the same time.
  const failures = await Promise.allSettled(Array.from({ length: 20 }, (_, i) => t.client.get(`/r${i}`)));
  await settle();

  // Every caller still sees its own failure.
  expect(failures.map((f) => f.status)).toEqual(Array(20).fill('rejected'));
  // Twenty refusals give one log-out: the count is of actions, so repeated log-outs would show
  // even though the state ends up the same.
  expect(t.logouts()).toBe(1);
  expect(t.store.getState().UserDataReducer.userData).toBeNull();
  expect(await keyValue.getItem('user_data')).toBeNull();
  expect(auth.currentUser()).toBeNull();
  // Unlike the settings logout, the chosen environment stays.
  expect(await keyValue.getItem('user_selected_env')).toBe('https://staging.example/api/v1/');

  // At 999 ms sign-in is still closed, and the last millisecond opens it.
  jest.advanceTimersByTime(SIGN_IN_DELAY_MS - 1);
  expect(t.openPhoneLogin).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(t.openPhoneLogin).toHaveBeenCalledTimes(1);

  // Late answers to requests sent before the sign-out change nothing more.
  await Promise.allSettled(Array.from({ length: 5 }, (_, i) => t.client.get(`/late${i}`)));
  await settle();
  // Runs any delay the late refusals might have started, so a second opening would be seen by the
  // count below.
  jest.runAllTimers();
  expect(t.logouts()).toBe(1);
  expect(t.openPhoneLogin).toHaveBeenCalledTimes(1);
});

it.each([
  ['403', { status: 403, data: { data: 'Forbidden' } } as Answer],
  ['500', { status: 500, data: { data: 'Server error' } } as Answer],
  ['no answer from the server', 'offline' as Answer],
])('a failure with %s passes unchanged and signs nobody out', async (_name, answer) => {
  const t = setup(answer);
  const failure = await t.client.get('/x').catch((e: unknown) => e);
  jest.runAllTimers();

  expect(failure).toBeInstanceOf(AxiosError);
  expect(t.logouts()).toBe(0);
  expect(t.store.getState().UserDataReducer.userData).toEqual(signedInUser);
  expect(t.openPhoneLogin).not.toHaveBeenCalled();
});

it('leaves successful answers alone and is gone once removed', async () => {
  const t = setup({ status: 200, data: { data: 'ok' } });
  expect((await t.client.get('/x')).data).toEqual({ data: 'ok' });
  t.remove();
  // The same client now answers 401, which would sign the user out if the interceptor were still
  // in place.
  t.setAnswer({ status: 401 });
  await t.client.get('/x').catch(() => undefined);
  jest.runAllTimers();
  expect(t.logouts()).toBe(0);
});

it('reads only failed answers as an expired sign-in', () => {
  expect(isExpiredSignIn(new Error('x'))).toBe(false);
  expect(isExpiredSignIn({ response: { status: 401 } })).toBe(true);
  // The text is the whole body here, not its `message` field, and the status is 400, so it doesn't
  // count as expired.
  expect(isExpiredSignIn({ response: { status: 400, data: '401 Unauthorized' } })).toBe(false);
});

it('is installed on the app client only while the component is mounted', () => {
  const { store } = makeTestStore();
  // axios keeps its handlers in an internal list and replaces a removed one with null, so the list
  // doesn't shrink; the filter counts those still in place.
  const handlers = () =>
    (http.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean);
  // The app client may have other interceptors, so the test compares with this number instead of a
  // fixed one.
  const before = handlers().length;
  const view = render(
    <Provider store={store}>
      <UnauthorizedInterceptor />
    </Provider>,
  );
  expect(handlers().length).toBe(before + 1);
  view.unmount();
  expect(handlers().length).toBe(before);
});

it('opens phone sign-in saying the session has ended', () => {
  const { store } = makeTestStore();
  store.dispatch({ type: USER_DATA, payload: signedInUser });
  // No navigator is mounted here, so the ref has to be made to report that it is ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // No `openPhoneLogin` is passed, so the default is used, which goes through `navigationRef`.
  signOutExpired({
    dispatch: (action) => store.dispatch(action as never),
    getUser: () => store.getState().UserDataReducer.userData,
    phoneAuth: createLocalPhoneAuth(),
  });
  jest.advanceTimersByTime(SIGN_IN_DELAY_MS);
  expect(navigate).toHaveBeenCalledWith('PhoneLoginScene', { sessionEnded: true });
  jest.restoreAllMocks();
});
