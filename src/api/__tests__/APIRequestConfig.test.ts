/*
 * Checks what finally goes out for an API call: the URL, the body text, the headers and the time
 * limit. Each test starts a call on APIManager or http; an adapter set on the shared axios
 * instance notes the finished request in sent and answers it itself, so no server is needed. The
 * expected digests are worked out separately with Node's own HMAC over the path, query and body
 * text. The clock, the signer's sources and the device are shared module state, so the hooks set
 * them to known values before the tests and some tests replace one of them for themselves.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { createHmac } from 'crypto';

import { APIManager } from '@/api/APIManager';
import { resetSignerSources, setSignerSources } from '@/api/APIRequestConfig';
import { http } from '@/api/http';
import type { WaveBody } from '@/api/people/peopleRecords';
import { settings } from '@/ground/settings';
import { createLocalDevice, setDeviceAdapter } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';

const T = 1714000000123;
const BASE = settings.apiBaseUrl; // http://127.0.0.1:8787/api/v1/ by default
/**
 * The digests cover the path without scheme and host, so each expected text to sign starts with
 * this part and not with BASE.
 */
const BASE_PATH = BASE.replace(/^https?:\/\/[^/]+/, ''); // /api/v1/
/**
 * Computes the expected digest apart from the code under test: HMAC-SHA256 with the UTF-8 bytes of
 * the key, written as lower-case hex.
 */
const sign = (text: string) =>
  createHmac('sha256', Buffer.from(settings.signingKey, 'utf8')).update(text, 'utf8').digest('hex');

interface Sent {
  method: string;
  url: string;
  data: unknown;
  headers: Record<string, unknown>;
  timeout?: number;
}

const device42 = createLocalDevice({
  uniqueId: 'dev-42',
  applicationName: 'Vemba',
  version: '2.3.1',
  model: 'Pixel 7',
  platformName: 'android',
  systemVersion: '14',
});

let sent: Sent[];
/**
 * The getUserData source set in beforeEach reads this variable at the time it is called, so a test
 * can sign a user in or out between two requests by assigning to it.
 */
let user: { auth_token?: unknown } | null;

