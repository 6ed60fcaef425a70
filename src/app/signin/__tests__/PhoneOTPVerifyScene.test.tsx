/*
 * Exercises the code screen up to the stored user record, along its three routes: codes checked by
 * the backend, codes confirmed by phone auth, and the configured review number. In these tests the
 * backend route calls verifyOTP, while the other two end in login with an ID token. The three API
 * calls are mocked to succeed before each test, and single tests replace an answer to see the
 * failure. setup renders the screen and returns helpers that fill the cells, press Continue and
 * read the user from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { settings } from '@/ground/settings';
import { keyValue } from '@/platform/keyValue';
import { createLocalPhoneAuth, type LocalPhoneAuth, type PhoneConfirmation } from '@/platform/phoneAuth';
import { settle } from '@/state/testing/storeHarness';

import PhoneOTPVerifyScene, { type PhoneOTPVerifyParams } from '../PhoneOTPVerifyScene';
import { navigationMock, renderSignIn, requestError } from '../testing/harness';

// The tests write to the review fields, so they get a copy of the settings instead of the shared
// object.
jest.mock('@/ground/settings', () => {
  const actual = jest.requireActual('@/ground/settings');
  return { ...actual, settings: { ...actual.settings } };
});
const editable = settings as { reviewPhoneNumber: string; reviewToken: string };

const NUMBER = '9000000001';
const USER = { user_id: 101, name: 'Asha', auth_token: 'token-101' };
/**
 * Two levels of data: the outer one is the HTTP response's, the inner one belongs to the backend's
 * own envelope.
 */
const answer = (data: unknown) => ({ data: { data } }) as never;

/**
 * A test that wants to confirm a code passes its own auth, so that the confirmation handle and the
 * screen's listener belong to the same adapter.
 */
