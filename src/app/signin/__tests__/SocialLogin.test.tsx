/*
 * Runs the social sign-in buttons against a local auth adapter, a real store and a mocked
 * socialLogin call. mount puts a fresh adapter in place, renders the buttons and returns the store
 * with a spinner mock. The adapter's list of asked providers shows which presses got through, and
 * alerts collects what the user would have been told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIManager } from '@/api/APIManager';
import { type DialogButton, setDialogsAdapter } from '@/platform/dialogs';
import { createLocalSocialAuth, setSocialAuthAdapter, type LocalSocialAuth } from '@/platform/socialAuth';
import { answer, makeTestStore, settle } from '@/state/testing/storeHarness';

import SocialLogin from '../SocialLogin';

let alerts: string[] = [];
let auth: LocalSocialAuth;
beforeEach(() => {
  alerts = [];
  // Replaces the native alert, so messages land in the list in the order they are shown.
  setDialogsAdapter({
    alert: (_t: string, message?: string, _b?: DialogButton[]) => alerts.push(String(message)),
  });
});
afterEach(() => jest.restoreAllMocks());

function mount(providers: ('google' | 'facebook' | 'apple')[] = ['google', 'facebook']) {
  auth = createLocalSocialAuth(providers);
  // The adapter must be set before render, because the component asks for its providers while
  // rendering.
  setSocialAuthAdapter(auth);
  const harness = makeTestStore();
  const spinner = jest.fn();
  render(
    <Provider store={harness.store}>
      <SocialLogin setShowSpinner={spinner} referralDetails={{ referral_code: 'AB12' }} />
    </Provider>,
  );
  return { ...harness, spinner };
}

it('signs in with the provider, posts its ID token with the link details and stores the user', async () => {
  const post = jest
    .spyOn(APIManager, 'socialLogin')
    .mockResolvedValue(answer({ user_id: 7, name: 'Asha' }) as never);
  const h = mount();
  fireEvent.press(screen.getByTestId('socialLogin.google'));
  // The second press comes while the first sign-in is still running and is dropped: one provider
  // request, and one true and one false for the spinner.
  fireEvent.press(screen.getByTestId('socialLogin.google'));
  await act(() => settle());
  expect(auth.asked).toEqual(['google']);
  expect(post).toHaveBeenCalledWith({
    id_token: 'local-social-token.google',
    referral_details: { referral_code: 'AB12' },
  });
  expect(h.store.getState().UserDataReducer.userData).toEqual(expect.objectContaining({ user_id: 7 }));
  expect(h.spinner.mock.calls).toEqual([[true], [false]]);
});

it('offers Apple only where the phone does, on a long press', async () => {
  jest.spyOn(APIManager, 'socialLogin').mockResolvedValue(answer({ user_id: 7 }) as never);
  mount();
  expect(screen.queryByTestId('socialLogin.apple')).toBeNull();
  // Mounting again renders a second set of buttons with its own adapter, so auth now refers to the
  // one that includes Apple.
  mount(['google', 'facebook', 'apple']);
  fireEvent.press(screen.getByTestId('socialLogin.apple'));
  // An ordinary press leaves the adapter unasked; the long press below is what starts the sign-in.
  expect(auth.asked).toEqual([]);
  fireEvent(screen.getByTestId('socialLogin.apple'), 'longPress');
  await act(() => settle());
  expect(auth.asked).toEqual(['apple']);
});

it("shows the server's reason in the native alert, and nothing when the user closes the sheet", async () => {
  // The reason sits in the response body's data field, and it is shown in place of the error's own
  // message 'x'.
  const failure = Object.assign(new Error('x'), {
    response: { status: 422, data: { data: 'Account blocked' } },
  });
  jest.spyOn(APIManager, 'socialLogin').mockRejectedValue(failure);
  const h = mount();
  fireEvent.press(screen.getByTestId('socialLogin.facebook'));
  await act(() => settle());
  expect(alerts).toEqual(['Account blocked']);
  // The next sign-in ends as a cancellation, so the alert count stays at one while the spinner is
  // still switched off.
  auth.cancelNext();
  fireEvent.press(screen.getByTestId('socialLogin.facebook'));
  await act(() => settle());
  expect(alerts).toHaveLength(1);
  expect(h.spinner).toHaveBeenLastCalledWith(false);
});