beforeAll(() => {
  setDeviceAdapter(device42);
  // Axios calls the adapter after the request interceptors and the body transforms, so what is
  // noted here is the final form: data is already the JSON text whose exact characters were
  // signed.
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: String(config.method),
      url: http.getUri(config),
      data: config.data,
      headers: config.headers.toJSON() as Record<string, unknown>,
      timeout: config.timeout,
    });
    return { data: { data: null }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(() => {
  sent = [];
  user = null;
  // Stops the clock at T, because the hash value is the current time in milliseconds and every
  // expected URL, body and digest has to contain it.
  jest.spyOn(Date, 'now').mockReturnValue(T);
  // Set again before each test, since several tests put in their own sources and would otherwise
  // affect the ones after them.
  setSignerSources({ getEnvUrl: async () => null, getUserData: async () => user });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the call and returns its request, insisting that exactly one has been noted since
 * beforeEach emptied the list. A test that makes several calls must look at sent directly.
 */
async function only(call: Promise<unknown>): Promise<Sent> {
  await call;
  expect(sent).toHaveLength(1);
  return sent[0];
}

describe('signing examples', () => {
  it('GET with a query: hash goes behind the query and the whole query is signed', async () => {
    const req = await only(APIManager.findFriends('ann'));
    const signed = `${BASE_PATH}users/search?query=ann&hash=${T}`;
    expect(req.url).toBe(`${BASE}users/search?query=ann&hash=${T}`);
    expect(req.data).toBeUndefined();
    expect(req.headers['app-digest']).toBe(sign(signed));
    // This second digest covers only the decimal text of the time, so it depends neither on the
    // path nor on the body.
    expect(req.headers['c-pch-hash']).toBe(sign(String(T)));
  });

  it('GET without a query: the URL ends in ?hash=', async () => {
    const req = await only(APIManager.getInterestsList());
    expect(req.url).toBe(`${BASE}interests?hash=${T}`);
    expect(req.headers['app-digest']).toBe(sign(`${BASE_PATH}interests?hash=${T}`));
  });

  it('POST with a body: members in the caller order, hash last as a number, body text signed', async () => {
    const req = await only(
      APIManager.createCheckin({
        checkin_mode: 'later',
        manual_redemption: true,
        later_room: true,
        restaurant_id: 7,
      }),
    );
    // Written out as text and not built with JSON.stringify, because the order of the members and
    // the unquoted number are part of what is signed: "hash":"1714000000123" would give another
    // digest.
    const body = `{"checkin_mode":"later","manual_redemption":true,"later_room":true,"restaurant_id":7,"hash":${T}}`;
    expect(req.url).toBe(`${BASE}checkins`);
    expect(req.data).toBe(body);
    expect(req.headers['app-digest']).toBe(sign(`${BASE_PATH}checkins${body}`));
    expect(req.headers['c-pch-hash']).toBe(sign(String(T)));
  });

  it('DELETE without a body sends a body holding only hash', async () => {
    const req = await only(APIManager.unlikeFeed(5));
    expect(req.method).toBe('delete');
    expect(req.url).toBe(`${BASE}stories/5/unlike`);
    expect(req.data).toBe(`{"hash":${T}}`);
    expect(req.headers['app-digest']).toBe(sign(`${BASE_PATH}stories/5/unlike{"hash":${T}}`));
  });

  it('separate parameters go behind hash and stay outside the digest', async () => {
    const req = await only(APIManager.getSameInterstUsers(7));
    expect(req.url).toBe(
      `${BASE}restaurant_users/7/same_interst_users?hash=${T}&latitude=undefined&longitude=undefined&checkin_mode=later`,
    );
    // The signed text stops after hash, although the URL goes on with the separate parameters.
    // Signing the full URL would give a different digest.
    expect(req.headers['app-digest']).toBe(
      sign(`${BASE_PATH}restaurant_users/7/same_interst_users?hash=${T}`),
    );
  });

  it.each([
    ['getPinsSuggestions', () => APIManager.getPinsSuggestions(), `//pins?hash=${T}`, `//pins?hash=${T}`],
    [
      'checkLaterInviteId',
      () => APIManager.checkLaterInviteId(9),
      '//checkins/9/invitation_accepted',
      `//checkins/9/invitation_accepted{"hash":${T}}`,
    ],
  ])('%s keeps the two slashes in the URL and the signed path', async (_name, call, tail, signedTail) => {
    const req = await only(call());
    const base = BASE.replace(/\/$/, '');
    expect(req.url).toBe(`${base}${tail}`);
    expect(req.headers['app-digest']).toBe(sign(`${BASE_PATH.replace(/\/$/, '')}${signedTail}`));
  });

  it('a PUT whose path has a query carries hash in the URL and the body, and signs both', async () => {
    // The accents and quotes show that the digest is made over the UTF-8 JSON text with its
    // backslashes, exactly as it is sent.
    const req = await only(http.put('users/9?x=1', { name: 'Añá "q"' }));
    const body = `{"name":"Añá \\"q\\"","hash":${T}}`;
    expect(req.url).toBe(`${BASE}users/9?x=1&hash=${T}`);
    expect(req.data).toBe(body);
    expect(req.headers['app-digest']).toBe(sign(`${BASE_PATH}users/9?x=1&hash=${T}${body}`));
  });

  it('puts hash last even when the caller body holds one, and leaves the caller body alone', async () => {
    // hash stands first here on purpose: copying the object and overwriting hash would keep it in
    // first place, since a JavaScript object keeps the position of an existing key. It has to be
    // removed and added again at the end.
    const given = { hash: 1, a: 1, b: 'two' };
    const req = await only(APIManager.sendWave(given as unknown as WaveBody));
    expect(req.data).toBe(`{"a":1,"b":"two","hash":${T}}`);
    expect(given).toEqual({ hash: 1, a: 1, b: 'two' });
  });
});

describe('headers', () => {
  it('replaces every header by exactly the signed set', async () => {
    const req = await only(
      http.get('interests', { headers: { 'X-Extra': 'kept?', Authorization: 'Bearer forged' } }),
    );
    // The names are sorted on both sides because only the set matters. No user is stored in this
    // test, so the caller's own Authorization has to be gone as well as X-Extra.
    expect(Object.keys(req.headers).sort()).toEqual(
      ['Content-Type', 'User-Agent', 'app-device-id', 'app-digest', 'app-id', 'c-pch-hash'].sort(),
    );
    expect(req.headers['app-id']).toBe(settings.clientId);
    expect(req.headers['app-device-id']).toBe('dev-42');
    expect(req.headers['User-Agent']).toBe('Vemba/android/2.3.1/Pixel 7/14');
    expect(req.headers['Content-Type']).toBe('application/json');
  });

  it('leaves the user agent to the browser on the web', async () => {
    setDeviceAdapter(createLocalDevice({ platformName: 'web' }));
    try {
      const req = await only(APIManager.getInterestsList());
      expect(req.headers['User-Agent']).toBeUndefined();
      expect(req.headers['app-digest']).toBe(sign(`${BASE_PATH}interests?hash=${T}`));
    } finally {
      setDeviceAdapter(device42);
    }
  });

  it('sends Authorization only while a user record is stored', async () => {
    await APIManager.getInterestsList();
    user = { auth_token: 'tok-1' };
    await APIManager.getInterestsList();
    user = null;
    await APIManager.logOutUser();
    expect(sent.map((r) => r.headers.Authorization)).toEqual([undefined, 'Bearer tok-1', undefined]);
  });

  it('goes without Authorization when the record cannot be read or has no token', async () => {
    // A record that cannot be read counts as signed out and the request still goes out, unlike a
    // failing environment source, which makes the call reject.
    setSignerSources({ getUserData: () => Promise.reject(new Error('corrupt')) });
    await APIManager.getInterestsList();
    setSignerSources({ getUserData: async () => ({ name: 'no token' }) });
    await APIManager.getInterestsList();
    expect(sent.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it('gives every request a 20 s time limit', async () => {
    const req = await only(APIManager.getInterestsList());
    expect(req.timeout).toBe(20000);
  });
});

describe('base URL', () => {
  it('uses the chosen environment, whose own path is the signed path', async () => {
    setSignerSources({ getEnvUrl: async () => 'https://staging.example.com/v2/api/v1/' });
    const req = await only(APIManager.getInterestsList());
    expect(req.url).toBe(`https://staging.example.com/v2/api/v1/interests?hash=${T}`);
    // The path signed is that of the chosen environment, here with /v2 in front, and not the path
    // of the configured base URL.
    expect(req.headers['app-digest']).toBe(sign(`/v2/api/v1/interests?hash=${T}`));
  });

  it('falls back to production for an empty environment', async () => {
    setSignerSources({ getEnvUrl: async () => '' });
    const req = await only(APIManager.getInterestsList());
    expect(req.url).toBe(`${BASE}interests?hash=${T}`);
  });

  it('fails the request when the environment cannot be read', async () => {
    setSignerSources({ getEnvUrl: () => Promise.reject(new Error('store down')) });
    await expect(APIManager.getInterestsList()).rejects.toThrow('store down');
    // The failure has to come before the adapter is reached: nothing may be sent to some other
    // server when the chosen one is unknown.
    expect(sent).toHaveLength(0);
  });

  it('reads the environment and the user record from the key-value store by default', async () => {
    // Drops the sources given in beforeEach, so that the defaults, which read the key-value store,
    // are the ones tested.
    resetSignerSources();
    await keyValue.setItem('user_selected_env', 'https://env.example.com/api/v1/');
    await keyValue.setItem('user_data', JSON.stringify({ user_id: 3, auth_token: 'stored-token' }));
    const req = await only(APIManager.getInterestsList());
    expect(req.url).toBe(`https://env.example.com/api/v1/interests?hash=${T}`);
    expect(req.headers.Authorization).toBe('Bearer stored-token');
    await keyValue.removeItem('user_selected_env');
    await keyValue.removeItem('user_data');
  });
});
