/** @jest-environment node */
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';
import type { IncomingMessage } from 'http';

import { APIManager } from '@/api/APIManager';
import { APIRequestConfig, resetSignerSources, setSignerSources } from '@/api/APIRequestConfig';
import { createLocalDevice, setDeviceAdapter } from '@/platform/device';

import { createServer } from '../../../backend/server';

// Sends prepared requests as they stand, around the signing instance.
const plain = create();

type Running = Awaited<ReturnType<typeof createServer>>;

let server: Running;
let base: string;
/**
 * The signer source `getUserData` returns this variable's current value, so assigning it signs the
 * following requests in or out. Tests that set it put it back to null, because it is shared with
 * the tests after them.
 */
let user: Record<string, unknown> | null = null;
const arrived: string[] = [];
const record = (req: IncomingMessage) => arrived.push(req.url ?? '');

beforeAll(async () => {
  server = await createServer({ port: 0, distDir: '/nonexistent' });
  // `prependListener` puts the recorder ahead of the server's own handler, so `arrived` holds the
  // raw URL even of a request that is then refused.
  server.app.server.prependListener('request', record);
  base = `${server.url}/api/v1/`;
  setDeviceAdapter(createLocalDevice());
  setSignerSources({ getEnvUrl: async () => base, getUserData: async () => user });
});

afterAll(async () => {
  resetSignerSources();
  server.app.server.off('request', record);
  await server.close();
});

beforeEach(() => {
  arrived.length = 0;
});

const phone = { phone: '9000000001', country_code: '+91' };

it('fetches the meta data with a signed GET', async () => {
  const res = await APIManager.meta('1.0.0', 'android');
  expect(res.status).toBe(200);
  expect(res.data.data).toMatchObject({ signin_method: 'otp' });
  expect(arrived[0]).toMatch(/^\/api\/v1\/meta\?version_number=1\.0\.0&os=android&hash=\d+$/);
});

it('signs in with signed POSTs and then sends the stored token', async () => {
  await expect(APIManager.generateOTP(phone)).resolves.toMatchObject({ status: 200 });
  const signedIn = await APIManager.verifyOTP({ ...phone, id_token: '123456', referral_details: {} });
  expect(signedIn.data.data).toMatchObject({ user_id: 101, auth_token: expect.any(String) });

  // From here on the signer reads this record and its `auth_token`. Setting it back to null below
  // makes the last call go out with no stored user, and that call must end in 401.
  user = signedIn.data.data;
  await expect(APIManager.refreshUserDetails(101)).resolves.toMatchObject({ status: 200 });
  await expect(APIManager.logOutUser()).resolves.toMatchObject({ status: 200 });
  user = null;
  await expect(APIManager.refreshUserDetails(101)).rejects.toMatchObject({ response: { status: 401 } });
});

it('is refused with 401 when the body is altered after signing', async () => {
  // Signs without sending, so the test holds the finished body and headers and can change the body
  // in between.
  const signed = async () => {
    const config = {
      url: `${base}users/generate_code`,
      method: 'post',
      data: phone,
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    return new APIRequestConfig(config).getConfig();
  };
  const send = async (config: InternalAxiosRequestConfig, body: string) =>
    (
      await plain.request({
        url: config.url,
        method: 'post',
        headers: config.headers,
        data: body,
        transformRequest: [(data: unknown) => data],
        // Lets a 401 resolve with its status instead of rejecting. The identity `transformRequest`
        // above likewise keeps the signed text as it is.
        validateStatus: () => true,
      })
    ).status;

  // The unaltered request is the control: its 200 shows that the hand-built sending works, so the
  // later 401 comes from the one changed digit.
  const intact = await signed();
  expect(await send(intact, String(intact.data))).toBe(200);
  const altered = await signed();
  expect(await send(altered, String(altered.data).replace('9000000001', '9000000003'))).toBe(401);
});

it('delivers a query value with &, #, quotes, brackets, !, a space and é unchanged', async () => {
  await APIManager.generateOTP(phone);
  user = (await APIManager.verifyOTP({ ...phone, id_token: '123456', referral_details: {} })).data.data;
  // Drops the two sign-in requests, so that `arrived[0]` below is the search.
  arrived.length = 0;

  const text = "tea & cake #1 'best' (fresh)! café";
  const status = await APIManager.findFriends(text).then(
    (res) => res.status,
    (err: { response?: { status: number } }) => err.response?.status,
  );
  // Whatever the stand-in answers for the search, it did not refuse the signature or the token.
  expect(status).not.toBe(401);
  expect(arrived).toHaveLength(1);
  const query = new URLSearchParams(arrived[0].split('?')[1]);
  // An unescaped `&` in the text would show up here as an additional key.
  expect([...query.keys()]).toEqual(['query', 'hash']);
  expect(query.get('query')).toBe(text);
  user = null;
});
