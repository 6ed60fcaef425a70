/*
 * Drives the sign-in routes with requests injected into the app: a phone number is sent for a
 * code, the code is exchanged for a session token, and later calls show what that token may do.
 * The code request has to precede verify_login, while the login route takes an ID token in a
 * single step. A new app is built before each test and closed after it, so tries and sessions do
 * not carry over. Tests that need other options close that app and put their own in the shared
 * variable, which the helpers read on every call.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_CODE } from '../routes/auth';
import { buildApp } from '../server';
import { type Method, signedInject } from '../testing/signer';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildApp({ distDir: '/nonexistent' });
});
// Reads the variable when it runs, so it closes whichever app the test left there, a replacement
// included.
afterEach(() => app.close());

/**
 * The token is optional: leaving it out gives a signed request without a session, which the
 * sign-in calls need and the 401 cases rely on.
 */
function call(method: Method, path: string, body?: Record<string, unknown>, token?: string) {
  return app.inject(signedInject(method, path, body, token));
}

const number = (phone: string) => ({ phone, country_code: '+91' });

it('signs a seeded user in with the demo code and then knows the token', async () => {
  expect((await call('POST', '/api/v1/users/generate_code', number('9000000001'))).statusCode).toBe(200);
  const res = await call('POST', '/api/v1/users/verify_login', {
    ...number('9000000001'),
    id_token: DEMO_CODE,
    referral_details: {},
  });
  expect(res.statusCode).toBe(200);
  const user = res.json().data;
  expect(user).toMatchObject({ user_id: 101, gender: 'female', auth_token: expect.any(String) });
  // Asks for the record with the new token, which proves that the server knows the session and did
  // not merely hand out a string.
  const me = await call('GET', '/api/v1/users/101', undefined, user.auth_token);
  expect(me.json().data.name).toBe('Asha Rao');
});

it('refuses a wrong code with a message, and stops after five tries', async () => {
  await call('POST', '/api/v1/users/generate_code', number('9000000001'));
  // Each of the five wrong tries still gets the ordinary 422 with its message; the limit shows
  // only on the next one.
  for (let i = 0; i < 5; i++) {
    const res = await call('POST', '/api/v1/users/verify_login', {
      ...number('9000000001'),
      id_token: '000000',
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().data).toBe('The code you entered is incorrect.');
  }
  // The sixth try brings the right code and is refused all the same, so the limit is applied
  // before a correct code can sign anyone in.
  const res = await call('POST', '/api/v1/users/verify_login', {
    ...number('9000000001'),
    id_token: DEMO_CODE,
  });
  expect(res.statusCode).toBe(429);
});

it('creates a new user without a profile for an unknown number', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The app from the hook has to be closed here: once the variable is overwritten nothing refers
  // to it, and the closing hook would reach only the new one.
  await app.close();
  app = await buildApp({ distDir: '/nonexistent', demo: true });
  await call('POST', '/api/v1/users/generate_code', number('9123456789'));
  // This number gets a code printed to the log instead of the fixed demo code, so the test picks
  // the six digits from the end of the last line, before the spy is restored and its calls are
  // lost.
  const code = /: (\d{6})$/.exec(String(log.mock.calls.at(-1)?.[0]))?.[1];
  log.mockRestore();
  const res = await call('POST', '/api/v1/users/verify_login', { ...number('9123456789'), id_token: code });
  // A null gender marks the profile as not filled in yet; the seeded user above comes with one.
  expect(res.json().data).toMatchObject({ gender: null, phone: '9123456789' });
});

it.each([
  ['a short number', { phone: '12345', country_code: '+91' }],
  ['no country code', { phone: '9000000001' }],
])('refuses a code request with %s', async (_n, body) => {
  expect((await call('POST', '/api/v1/users/generate_code', body)).statusCode).toBe(422);
});

it('signs out: the token no longer works after logout or a revoke', async () => {
  await call('POST', '/api/v1/users/generate_code', number('9000000001'));
  const login = await call('POST', '/api/v1/users/verify_login', {
    ...number('9000000001'),
    id_token: DEMO_CODE,
  });
  const token = login.json().data.auth_token;
  // Goes in unsigned through the plain inject, with a loopback address as its sender. It names the
  // user and not a token, yet the token taken just before stops working.
  await app.inject({
    method: 'POST',
    url: '/__dev/revoke',
    payload: { user_id: 101 },
    remoteAddress: '127.0.0.1',
  });
  expect((await call('GET', '/api/v1/users/101', undefined, token)).statusCode).toBe(401);
});

