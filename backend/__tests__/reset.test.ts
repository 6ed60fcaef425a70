/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_CODE } from '../routes/auth';
import { buildApp } from '../server';
import { signedInject } from '../testing/signer';

describe('the stand-in reset for journeys', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // The folder does not exist, so the app runs without a web build. Each test gets its own app,
    // closed again in afterEach.
    app = await buildApp({ distDir: '/nonexistent' });
  });
  afterEach(() => app.close());

  it('brings back the fixtures, the seeded rooms included, and ends every sign-in', async () => {
    const number = { phone: '9000000001', country_code: '+91' };
    // Signing in takes two signed calls in this order: ask for a code, then trade DEMO_CODE for
    // the auth_token.
    await app.inject(signedInject('POST', '/api/v1/users/generate_code', number));
    const token = (
      await app.inject(signedInject('POST', '/api/v1/users/verify_login', { ...number, id_token: DEMO_CODE }))
    ).json().data.auth_token;
    const checkin = { checkin_mode: 'later', restaurant_id: 301 };
    expect((await app.inject(signedInject('POST', '/api/v1/checkins', checkin, token))).statusCode).toBe(200);
    // Counted after the check-in, so the new room is included and the reset must leave exactly one
    // fewer.
    const rooms = app.vemba.db.table('checkins').length;

    const res = await app.inject({ method: 'POST', url: '/__dev/reset', remoteAddress: '127.0.0.1' });
    expect(res.statusCode).toBe(200);
    expect(app.vemba.db.table('checkins').length).toBe(rooms - 1);
    // A reset that merely emptied the tables would fail here, because person 521 has to be back in
    // a room.
    expect(app.vemba.db.table('room_people').some((p) => p.user_id === 521)).toBe(true);
    // The same token was good for the check-in above, so the 401 comes from the reset having ended
    // the sign-in.
    expect(
      (await app.inject(signedInject('GET', '/api/v1/home/near_by_chatrooms', undefined, token))).statusCode,
    ).toBe(401);
  });

  it('answers loopback callers only', async () => {
    const res = await app.inject({ method: 'POST', url: '/__dev/reset', remoteAddress: '10.1.2.3' });
    expect(res.statusCode).toBe(403);
  });
});
