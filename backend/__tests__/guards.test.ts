/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { normalisedPath } from '../guards';
import { buildApp } from '../server';
import { signedInject, signIn } from '../testing/signer';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  // Port 8081 is the one foreign origin allowed; the cross-origin tests below depend on that.
  app = await buildApp({ distDir: '/nonexistent', appOrigins: ['http://localhost:8081'] });
  token = await signIn(app, '9000000001');
});
afterEach(() => app.close());

/**
 * Holds a valid token but no signature, so a 401 below is due to the missing signature and not to
 * the sign-in.
 */
const bearer = () => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });

describe('the signature check on the normalised path', () => {
  // Each row is another spelling of a path under /api/: doubled slashes, an encoded slash, one
  // encoded twice (%252F to %2F to /), an encoded letter (%61 is a), capitals and dot segments. A
  // check on the raw text would miss them.
  it.each([
    ['GET', '//api/v1/meta'],
    ['GET', '///api/v1/meta'],
    ['GET', '/api//v1/users/101'],
    ['GET', '/api/v1//users/101'],
    ['GET', '/api%2Fv1/meta'],
    ['GET', '/api%252Fv1/meta'],
    ['GET', '/%61pi/v1/meta'],
    ['GET', '/API/v1/meta'],
    ['GET', '/x/../api/v1/meta'],
    ['GET', '/./api/v1/meta'],
    ['PUT', '//api/v1/users/101'],
    ['POST', '//api/v1/checkins'],
  ] as const)('refuses unsigned %s %s with 401', async (method, url) => {
    const res = await app.inject({
      method,
      url,
      headers: bearer(),
      payload:
        method === 'GET'
          ? undefined
          : JSON.stringify({ name: 'Mallory', restaurant_id: 304, checkin_mode: 'later' }),
    });
    expect(res.statusCode).toBe(401);
  });

  it('changes nothing for an unsigned write through a doubled slash', async () => {
    // Reads the stored rows directly, because a refusal status alone would not show that the
    // handler left the data alone. The fallback to 0 covers a table that does not exist yet.
    const before = app.vemba.db.tables.get('checkins')?.length ?? 0;
    await app.inject({
      method: 'POST',
      url: '//api/v1/checkins',
      headers: bearer(),
      payload: JSON.stringify({ restaurant_id: 304, checkin_mode: 'later', hash: Date.now() }),
    });
    await app.inject({
      method: 'PUT',
      url: '//api/v1/users/101',
      headers: bearer(),
      payload: JSON.stringify({ name: 'Mallory', hash: Date.now() }),
    });
    expect(app.vemba.db.tables.get('checkins')?.length ?? 0).toBe(before);
    expect(app.vemba.db.userById(101)?.name).toBe('Asha Rao');
  });

  it('still serves a signed call whose path holds two slashes', async () => {
    // The counterpart of the unsigned row with this same path: the spelling is not what gets
    // refused, the missing signature is.
    const res = await app.inject(signedInject('GET', '/api/v1//users/101', undefined, token));
    expect(res.statusCode).toBe(200);
  });

  it('refuses a path that does not decode', async () => {
    // The last escape is cut short, so decoding fails; the answer must be a 400 and not a server
    // error.
    expect((await app.inject({ method: 'GET', url: '/api/v1/%E0%A4%A' })).statusCode).toBe(400);
  });

  // In '/a/./b/../c' the dot is dropped and '..' removes b, leaving '/a/c'. An encoded backslash
  // (%5C) counts as a slash, runs of slashes shrink to one, letters become lower case and the
  // query is cut off.
  it.each([
    ['//api/v1/x', '/api/v1/x'],
    ['/a/./b/../c', '/a/c'],
    ['/%2F%2Fapi%5Cv1', '/api/v1'],
    ['/API/V1?x=//', '/api/v1'],
  ])('reads %s as %s', (raw, path) => {
    expect(normalisedPath(raw)).toBe(path);
  });
});

describe('dev controls', () => {
  // All spell '/__dev/health' (%5F is an underscore), so the loopback rule has to look at the
  // normalised path as well.
  it.each([
    '/__dev/health',
    '//__dev/health',
    '/__dev//health',
    '/%5F_dev/health',
    '/__dev%2Fhealth',
    '/__DEV/health',
  ])('refuses %s from another address', async (url) => {
    const res = await app.inject({ method: 'GET', url, remoteAddress: '10.0.0.5' });
    expect(res.statusCode).toBe(403);
  });

  it('refuses a revoke or a live check-in from another address, by any spelling', async () => {
    for (const url of ['//__dev/revoke', '//__dev/checkin', '//__dev/publish']) {
      const res = await app.inject({
        method: 'POST',
        url,
        remoteAddress: '192.168.1.9',
        payload: { user_id: 101, restaurant_id: 304, channel: 'c', event: 'e' },
      });
      expect(res.statusCode).toBe(403);
    }
    // User 101 owns this token, so its still working shows that the refused revoke had no effect.
    expect((await app.inject(signedInject('GET', '/api/v1/users/101', undefined, token))).statusCode).toBe(
      200,
    );
  });

  it('answers loopback callers', async () => {
    const res = await app.inject({ method: 'GET', url: '/__dev/health', remoteAddress: '127.0.0.1' });
    expect(res.statusCode).toBe(200);
  });
});

describe('cross-origin calls', () => {
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/v1/users/101',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization, x-evil',
      },
    });

  // An origin includes its port, so localhost on 9999 differs from the allowed 8081. Browsers send
  // the text 'null' for pages without a usable origin, such as sandboxed frames.
  it.each(['https://evil.example', 'http://localhost:9999', 'null'])(
    'refuses the origin %s, preflight and call',
    async (origin) => {
      const pre = await preflight(origin);
      expect(pre.statusCode).toBe(403);
      expect(pre.headers['access-control-allow-origin']).toBeUndefined();
      // Signed and carrying a good token, so the origin is the one reason left for the 403.
      const r = signedInject('GET', '/api/v1/users/101', undefined, token);
      const res = await app.inject({ ...r, headers: { ...r.headers, origin } });
      expect(res.statusCode).toBe(403);
    },
  );

  it('refuses a realtime-channel connection from a foreign page', async () => {
    // Browsers send no preflight for a WebSocket handshake, so the server has to check the origin
    // on the upgrade request itself.
    const res = await app.inject({
      method: 'GET',
      url: '/app/devlocalchannelkey00?protocol=7',
      headers: { origin: 'https://evil.example', connection: 'Upgrade', upgrade: 'websocket' },
    });
    expect(res.statusCode).toBe(403);
  });

  it("allows the app's development server by name, with the app's own headers only", async () => {
    const pre = await preflight('http://localhost:8081');
    expect(pre.statusCode).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The allowed headers are a fixed list and not an echo of what the preflight asked for.
    expect(String(pre.headers['access-control-allow-headers'])).not.toContain('x-evil');
  });

  it('serves a page of its own origin without cross-origin headers', async () => {
    const r = signedInject('GET', '/api/v1/users/101', undefined, token);
    // Injected requests use localhost:80 as their host by default, so this origin is the server's
    // own, though it is not in `appOrigins`.
    const res = await app.inject({ ...r, headers: { ...r.headers, origin: 'http://localhost:80' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