function setup(params: Partial<PhoneOTPVerifyParams> = {}, method = 'otp', auth?: LocalPhoneAuth) {
  const navigation = navigationMock();
  // params is spread last, so an explicit referralDetails of undefined replaces the empty object.
  const route = { params: { phoneNumber: NUMBER, countryCode: '+91', referralDetails: {}, ...params } };
  const t = renderSignIn(<PhoneOTPVerifyScene navigation={navigation} route={route} />, { method, auth });
  // One digit goes into each cell by position: '123456' puts '1' in cell 0 and '6' in cell 5,
  // while '12345' leaves cell 5 alone.
  const enter = (code: string) =>
    [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otpVerify.cell.${i}`), digit));
  const cont = async () => {
    fireEvent.press(screen.getByTestId('otpVerify.continue'));
    await act(() => settle());
  };
  // user is a function because the store changes during the test; a value read here would stay at
  // its state from before sign-in.
  return { ...t, navigation, enter, cont, user: () => t.store.getState().UserDataReducer.userData };
}

let verifyOTP: jest.SpyInstance;
let login: jest.SpyInstance;
let generateOTP: jest.SpyInstance;
beforeEach(() => {
  // With no review number configured, the default tests take the ordinary routes even though they
  // share one phone number.
  editable.reviewPhoneNumber = '';
  editable.reviewToken = '';
  verifyOTP = jest.spyOn(APIManager, 'verifyOTP').mockResolvedValue(answer(USER));
  login = jest.spyOn(APIManager, 'login').mockResolvedValue(answer(USER));
  generateOTP = jest.spyOn(APIManager, 'generateOTP').mockResolvedValue(answer({}));
});
afterEach(() => jest.restoreAllMocks());

it('enables Continue once all six cells were filled and keeps that code when a cell is cleared', async () => {
  const t = setup();
  t.enter('12345');
  expect(screen.getByTestId('otpVerify.continue')).toBeDisabled();
  t.enter('123456');
  // Emptying the last cell does not withdraw the complete code reported before it, so Continue
  // still sends '123456'.
  fireEvent.changeText(screen.getByTestId('otpVerify.cell.5'), '');
  expect(screen.getByTestId('otpVerify.continue')).toBeEnabled();
  await t.cont();
  expect(verifyOTP).toHaveBeenCalledWith(expect.objectContaining({ id_token: '123456' }));
});

it.each([
  ['present', { later_checkin_id: 9, src: 'sms' }, '"referral_details":{"later_checkin_id":9,"src":"sms"}'],
  ['empty', {}, '"referral_details":{}'],
  ['absent', undefined, undefined],
])(
  'checks the code with the backend with referral details %s and stores the user',
  async (_n, details, sent) => {
    const t = setup({ referralDetails: details });
    t.enter('123456');
    await t.cont();
    const body = verifyOTP.mock.calls[0][0];
    // The key is present even when its value is undefined. JSON.stringify then drops it, which is
    // why the absent case is checked on the text and not on the object.
    expect(Object.keys(body)).toEqual(['phone', 'country_code', 'id_token', 'referral_details']);
    expect(body).toMatchObject({ phone: NUMBER, country_code: '+91', id_token: '123456' });
    const json = JSON.stringify(body);
    if (sent) expect(json).toContain(sent);
    else expect(json).not.toContain('referral_details');
    expect(t.user()).toEqual(USER);
    // Storing the user on the device goes on after the store update, so the test waits once more
    // before reading it back.
    await act(() => settle());
    expect(JSON.parse(String(await keyValue.getItem('user_data')))).toMatchObject({ user_id: 101 });
    expect(screen.queryByTestId('otpVerify.spinner')).toBeNull();
  },
);

it.each([
  [
    'the server message',
    requestError(422, { data: 'The code you entered is incorrect.' }),
    'The code you entered is incorrect.',
  ],
  [
    'the no-internet text without an answer',
    requestError(),
    'Vemba works better with internet,\nplease check your internet friend.',
  ],
])('a refused code shows %s and leaves the user on the screen', async (_n, error, text) => {
  // The rejection stays in force until it is replaced below, so the first attempt fails and the
  // second succeeds with the same cells.
  verifyOTP.mockRejectedValue(error);
  const t = setup();
  t.enter('000000');
  await t.cont();
  expect(t.alerts).toEqual([text]);
  expect(t.user()).toBeNull();
  expect(screen.queryByTestId('otpVerify.spinner')).toBeNull();
  // A second try is sent, not blocked.
  verifyOTP.mockResolvedValue(answer(USER));
  await t.cont();
  expect(t.user()).toEqual(USER);
});

it('marks a wrong phone-auth code until the cells change', async () => {
  const auth = createLocalPhoneAuth();
  const confirm = await auth.signInWithPhoneNumber(`+91${NUMBER}`);
  const t = setup({ verifyFromFirebase: true, confirm }, 'firebase', auth);
  // The local adapter refuses this code, which yields the wrong-code mark rather than an alert.
  t.enter('111111');
  await t.cont();
  expect(screen.getByTestId('otpVerify.header')).toHaveTextContent('Oops! Wrong code. Please\nenter again.');
  expect(screen.getByTestId('otpVerify.cell.0')).toHaveStyle({ borderWidth: 1 });
  // Changing a single cell is enough to clear the mark from the header and the cell borders.
  fireEvent.changeText(screen.getByTestId('otpVerify.cell.0'), '2');
  expect(screen.getByTestId('otpVerify.header')).toHaveTextContent('Enter the code 🔑');
  expect(screen.getByTestId('otpVerify.cell.0')).not.toHaveStyle({ borderWidth: 1 });
  expect(login).not.toHaveBeenCalled();
});

it('stores one sign-in when the confirmation and then the listener both report the user', async () => {
  const auth = createLocalPhoneAuth();
  const sent = await auth.signInWithPhoneNumber(`+91${NUMBER}`);
  // The service answers the confirmation first and reports the signed-in user afterwards.
  const confirm: PhoneConfirmation = {
    // Wraps the real handle so that both signals arrive: the credential is returned first, and
    // setImmediate lets the listener report the same user a moment later.
    confirm: async (code) => {
      const credential = await sent.confirm(code);
      setImmediate(() => auth.verifyAutomatically(`+91${NUMBER}`));
      return credential;
    },
  };
  const t = setup({ verifyFromFirebase: true, confirm, referralDetails: { user_id: 3 } }, 'firebase', auth);
  t.enter('123456');
  await t.cont();
  await act(() => settle());
  // Two reports of one user must lead to one login call and, as checked below, one user_data
  // action; handling both would sign in twice.
  expect(login).toHaveBeenCalledTimes(1);
  expect(login).toHaveBeenCalledWith({
    country_code: '+91',
    phone: NUMBER,
    id_token: `local-id-token.91${NUMBER}`,
    referral_details: { user_id: 3 },
  });
  expect(t.actions.filter((a) => a.type === 'user_data')).toHaveLength(1);
});

it('signs in when the phone-auth service verifies the number by itself', async () => {
  // No handle is passed and no code is typed, so the listener is the only thing that can start the
  // sign-in.
  const t = setup({ verifyFromFirebase: true }, 'firebase');
  act(() => t.auth.verifyAutomatically(`+91${NUMBER}`));
  await act(() => settle());
  expect(login).toHaveBeenCalledWith(expect.objectContaining({ id_token: `local-id-token.91${NUMBER}` }));
  expect(t.user()).toEqual(USER);
});

it('signs the review number in with the configured token whatever was typed', async () => {
  editable.reviewPhoneNumber = NUMBER;
  editable.reviewToken = 'review-token';
  const t = setup({ verifyFromFirebase: true }, 'firebase');
  // The typed digits only enable the button. The configured token is what login receives, and
  // verifyOTP is left out.
  t.enter('999999');
  await t.cont();
  expect(login).toHaveBeenCalledWith(expect.objectContaining({ phone: NUMBER, id_token: 'review-token' }));
  expect(verifyOTP).not.toHaveBeenCalled();
  expect(t.user()).toEqual(USER);
});

it('tells the user when the sign-in call fails', async () => {
  editable.reviewPhoneNumber = NUMBER;
  editable.reviewToken = 'review-token';
  login.mockRejectedValue(requestError(401, { data: 'Invalid token' }));
  // The method is 'otp' here, yet the review number still goes to login, so the rejection set on
  // login is the one that shows.
  const t = setup();
  t.enter('123456');
  await t.cont();
  expect(t.alerts).toEqual(['Invalid token']);
  expect(screen.queryByTestId('otpVerify.spinner')).toBeNull();
});

it('requests a new code from the backend', async () => {
  setup();
  // The link is the first bold piece of the resend text, hence the index 0 in its test ID.
  fireEvent.press(screen.getByTestId('otpVerify.resend.bold.0'));
  await act(() => settle());
  expect(generateOTP).toHaveBeenCalledWith({ phone: NUMBER, country_code: '+91' });
});

it('sends the code again with force-resend and confirms on the new handle', async () => {
  const auth = createLocalPhoneAuth();
  const first = await auth.signInWithPhoneNumber(`+91${NUMBER}`);
  // Spying on the old handle shows whether the screen still uses it after the resend.
  const firstConfirm = jest.spyOn(first, 'confirm');
  const t = setup({ verifyFromFirebase: true, confirm: first }, 'firebase', auth);
  fireEvent.press(screen.getByTestId('otpVerify.resend.bold.0'));
  await act(() => settle());
  // The first entry comes from the test's own send above; only the second, with forceResend true,
  // is the screen's.
  expect(auth.sent).toEqual([
    { number: `+91${NUMBER}`, forceResend: false },
    { number: `+91${NUMBER}`, forceResend: true },
  ]);
  t.enter('123456');
  await t.cont();
  await act(() => settle());
  // Once a new code has been sent, confirming must go through the new handle; the old one stays
  // untouched and login runs once.
  expect(firstConfirm).not.toHaveBeenCalled();
  expect(login).toHaveBeenCalledTimes(1);
  expect(generateOTP).not.toHaveBeenCalled();
});

it('goes back to the number with the back arrow', () => {
  const t = setup();
  fireEvent.press(screen.getByTestId('otpVerify.back'));
  expect(t.navigation.goBack).toHaveBeenCalled();
});
