/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { settingsDefaults } from '../../src/ground/settingsDefaults';
import { buildApp } from '../server';
import { type Method, signRequest } from '../testing/signer';

/**
 * The tests sign with the key and client id from the shared settings defaults, the pair the server
 * accepts here.
 */
const { signingKey: key, clientId } = settingsDefaults;
/**
 * One app serves the whole file: it is built once and closed after the last test.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp({ distDir: '/nonexistent' });
});
afterAll(() => app.close());

/**
 * Taken from signRequest itself, so the tamper functions follow any change in what it returns.
 */
type Signed = ReturnType<typeof signRequest>;

/**
 * Signs a request and sends it to the app. By default it uses the current time and the right key;
 * a test overrides just the part it wants to be wrong.
 */
const send = (
  method: Method,
  path: string,
  o: {
    body?: Record<string, unknown>;
    extraQuery?: string;
    hash?: number;
    key?: string;
    tamper?: (r: Signed) => void;
  } = {},
) => {
  const r = signRequest({
    method,
    path,
    body: o.body,
    hash: o.hash ?? Date.now(),
    key: o.key ?? key,
    clientId,
    extraQuery: o.extraQuery,
  });
  // Runs after signing, so the signature still covers the old values. Changed any earlier, the new
  // values would be signed too and the request would be accepted.
  o.tamper?.(r);
  return app.inject({
    method,
    url: r.url,
    headers: r.headers,
    payload: method === 'GET' ? undefined : r.payload,
  });
};

// Paths under probe/ are served by no route, so a good signature gets 501 and a bad one 401.
describe('signature check', () => {
  // Only the meta path is served, hence the single 200. The other rows try shapes for which signer
  // and server could easily arrive at different text: accented letters and quotes, a query already
  // in the path, parameters after the hash and a double slash.
  it.each<[string, Method, string, Record<string, unknown> | undefined, string | undefined, number]>([
    ['GET with a query', 'GET', '/api/v1/meta?version_number=1.0.0&os=ios', undefined, undefined, 200],
    ['GET without a query', 'GET', '/api/v1/probe/interests', undefined, undefined, 501],
    [
      'POST with a body',
      'POST',
      '/api/v1/probe/checkins',
      { checkin_mode: 'later', manual_redemption: false, later_room: true, restaurant_id: 7 },
      undefined,
      501,
    ],
    ['DELETE without a body', 'DELETE', '/api/v1/probe/stories/5/unlike', undefined, undefined, 501],
    ['PUT with a query in the path', 'PUT', '/api/v1/probe/users/9?x=1', { name: 'Añá "q"' }, undefined, 501],
    [
      'separate parameters after hash',
      'GET',
      '/api/v1/probe/restaurant_users/7/same_interst_users',
      undefined,
      'latitude=undefined&longitude=undefined&checkin_mode=later',
      501,
    ],
    ['a path with two slashes', 'GET', '/api/v1//probe/pins', undefined, undefined, 501],
  ])('accepts %s', async (_name, method, path, body, extraQuery, status) => {
    const res = await send(method, path, { body, extraQuery });
    expect(res.statusCode).toBe(status);
  });

  it('answers the meta data to a signed request', async () => {
    const res = await send('GET', '/api/v1/meta?version_number=1.0.0&os=android');
    expect(res.json().data).toMatchObject({
      signin_method: 'otp',
      firebase_db_url: expect.stringMatching(/^memory:/),
    });
  });

  // Each row spoils one part of a request that was signed correctly. The body with added spaces
  // holds the same JSON value, so its refusal shows that the exact text is signed. The hash is
  // raised by just 1, which keeps it well within the allowed time, so only the signature can fail.
  it.each<[string, Method, string, (r: Signed) => void]>([
    ['the path differs', 'GET', '/api/v1/meta?os=ios', (r) => (r.url = r.url.replace('/meta', '/metb'))],
    [
      'the query differs',
      'GET',
      '/api/v1/meta?os=ios',
      (r) => (r.url = r.url.replace('os=ios', 'os=android')),
    ],
    ['the body differs', 'POST', '/api/v1/probe/checkins', (r) => (r.payload = r.payload!.replace('7', '8'))],
    [
      'the body is re-serialised with spaces',
      'POST',
      '/api/v1/probe/checkins',
      (r) => (r.payload = JSON.stringify(JSON.parse(r.payload!), null, 1)),
    ],
    [
      'the hash differs',
      'GET',
      '/api/v1/probe/interests',
      (r) => (r.url = r.url.replace(/hash=(\d+)/, (_m: string, d: string) => `hash=${Number(d) + 1}`)),
    ],
    [
      'the timestamp signature is missing',
      'GET',
      '/api/v1/probe/interests',
      (r) => delete r.headers['c-pch-hash'],
    ],
    ['the digest is missing', 'POST', '/api/v1/probe/checkins', (r) => delete r.headers['app-digest']],
    ['the client id differs', 'GET', '/api/v1/probe/interests', (r) => (r.headers['app-id'] = 'x')],
  ])('refuses with 401 when %s', async (_name, method, path, tamper) => {
    // The 7 in this body is the digit that one row turns into 8. send leaves the payload out of a
    // GET, so it goes out with the POST rows only.
    const res = await send(method, path, { body: { restaurant_id: 7 }, tamper });
    expect(res.statusCode).toBe(401);
    expect(typeof res.json().data).toBe('string');
  });

  it('refuses a request signed with another key', async () => {
    // Everything but the key is right, including the time and the client id.
    const res = await send('GET', '/api/v1/probe/interests', { key: 'f'.repeat(128) });
    expect(res.statusCode).toBe(401);
  });

  // The limit is 300,000 ms either way and the rows go 1,000 ms beyond it. For the hash that lies
  // ahead, that second also covers the time that passes before the server looks at its clock.
  it.each([
    ['more than 5 minutes old', -5 * 60 * 1000 - 1000],
    ['more than 5 minutes ahead', 5 * 60 * 1000 + 1000],
  ])('refuses a hash %s', async (_n, offset) => {
    // The hash is a time in milliseconds and is signed with the right key, so its age is all that
    // is wrong.
    const res = await send('GET', '/api/v1/probe/interests', { hash: Date.now() + offset });
    expect(res.statusCode).toBe(401);
  });

  it('refuses an unsigned request to an unknown path before saying it is not served', async () => {
    // The signature is checked before the route is looked up, so an unsigned caller gets 401 where
    // a signed one would get 501 and cannot learn which paths are served.
    const res = await app.inject({ method: 'GET', url: '/api/v1/nothing-here' });
    expect(res.statusCode).toBe(401);
  });
});
