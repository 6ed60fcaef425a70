import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRow } from '../db';
import { fail, isLoopback, ok, requireUser } from '../http';

/** The code every seeded demo user signs in with. */
export const DEMO_CODE = '123456';
const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_TRIES = 5;

interface PendingCode {
  code: string;
  tries: number;
  expiresAt: number;
}

type Body = Record<string, unknown>;

const PHONE = /^\d{10}$/;
const COUNTRY = /^\+\d{1,4}$/;

function numberOf(body: Body): { phone: string; country: string } | undefined {
  const phone = typeof body.phone === 'string' ? body.phone : '';
  const country = typeof body.country_code === 'string' ? body.country_code : '';
  return PHONE.test(phone) && COUNTRY.test(country) ? { phone, country } : undefined;
}

/** The signed-in user when the path's id is their own; otherwise a 401 or 403 answer. */
function requireSelf(req: FastifyRequest, reply: FastifyReply, refusal: string): UserRow | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  if (Number((req.params as { id: string }).id) !== user.user_id) {
    void fail(reply, 403, refusal);
    return undefined;
  }
  return user;
}

function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The record the app stores as the signed-in user. */
export function userRecord(user: UserRow, token?: string): Record<string, unknown> {
  return token ? { ...user, auth_token: token } : { ...user };
}

/** Sign-in by one-time code, logout, and the signed-in user's own record. */
export default async function auth(app: FastifyInstance) {
  const pending = new Map<string, PendingCode>();
  const { db } = app.vemba;

  // The user of a number; a number seen for the first time gets a new user without a profile.
  const userFor = (country: string, phone: string): UserRow => {
    let user = db.userByPhone(country, phone);
    if (!user) {
      user = {
        user_id: db.nextId('user', 200),
        phone,
        country_code: country,
        name: '',
        gender: null,
        image_url: '',
        photos: [],
        interests: [],
      };
      db.users.push(user);
    }
    return user;
  };

  app.post('/api/v1/users/generate_code', async (req, reply) => {
    const n = numberOf((req.body ?? {}) as Body);
    if (!n) return fail(reply, 422, 'Please enter valid 10 digit phone number.');
    const seeded = db.userByPhone(n.country, n.phone);
    const code = seeded ? DEMO_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
    pending.set(`${n.country}${n.phone}`, { code, tries: 0, expiresAt: Date.now() + CODE_TTL_MS });
    if (app.vemba.demo) console.log(`One-time code for ${n.country} ${n.phone}: ${code}`);
    return ok(reply, { message: 'Code sent' });
  });

  app.post('/api/v1/users/verify_login', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const n = numberOf(body);
    if (!n) return fail(reply, 422, 'Please enter valid 10 digit phone number.');
    const key = `${n.country}${n.phone}`;
    const entry = pending.get(key);
    if (!entry || entry.expiresAt < Date.now()) {
      pending.delete(key);
      return fail(reply, 422, 'Your code has expired. Please request a new one.');
    }
    if (entry.tries >= MAX_TRIES) {
      return fail(reply, 429, 'Too many wrong codes. Please request a new one.');
    }
    if (String(body.id_token ?? '') !== entry.code) {
      entry.tries++;
      return fail(reply, 422, 'The code you entered is incorrect.');
    }
    pending.delete(key);
    const user = userFor(n.country, n.phone);
    return ok(reply, userRecord(user, db.issueToken(user.user_id)));
  });

  // Sign-in with the phone-auth service's ID token. The stand-in runs no such service: it knows
  // only the store-review account's token, for the review number, when both are configured.
  app.post('/api/v1/users/login', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const n = numberOf(body);
    if (!n) return fail(reply, 422, 'Please enter valid 10 digit phone number.');
    const { reviewPhoneNumber, reviewToken } = app.vemba.settings;
    const known =
      reviewPhoneNumber !== '' &&
      reviewToken !== '' &&
      n.phone === reviewPhoneNumber &&
      typeof body.id_token === 'string' &&
      safeEqual(body.id_token, reviewToken);
    if (!known) return fail(reply, 422, 'We could not verify your sign-in. Please try again.');
    const user = userFor(n.country, n.phone);
    return ok(reply, userRecord(user, db.issueToken(user.user_id)));
  });

  app.delete('/api/v1/users/logout', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const token = (req.headers.authorization ?? '').slice('Bearer '.length);
    db.tokens.delete(token);
    return ok(reply, { message: 'Logged out' });
  });

  app.get('/api/v1/users/:id(^\\d+$)', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = Number((req.params as { id: string }).id);
    const target = db.userById(id);
    if (!target) return fail(reply, 404, 'User not found');
    return ok(reply, userRecord(target));
  });

  app.put('/api/v1/users/:id(^\\d+$)', async (req, reply) => {
    const user = requireSelf(req, reply, 'You can only change your own profile.');
    if (!user) return;
    const body = (req.body ?? {}) as Body;
    const editable = [
      'name',
      'gender',
      'birthday',
      'bio',
      'city_name',
      'title_id',
      'college',
      'degree',
      'company',
      'email',
      'handle',
      'interest_ids',
    ];
    for (const k of editable) if (k in body) user[k] = body[k];
    return ok(reply, userRecord(user));
  });

  // The device's push token, so that the backend can reach the phone.
  app.put('/api/v1/async_users/:id(^\\d+$)', async (req, reply) => {
    const user = requireSelf(req, reply, 'You can only register your own device.');
    if (!user) return;
    const body = (req.body ?? {}) as Body;
    const type = body.device_type;
    const token = body.device_token;
    if (
      (type !== 'android' && type !== 'ios') ||
      typeof token !== 'string' ||
      token === '' ||
      token.length > 4096
    ) {
      return fail(reply, 422, 'Device type and token are required.');
    }
    const devices = db.table('device_tokens');
    const row = { user_id: user.user_id, device_type: type, device_token: token };
    const at = devices.findIndex((d) => d.user_id === user.user_id);
    if (at >= 0) devices[at] = row;
    else devices.push(row);
    return ok(reply, { message: 'Device registered' });
  });

  // Journeys: make every token of a user invalid, as an expired sign-in.
  app.post('/__dev/revoke', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const id = Number(((req.body ?? {}) as Body).user_id);
    return ok(reply, { revoked: db.revokeTokensOf(id) });
  });
}
