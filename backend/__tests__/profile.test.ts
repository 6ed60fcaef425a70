/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';
import { type Method, signedInject, signInAnswer } from '../testing/signer';

/**
 * Keeps the whole sign-in answer instead of the bare token, because the tests also need the user's
 * id.
 */
const signIn = async (app: FastifyInstance, phone: string) =>
  (await signInAnswer(app, phone)) as { auth_token: string; user_id: number };

describe('profile photos and city suggestions on the stand-in', () => {
  let app: FastifyInstance;
  let ravi: { auth_token: string; user_id: number };
  // The default token is evaluated on each call, so it is the one from the latest beforeEach even
  // though this function is defined before anyone signs in.
  const call = (method: Method, path: string, body?: Record<string, unknown>, token = ravi.auth_token) =>
    app.inject(signedInject(method, path, body, token));

  // Uploads a small image through a signed address and returns that address without its query, the
  // form in which the photo endpoints are then given it. The PUT needs the query, so it is cut off
  // only at the end.
  async function uploaded(): Promise<string> {
    const url = (await call('POST', '/api/v1/users/presigned_url', {})).json().data.url as string;
    const put = await app.inject({
      method: 'PUT',
      url: url.replace(/^https?:\/\/[^/]+/, ''),
      headers: { 'content-type': 'image/jpeg' },
      payload: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    });
    expect(put.statusCode).toBe(200);
    return url.split('?')[0];
  }

  beforeEach(async () => {
    app = await buildApp({ distDir: '/nonexistent' });
    ravi = await signIn(app, '9000000002');
  });
  afterEach(() => app.close());

  it('sets an uploaded photo as the profile photo and answers the whole record', async () => {
    const url = await uploaded();
    const res = await call('PUT', '/api/v1/users/profile_photo', { image_url: url, userID: ravi.user_id });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ user_id: ravi.user_id, image_url: url });
    // One exact element: Ravi had no photos before, so the upload becomes both his profile photo
    // and his whole list.
    expect(res.json().data.profile_photos).toEqual([expect.objectContaining({ image_url: url })]);
  });

  it('adds a photo without changing the profile photo', async () => {
    const res = await call('POST', '/api/v1/profile_photos', { image_url: await uploaded() });
    expect(res.statusCode).toBe(200);
    // The photo list grows to one while the profile photo stays as it was; setting that takes the
    // PUT used in the test above.
    expect(res.json().data.image_url).toBe('');
    expect(res.json().data.profile_photos).toHaveLength(1);
  });

  // An address has to point at this storage and at the user's own folder. The first row has the
  // wrong host, the second the right kind of address but the folder of user 101.
  it.each([
    ['a foreign address', 'https://evil.example/storage/profile_images/102/x.jpg'],
    ['another user’s folder', 'http://localhost:80/storage/profile_images/101/x.jpg'],
    ['no address', ''],
  ])('refuses %s', async (_what, image_url) => {
    expect((await call('POST', '/api/v1/profile_photos', { image_url })).statusCode).toBe(422);
  });

  it('suggests fixture cities for two or more letters, case-blind', async () => {
    // These lookups are injected without signing, so no user token is involved.
    const one = await app.inject({
      method: 'GET',
      url: '/maps/api/place/autocomplete/json?input=b&types=(cities)',
    });
    expect(one.json().predictions).toEqual([]);
    const two = await app.inject({
      method: 'GET',
      url: '/maps/api/place/autocomplete/json?input=BE&types=(cities)',
    });
    // "BE" matches without regard to case and not just in the city's name: Kolkata is listed
    // because of "Bengal" in its state.
    expect(two.json().predictions.map((p: { description: string }) => p.description)).toEqual([
      'Bengaluru, Karnataka, India',
      'Belagavi, Karnataka, India',
      'Kolkata, West Bengal, India',
    ]);
  });
});
