/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_CODE, TRY_WINDOW_MS } from '../routes/auth';
import { buildApp } from '../server';
import { type Method, signedInject } from '../testing/signer';

let app: FastifyInstance;
// Each test starts from a new app, so wrong tries counted for a number and changes to user 101 do
// not reach the next test.
beforeEach(async () => {
  app = await buildApp({ distDir: '/nonexistent' });
});
// Real timers come back here and not at the end of the test that fakes them, so a failing
// expectation cannot leave the clock faked. The promise is returned so that Jest waits for the app
// to close.
afterEach(() => {
  jest.useRealTimers();
  return app.close();
});

const call = (method: Method, path: string, body?: Record<string, unknown>, token?: string) =>
  app.inject(signedInject(method, path, body, token));

const number = (phone: string) => ({ phone, country_code: '+91' });

/**
 * A code must be asked for before it can be verified. The default number belongs to user 101,
 * whose record the tests below read and change.
 */
async function signIn(phone = '9000000001'): Promise<string> {
  await call('POST', '/api/v1/users/generate_code', number(phone));
  const res = await call('POST', '/api/v1/users/verify_login', { ...number(phone), id_token: DEMO_CODE });
  return res.json().data.auth_token;
}

describe("another user's record", () => {
  it('carries public fields only: no phone number, dial code, e-mail or birthday', async () => {
    const token = await signIn('9000000003');
    const res = await call('GET', '/api/v1/users/101', undefined, token);
    expect(res.statusCode).toBe(200);
    const other = res.json().data;
    expect(other).toMatchObject({ user_id: 101, name: 'Asha Rao', title_name: 'Designer' });
    for (const field of ['phone', 'country_code', 'email', 'birthday', 'auth_token']) {
      expect(other).not.toHaveProperty(field);
    }
    // Searches the whole answer as text, which also catches the number in a nested object or under
    // another field name.
    expect(JSON.stringify(other)).not.toContain('9000000001');
  });

  it("keeps the user's own record whole", async () => {
    const token = await signIn();
    const me = (await call('GET', '/api/v1/users/101', undefined, token)).json().data;
    expect(me).toMatchObject({ phone: '9000000001', country_code: '+91', birthday: '1996-04-12' });
  });
});

describe('wrong one-time codes', () => {
  const verify = (id_token: string) =>
    call('POST', '/api/v1/users/verify_login', { ...number('9000000001'), id_token });

  it('are counted per number across new codes, then refused with 429 for the window', async () => {
    // Each round asks for a new code before guessing wrong. If a new code reset the count, the
    // fifth round would leave it at one and the 429 below would never come.
    for (let i = 0; i < 5; i++) {
      await call('POST', '/api/v1/users/generate_code', number('9000000001'));
      expect((await verify('000000')).statusCode).toBe(422);
    }
    const again = await call('POST', '/api/v1/users/generate_code', number('9000000001'));
    expect(again.statusCode).toBe(429);
    // Even the right code is refused once five tries are spent, so the limit is checked before the
    // code is.
    expect((await verify(DEMO_CODE)).statusCode).toBe(429);
    // Another number is not held up.
    await call('POST', '/api/v1/users/generate_code', number('9000000003'));
    const other = await call('POST', '/api/v1/users/verify_login', {
      ...number('9000000003'),
      id_token: DEMO_CODE,
    });
    expect(other.statusCode).toBe(200);
  });

  it('count again once the window has passed, and a right code clears them', async () => {
    // The clock is faked so that the window can pass at once. The three scheduling calls stay real
    // because the injected requests rely on them to finish; faked, they would wait for a tick
    // nobody gives.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (let i = 0; i < 5; i++) {
      await call('POST', '/api/v1/users/generate_code', number('9000000001'));
      await verify('000000');
    }
    expect((await verify(DEMO_CODE)).statusCode).toBe(429);
    // Moves the clock one second past the end of the window, clear of the exact boundary.
    jest.setSystemTime(Date.now() + TRY_WINDOW_MS + 1000);
    await call('POST', '/api/v1/users/generate_code', number('9000000001'));
    // Four wrong tries stay one under the limit of five, so the right code still gets in.
    for (let i = 0; i < 4; i++) await verify('000000');
    expect((await verify(DEMO_CODE)).statusCode).toBe(200);
    await call('POST', '/api/v1/users/generate_code', number('9000000001'));
    // Four more wrong tries make eight within the new window. All answer 422, which holds only if
    // the successful sign-in between them set the count back to zero.
    for (let i = 0; i < 4; i++) expect((await verify('000000')).statusCode).toBe(422);
  });
});

describe('profile changes', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a name that is not text', { name: { first: 'A' } }, 'name'],
    ['a name too long', { name: 'A'.repeat(61) }, 'name'],
    ['a bio too long', { bio: 'b'.repeat(151) }, 'bio'],
    ['an unknown gender', { gender: 'robot' }, 'gender'],
    ['a birthday that is not a date', { birthday: 'yesterday' }, 'birthday'],
    ['interests that are not ids', { interest_ids: ['x'] }, 'interest_ids'],
    ['too many interests', { interest_ids: Array.from({ length: 51 }, (_, i) => i + 1) }, 'interest_ids'],
    ['a handle with spaces', { handle: 'a b' }, 'handle'],
    ['a city as a list', { city_name: [{ a: 1 }] }, 'city_name'],
  ])('refuses %s with 422 and stores nothing', async (_n, change, field) => {
    const token = await signIn();
    // `userID` goes along as valid input, so the one changed field is the cause of the refusal.
    const res = await call('PUT', '/api/v1/users/101', { userID: 101, ...change }, token);
    expect(res.statusCode).toBe(422);
    // The message names the field with underscores turned to spaces: "interest_ids" reads "Please
    // check your interest ids."
    expect(res.json().data).toBe(`Please check your ${field.replace(/_/g, ' ')}.`);
    // Looks at the stored row directly, so a value that was saved despite the 422 would show even
    // if the route hid it.
    const me = app.vemba.db.userById(101)!;
    expect(me.name).toBe('Asha Rao');
    expect(me.gender).toBe('female');
  });

  it('stores the fields the forms send, drops any others', async () => {
    const token = await signIn();
    const res = await call(
      'PUT',
      '/api/v1/users/101',
      {
        userID: 101,
        name: 'Asha R',
        gender: 'not_to_say',
        birthday: '1996-04-12T00:00:00.000Z',
        bio: 'Tea now.',
        title_id: 3,
        interest_ids: [4, 2],
        email: '',
        phone: '9999999999',
        user_id: 7,
        badge: { gold: true },
      },
      token,
    );
    // An empty e-mail must not fail the whole form. The fields a user may not set here are dropped
    // without an error: the phone stays 9000000001, `user_id` stays 101 and `badge` stays null,
    // whatever was sent.
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      user_id: 101,
      phone: '9000000001',
      name: 'Asha R',
      gender: 'not_to_say',
      interest_ids: [4, 2],
      badge: null,
    });
  });

  it('checks the signature before the body', async () => {
    const token = await signIn();
    // Built by hand to have a valid token but no signature, with a name that would earn 422.
    // Getting 401 shows that the signature is judged first.
    const res = await app.inject({
      method: 'PUT',
      url: '/api/v1/users/101',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: JSON.stringify({ name: 5 }),
    });
    expect(res.statusCode).toBe(401);
  });
});
