/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';
import { type Method, signedInject, signIn } from '../testing/signer';

let app: FastifyInstance;
let asha: string;
let kabir: string;

// These hooks sit outside the describe blocks, so the invitation tests and the room tests alike
// start with a new app and two new tokens.
beforeEach(async () => {
  app = await buildApp({ distDir: '/nonexistent' });
  asha = await signIn(app, '9000000001');
  kabir = await signIn(app, '9000000003');
});
afterEach(() => app.close());

/**
 * The token is required here and comes before the body, so each request states which user makes
 * it.
 */
const call = (method: Method, path: string, token: string, body?: Record<string, unknown>) =>
  app.inject(signedInject(method, path, body, token));

describe('phone-contact invitations', () => {
  it("keeps each user's invited numbers to that user, once each", async () => {
    const body = { invitations: [{ phone: '+919000000111', contact: 'Ravi' }] };
    expect((await call('POST', '/api/v1/invitations', asha, body)).statusCode).toBe(200);
    // The same invitation is posted a second time, and the list must still hold one row for that
    // number. Kabir's list stays empty, because invitations belong to the user who sent them.
    await call('POST', '/api/v1/invitations', asha, body);
    expect((await call('GET', '/api/v1/invitations', asha)).json().data).toEqual([
      { phone: '+919000000111', contact: 'Ravi' },
    ]);
    expect((await call('GET', '/api/v1/invitations', kabir)).json().data).toEqual([]);
  });

  // The refused bodies are an empty list, a list of 21 entries, and an entry with a contact name
  // but no phone.
  it.each([
    [{ invitations: [] }],
    [{ invitations: Array.from({ length: 21 }, (_, i) => ({ phone: `+91${i}` })) }],
    [{ invitations: [{ contact: 'no number' }] }],
  ])('refuses %j with 422', async (body) => {
    expect((await call('POST', '/api/v1/invitations', asha, body)).statusCode).toBe(422);
  });
});

describe('room entry', () => {
  // Checks Asha in to cafe 304 and returns the answer's data, whose checkin_id the check-out test
  // needs.
  const cafe = async () => {
    const rooms = (
      await call('POST', '/api/v1/checkins', asha, {
        checkin_mode: 'later',
        manual_redemption: true,
        later_room: true,
        restaurant_id: 304,
      })
    ).json().data;
    return rooms;
  };

  it("lets only the room's holder check out, once", async () => {
    const room = await cafe();
    // Kabir tries while the room is still open, so his 404 comes from not being its holder. Asha
    // then succeeds once, and her second attempt is a 404 because the check-in has ended.
    expect((await call('DELETE', `/api/v1/checkins/${room.checkin_id}`, kabir)).statusCode).toBe(404);
    expect((await call('DELETE', `/api/v1/checkins/${room.checkin_id}`, asha)).statusCode).toBe(200);
    expect((await call('DELETE', `/api/v1/checkins/${room.checkin_id}`, asha)).statusCode).toBe(404);
  });

  it('answers a request to enter as pending, and refuses an unknown cafe', async () => {
    const answer = await call('POST', '/api/v1/checkin_requests', kabir, { restaurant_id: 304 });
    expect(answer.json().data.status).toBe('Pending');
    expect((await call('POST', '/api/v1/checkin_requests', kabir, { restaurant_id: 99999 })).statusCode).toBe(
      404,
    );
    // A missing cafe id is a malformed request, 422, whereas a well-formed id that matches no cafe
    // is 404.
    expect((await call('POST', '/api/v1/checkin_requests', kabir, {})).statusCode).toBe(422);
  });
});