it('lets a user change only their own profile', async () => {
  await call('POST', '/api/v1/users/generate_code', number('9000000001'));
  const token = (
    await call('POST', '/api/v1/users/verify_login', { ...number('9000000001'), id_token: DEMO_CODE })
  ).json().data.auth_token;
  // The token belongs to 101 and the path names 103, so the answer is 403: the session is valid
  // but not for this record. A missing session would give 401.
  expect((await call('PUT', '/api/v1/users/103', { name: 'x' }, token)).statusCode).toBe(403);
  const res = await call('PUT', '/api/v1/users/101', { name: 'Asha R', userID: 101 }, token);
  expect(res.json().data.name).toBe('Asha R');
});

describe('sign-in with an ID token', () => {
  const review = { reviewPhoneNumber: '9000000009', reviewToken: 'review-token-1' };
  // The phone defaults to the review number, so only the row with another number has to pass one.
  // No code request comes before this call.
  const login = (id_token: unknown, phone = review.reviewPhoneNumber) =>
    call('POST', '/api/v1/users/login', { country_code: '+91', phone, id_token, referral_details: {} });

  it('signs the configured review number in with its token', async () => {
    await app.close();
    app = await buildApp({ distDir: '/nonexistent', settings: review });
    const res = await login(review.reviewToken);
    expect(res.statusCode).toBe(200);
    const user = res.json().data;
    expect(user).toMatchObject({ phone: review.reviewPhoneNumber, auth_token: expect.any(String) });
    // The user's id is not known beforehand, so the path is built from the sign-in answer.
    expect((await call('GET', `/api/v1/users/${user.user_id}`, undefined, user.auth_token)).statusCode).toBe(
      200,
    );
  });

  it.each([
    ['a wrong token', { settings: review }, 'nope', review.reviewPhoneNumber],
    ['the token for another number', { settings: review }, review.reviewToken, '9000000001'],
    ['no review account configured', {}, '', '9000000001'],
  ])('refuses %s with a message', async (_n, opts, token, phone) => {
    await app.close();
    // The row's options are spread into the build, so the last row runs with no review settings at
    // all.
    app = await buildApp({ distDir: '/nonexistent', ...opts });
    const res = await login(token, phone);
    expect(res.statusCode).toBe(422);
    // All three refusals carry the same message, so the answer does not tell whether the token,
    // the number or the configuration was at fault.
    expect(res.json().data).toBe('We could not verify your sign-in. Please try again.');
  });
});

describe('the device push token', () => {
  // Signs in as 101 on the current app and returns the token. It must run inside a test, once the
  // hook has built that app.
  const signedIn = async () => {
    await call('POST', '/api/v1/users/generate_code', number('9000000001'));
    return (
      await call('POST', '/api/v1/users/verify_login', { ...number('9000000001'), id_token: DEMO_CODE })
    ).json().data.auth_token as string;
  };
  const device = { device_type: 'android', device_token: 'fcm-token-1', userID: 101 };

  it('keeps the token of the signed-in user, one per user', async () => {
    const token = await signedIn();
    expect((await call('PUT', '/api/v1/async_users/101', device, token)).statusCode).toBe(200);
    // A second token for the same user, sent to see whether it replaces the first or is added to
    // it.
    await call('PUT', '/api/v1/async_users/101', { ...device, device_token: 'fcm-token-2' }, token);
    // The exact match on a list of one shows that fcm-token-2 took the place of fcm-token-1, and
    // that the userID of the body is not stored under that name.
    expect(app.vemba.db.table('device_tokens')).toEqual([
      { user_id: 101, device_type: 'android', device_token: 'fcm-token-2' },
    ]);
  });

  it.each([
    ['without a sign-in', '101', device, false, 401],
    ['for another user', '103', device, true, 403],
    ['without a token', '101', { device_type: 'android', userID: 101 }, true, 422],
    ['for an unknown device type', '101', { ...device, device_type: 'toaster' }, true, 422],
  ])('refuses a token %s', async (_n, id, body, withToken, status) => {
    // Signs in only for the rows that want a session, and always as 101; that is why the path with
    // 103 gives 403, while the row without a token stops at 401.
    const token = withToken ? await signedIn() : undefined;
    expect((await call('PUT', `/api/v1/async_users/${id}`, body, token)).statusCode).toBe(status);
  });
});
