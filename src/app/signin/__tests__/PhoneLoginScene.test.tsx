/*
 * Exercises the phone-number screen from typing to navigation, for backend codes, phone-auth codes
 * and the review number. Each test goes through setup, which renders the screen with local
 * adapters and the sign-in method of its choice, then types a number and presses Next. Results are
 * read from the navigation mock, the recorded alerts, the numbers the auth adapter was asked to
 * text, and the spinner. The settings object is shared by the tests, so beforeEach resets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { LATER_CHAT_ROOM_INVITATION } from '@/core/constants';
import { settings } from '@/ground/settings';
import { phoneAuthError } from '@/platform/phoneAuth';
import { settle } from '@/state/testing/storeHarness';

import PhoneLoginScene from '../PhoneLoginScene';
import { navigationMock, renderSignIn, requestError } from '../testing/harness';

// Swaps the settings for a shallow copy with the same values, so tests can assign the review
// fields without touching the real object.
jest.mock('@/ground/settings', () => {
  const actual = jest.requireActual('@/ground/settings');
  return { ...actual, settings: { ...actual.settings } };
});
const editable = settings as { reviewPhoneNumber: string; reviewToken: string };

const NUMBER = '9876543210';

/**
 * The method reaches the screen through the store's meta data: 'otp' leads to the backend's
 * generateOTP, 'firebase' to the phone-auth adapter.
 */
function setup(method = 'otp') {
  const navigation = navigationMock();
  const t = renderSignIn(<PhoneLoginScene navigation={navigation} />, { method });
  const type = (digits: string) => fireEvent.changeText(screen.getByTestId('phoneLogin.phone.input'), digits);
  const next = async () => {
    fireEvent.press(screen.getByTestId('phoneLogin.next'));
    // Sending the code is asynchronous, so the helper waits inside act until pending work has
    // settled; checks made right after the press would see the screen still busy.
    await act(() => settle());
  };
  return { ...t, navigation, type, next };
}

let generateOTP: jest.SpyInstance;
beforeEach(() => {
  // An empty review number switches the review path off, and a successful send is the default
  // answer; tests that need a failure override it.
  editable.reviewPhoneNumber = '';
  editable.reviewToken = '';
  generateOTP = jest.spyOn(APIManager, 'generateOTP').mockResolvedValue({ data: { data: {} } } as never);
});
afterEach(() => jest.restoreAllMocks());

it('keeps Next disabled until the tenth digit, which also shows the check mark', () => {
  const t = setup();
  // Nine digits, one short of the ten that enable the button.
  t.type('987654321');
  expect(screen.getByTestId('phoneLogin.next')).toBeDisabled();
  expect(screen.queryByTestId('phoneLogin.phone.check')).toBeNull();
  t.type(NUMBER);
  expect(screen.getByTestId('phoneLogin.next')).toBeEnabled();
  expect(screen.getByTestId('phoneLogin.phone.check')).toBeTruthy();
});

it('asks the backend for a code and opens the code screen with an empty referral record', async () => {
  const t = setup();
  t.type(NUMBER);
  await t.next();
  expect(generateOTP).toHaveBeenCalledWith({ phone: NUMBER, country_code: '+91' });
  expect(t.navigation.navigate).toHaveBeenCalledWith('PhoneOTPVerifyScene', {
    verifyFromFirebase: false,
    phoneNumber: NUMBER,
    countryCode: '+91',
    referralDetails: {},
  });
  expect(screen.queryByTestId('phoneLogin.spinner')).toBeNull();
});

it('shows the backend message when no code could be sent, and stays', async () => {
  generateOTP.mockRejectedValue(requestError(422, { data: 'Please enter valid 10 digit phone number.' }));
  const t = setup();
  t.type(NUMBER);
  await t.next();
  expect(t.alerts).toEqual(['Please enter valid 10 digit phone number.']);
  // Staying on the screen matters here because the code screen would wait for a code that was
  // never sent.
  expect(t.navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('phoneLogin.spinner')).toBeNull();
});

it('with the phone-auth method sends the code to the dial code and digits joined', async () => {
  const t = setup('firebase');
  t.type(NUMBER);
  await t.next();
  expect(generateOTP).not.toHaveBeenCalled();
  // The adapter gets one string, '+919876543210', where the backend call takes dial code and
  // digits as separate fields.
  expect(t.auth.sent).toEqual([{ number: `+91${NUMBER}`, forceResend: false }]);
  expect(t.navigation.navigate).toHaveBeenCalledWith(
    'PhoneOTPVerifyScene',
    expect.objectContaining({ verifyFromFirebase: true, confirm: expect.any(Object) }),
  );
});

// The last row has no text: an unlisted error code raises no alert, yet the screen still stays put
// and the spinner still goes away.
it.each([
  ['auth/invalid-phone-number', 'Please enter valid 10 digit phone number.'],
  ['auth/popup-closed-by-user', 'You stopped the verification process.'],
  [
    'auth/too-many-requests',
    'We have blocked all requests from this device due to unusual activity. Try again later.',
  ],
  ['auth/unknown', undefined],
])('a phone-auth send failing with %s shows its text', async (code, text) => {
  const t = setup('firebase');
  jest.spyOn(t.auth, 'signInWithPhoneNumber').mockRejectedValue(phoneAuthError(code, 'failed'));
  t.type(NUMBER);
  await t.next();
  expect(t.alerts).toEqual(text ? [text] : []);
  expect(t.navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('phoneLogin.spinner')).toBeNull();
});

it('lets the configured review number through after 1000 ms without sending any code', async () => {
  editable.reviewPhoneNumber = NUMBER;
  editable.reviewToken = 'review-token';
  // Fake timers must be on before the press, or the delay would be scheduled on the real clock.
  jest.useFakeTimers();
  try {
    const t = setup('firebase');
    t.type(NUMBER);
    fireEvent.press(screen.getByTestId('phoneLogin.next'));
    expect(screen.getByTestId('phoneLogin.spinner')).toBeTruthy();
    // 999 ms is still too early and one more completes the 1000, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // No code was sent, so there is no confirmation handle to hand to the next screen.
    expect(t.navigation.navigate).toHaveBeenCalledWith(
      'PhoneOTPVerifyScene',
      expect.not.objectContaining({ confirm: expect.anything() }),
    );
    expect(t.auth.sent).toEqual([]);
    expect(generateOTP).not.toHaveBeenCalled();
  } finally {
    // Restored in finally so that a failing expectation doesn't leave later tests on a frozen
    // clock.
    jest.useRealTimers();
  }
});

it('takes referral details from a service link opened on the screen, and ignores other opens', async () => {
  const t = setup();
  // Neither this open, whose clicked flag is false, nor the failure after it may disturb the
  // referral details taken from the third event.
  act(() => t.links.open({ '+non_branch_link': 'vembaapp://open', '+clicked_branch_link': false }));
  act(() => t.links.fail('no link'));
  act(() =>
    t.links.open({ '+clicked_branch_link': true, referral_details: { later_checkin_id: 55, src: 'sms' } }),
  );
  t.type(NUMBER);
  await t.next();
  expect(t.navigation.navigate).toHaveBeenCalledWith(
    'PhoneOTPVerifyScene',
    expect.objectContaining({ referralDetails: { later_checkin_id: 55, src: 'sms' } }),
  );
  // The later_checkin_id of the link, 55, is also dispatched by itself as the chat-room
  // invitation.
  expect(t.actions).toContainEqual({ type: LATER_CHAT_ROOM_INVITATION, payload: 55 });

  // A service link without referral details leaves the field out.
  act(() => t.links.open({ '+clicked_branch_link': true }));
  // The number is still in the field, so pressing Next again is enough to navigate a second time
  // with the newer link's details.
  await t.next();
  expect(t.navigation.navigate).toHaveBeenLastCalledWith(
    'PhoneOTPVerifyScene',
    expect.objectContaining({ referralDetails: undefined }),
  );
});

it('opens the environment list on every seventh tap of the hidden corner', () => {
  const t = setup();
  const corner = screen.getByTestId('phoneLogin.envArea');
  // Six taps do nothing and the seventh navigates. The next six do nothing again and the
  // fourteenth navigates, so the count starts over after each hit.
  for (let i = 0; i < 6; i++) fireEvent.press(corner);
  expect(t.navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(corner);
  expect(t.navigation.navigate).toHaveBeenCalledWith('EnvListScene');
  for (let i = 0; i < 6; i++) fireEvent.press(corner);
  expect(t.navigation.navigate).toHaveBeenCalledTimes(1);
  fireEvent.press(corner);
  expect(t.navigation.navigate).toHaveBeenCalledTimes(2);
});

it.each([
  [{ sessionEnded: true }, true],
  [undefined, false],
])('opened with %j says the session has ended: %s', (params, shown) => {
  const navigation = navigationMock();
  renderSignIn(<PhoneLoginScene navigation={navigation} route={{ params }} />, { method: 'otp' });
  // queryByText gives null instead of throwing, which lets one expectation serve both the shown
  // and the hidden row.
  expect(screen.queryByText('Your session has ended. Please sign in again.') !== null).toBe(shown);
});
