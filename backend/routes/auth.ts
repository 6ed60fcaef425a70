/*
 * Signs users in by one-time code or by a configured token, signs them out, and reads and changes
 * their records. A code request stores a pending code under the country code and number; the login
 * check looks it up there, and on success finds or creates the user, reopens a closed account and
 * issues a token. Pending codes and wrong-try counts live in maps of the plugin instance, so a
 * restart forgets them. The later user routes take that token through `requireUser`, and those
 * that change a profile or device also need the path's id to be the user's own.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isActiveAccount } from '../accounts';
import { isBlocked } from '../blocks';
import { isCleanName, isPlausibleBirthday, UNCLEAN_TEXT, uncleanField } from '../texts';
import type { UserRow } from '../db';
import { fail, isLoopback, ok, requireUser } from '../http';
import { ownRecord, publicRecord } from '../userRecords';

/** The code every seeded demo user signs in with. */
export const DEMO_CODE = '123456';
/**
 * Ten minutes, counted from the latest request for a code.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
/**
 * Once five wrong codes are counted, asking for a code and checking one both answer 429, even if
 * the next code would be right.
 */
const MAX_TRIES = 5;
/** Wrong codes count per number over this window, however many new codes are asked for. */
export const TRY_WINDOW_MS = 60 * 60 * 1000;
const TOO_MANY_TRIES = 'Too many wrong codes. Please try again later.';

interface PendingCode {
  code: string;
  expiresAt: number;
}

interface WrongTries {
  count: number;
  /**
   * When the counting window began; later wrong codes do not move it.
   */
  since: number;
}

const nullable = (schema: Record<string, unknown>) => ({ anyOf: [schema, { type: 'null' }] });
const text = (maxLength: number) => nullable({ type: 'string', maxLength });

/** The profile fields the app's forms send; anything else in the body is dropped, not stored. */
const PROFILE_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    userID: { type: 'integer' },
    hash: { type: 'integer' },
    name: { type: 'string', maxLength: 60 },
    gender: { enum: ['male', 'female', 'other', 'not_to_say', '', null] },
    birthday: nullable({
      type: 'string',
      pattern: '^(\\d{4}-\\d{2}-\\d{2}([T ]\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,6})?)?(Z|[+-]\\d{2}:?\\d{2})?)?)?$',
    }),
    bio: text(150),
    city_name: text(200),
    title_id: nullable({ type: 'integer', minimum: 1 }),
    college: text(100),
    degree: text(100),
    company: text(100),
    email: nullable({ type: 'string', maxLength: 254, pattern: '^([^@\\s]+@[^@\\s]+)?$' }),
    handle: nullable({ type: 'string', pattern: '^[A-Za-z0-9_.]{0,30}$' }),
    interest_ids: {
      type: 'array',
      maxItems: 50,
      uniqueItems: true,
      items: { type: 'integer', minimum: 1 },
    },
  },
} as const;

type Body = Record<string, unknown>;

const TEXT_FIELDS = ['name', 'bio', 'city_name', 'college', 'degree', 'company'];

/** What the schema cannot say: a birthday that exists, texts without broken characters. */
function profileProblem(body: Body): string | undefined {
  if (typeof body.birthday === 'string' && body.birthday !== '' && !isPlausibleBirthday(body.birthday)) {
    return 'Please enter a valid birthday.';
  }
  // The name goes through two checks: the one shared by all texts, then `isCleanName` by itself.
  const bad = uncleanField(body, TEXT_FIELDS) ?? uncleanField(body, ['name'], isCleanName);
  return bad ? UNCLEAN_TEXT : undefined;
}

const PHONE = /^\d{10}$/;
const COUNTRY = /^\+\d{1,4}$/;

/**
 * Both parts must be strings in the exact form: "+1" with ten bare digits passes, while a phone
 * sent as a JSON number, or with spaces in it, gives undefined.
 */
function numberOf(body: Body): { phone: string; country: string } | undefined {
  const phone = typeof body.phone === 'string' ? body.phone : '';
  const country = typeof body.country_code === 'string' ? body.country_code : '';
  return PHONE.test(phone) && COUNTRY.test(country) ? { phone, country } : undefined;
}

/** The signed-in user when the path's id is their own; otherwise a 401 or 403 answer. */
function requireSelf(req: FastifyRequest, reply: FastifyReply, refusal: string): UserRow | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  // The path's id is text, so it is compared as a number.
  if (Number((req.params as { id: string }).id) !== user.user_id) {
    void fail(reply, 403, refusal);
    return undefined;
  }
  return user;
}

/**
 * `timingSafeEqual` throws when the lengths differ, so the lengths are compared first, in bytes
 * rather than characters. For equal lengths the time taken does not tell where the texts differ.
 */
function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A failed check of a body as a user reads it: the field and what is wrong with it. */
function validationMessage(error: Error & { validation?: { instancePath?: string }[] }): string {
  // A failure at "/interest_ids/3" reads "Please check your interest ids.". One at the body's root
  // names no field and gets the general sentence.
  const field = (error.validation?.[0]?.instancePath ?? '').split('/').filter(Boolean)[0];
  return field ? `Please check your ${field.replace(/_/g, ' ')}.` : 'Please check your profile details.';
}

/** Sign-in by one-time code, logout, and the signed-in user's own record. */
export default async function auth(app: FastifyInstance) {
  const pending = new Map<string, PendingCode>();
  const wrongTries = new Map<string, WrongTries>();
  const { db } = app.vemba;

  // Returns the entry held in the map, so a caller's `count++` is kept. The window starts at the
  // first call for a number, not at the last wrong code: opened at 10:00, with wrong codes at
  // 10:50, it still starts again from 0 at the first call after 11:00.
  const triesOf = (key: string): WrongTries => {
    const now = Date.now();
    let entry = wrongTries.get(key);
    if (!entry || now - entry.since > TRY_WINDOW_MS) wrongTries.set(key, (entry = { count: 0, since: now }));
    return entry;
  };

  // An account without a status is left alone. The field is removed before `accountChanged` runs,
  // so the store is told about the account in its reopened state.
  const reopen = (user: UserRow) => {
    if (user.account_status === undefined) return;
    delete user.account_status;
    db.accountChanged(user);
  };

  // The user of a number; a number seen for the first time gets a new user without a profile.
  const userFor = (country: string, phone: string): UserRow => {
    let user = db.userByPhone(country, phone);
    if (!user) {
      // Reached only once a code or token has been accepted, so merely asking for a code creates
      // no user.
      user = {
        user_id: db.nextId('user', 200),
        phone,
        country_code: country,
        name: '',
        gender: null,
        image_url: '',
        interests: [],
      };
      db.users.push(user);
    }
    return user;
  };

  app.post('/api/v1/users/generate_code', async (req, reply) => {
    const n = numberOf((req.body ?? {}) as Body);
    if (!n) return fail(reply, 422, 'Please enter valid 10 digit phone number.');
    // Checked before a code is made, and a new code does not reset the count, so asking again
    // gives no further tries.
    if (triesOf(`${n.country}${n.phone}`).count >= MAX_TRIES) return fail(reply, 429, TOO_MANY_TRIES);
    const seeded = db.userByPhone(n.country, n.phone);
    // A number that already has a user gets the fixed code, any other a random one. The padding
    // keeps six digits: 42 becomes "000042".
    const code = seeded ? DEMO_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A second request overwrites the first entry, so only the latest code signs in.
    pending.set(`${n.country}${n.phone}`, { code, expiresAt: Date.now() + CODE_TTL_MS });
    if (app.vemba.demo) console.log(`One-time code for ${n.country} ${n.phone}: ${code}`);
    return ok(reply, { message: 'Code sent' });
  });

  app.post('/api/v1/users/verify_login', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const n = numberOf(body);
    if (!n) return fail(reply, 422, 'Please enter valid 10 digit phone number.');
    const key = `${n.country}${n.phone}`;
    const tries = triesOf(key);
    if (tries.count >= MAX_TRIES) return fail(reply, 429, TOO_MANY_TRIES);
    const entry = pending.get(key);
    // A code that was never requested and one that ran out get the same answer, and neither counts
    // as a wrong try.
    if (!entry || entry.expiresAt < Date.now()) {
      pending.delete(key);
      return fail(reply, 422, 'Your code has expired. Please request a new one.');
    }
    // A wrong code leaves the pending one in place, so the user can correct a typing error until
    // the limit is reached. `String` lets a code sent as a JSON number match too.
    if (!safeEqual(String(body.id_token ?? ''), entry.code)) {
      tries.count++;
      return fail(reply, 422, 'The code you entered is incorrect.');
    }
    // A code signs in once. Success also clears the wrong tries, so earlier mistakes do not count
    // against the next sign-in.
    pending.delete(key);
    wrongTries.delete(key);
    const user = userFor(n.country, n.phone);
    // Signing in again brings a deactivated or deleted account back.
    reopen(user);
    return ok(reply, ownRecord(app, user, db.issueToken(user.user_id)));
  });

  // Sign-in with the phone-auth service's ID token. The stand-in runs no such service: it knows
  // only the store-review account's token, for the review number, when both are configured.
  app.post('/api/v1/users/login', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const n = numberOf(body);
    if (!n) return fail(reply, 422, 'Please enter valid 10 digit phone number.');
    const { reviewPhoneNumber, reviewToken } = app.vemba.settings;
    // The type test must stand before `safeEqual`, because `Buffer.from` throws on a missing
    // value.
    const known =
      reviewPhoneNumber !== '' &&
      reviewToken !== '' &&
      n.phone === reviewPhoneNumber &&
      typeof body.id_token === 'string' &&
      safeEqual(body.id_token, reviewToken);
    if (!known) return fail(reply, 422, 'We could not verify your sign-in. Please try again.');
    const user = userFor(n.country, n.phone);
    // Signing in again brings a deactivated or deleted account back.
    reopen(user);
    return ok(reply, ownRecord(app, user, db.issueToken(user.user_id)));
  });

  app.delete('/api/v1/users/logout', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // `requireUser` has already matched the "Bearer " prefix, so cutting it off leaves the very
    // token that was checked.
    const token = (req.headers.authorization ?? '').slice('Bearer '.length);
    db.endSession(token);
    return ok(reply, { message: 'Logged out' });
  });

  app.get('/api/v1/users/:id(^\\d+$)', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = Number((req.params as { id: string }).id);
    const target = db.userById(id);
    // One's own record skips these checks. A closed or blocked account gets the same 404 as an
    // unknown id, so the answer does not tell which it was.
    const hidden =
      target !== undefined &&
      target.user_id !== user.user_id &&
      (!isActiveAccount(target) || isBlocked(app, user.user_id, target.user_id));
    if (!target || hidden) {
      return fail(reply, 404, 'User not found');
    }
    return ok(
      reply,
      target.user_id === user.user_id ? ownRecord(app, target) : publicRecord(app, target, user.user_id),
    );
  });

  // `attachValidation` makes Fastify pass a schema error to the handler instead of answering
  // itself, so the sign-in and ownership checks come first and the refusal has the usual body. A
  // body above 65,536 bytes is refused before the handler runs.
  app.put(
    '/api/v1/users/:id(^\\d+$)',
    { schema: { body: PROFILE_BODY }, attachValidation: true, bodyLimit: 64 * 1024 },
    async (req, reply) => {
      const user = requireSelf(req, reply, 'You can only change your own profile.');
      if (!user) return;
      if (req.validationError) return fail(reply, 422, validationMessage(req.validationError));
      const body = (req.body ?? {}) as Body;
      // Runs after the schema check, which has settled the types and lengths of the fields by now.
      const problem = profileProblem(body);
      if (problem) return fail(reply, 422, problem);
      // `userID` and `hash` pass the schema but are not in this list, so they never reach the
      // user's record.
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
      // Chosen interests come back as the table's entries, in the order they were chosen.
      if (Array.isArray(body.interest_ids)) {
        // Ids that the table does not know are dropped: [3, 99, 1] without an entry 99 gives the
        // entries 3 and 1.
        const table = db.table('interests');
        user.interests = body.interest_ids
          .map((id) => table.find((i) => i.interest_id === id))
          .filter((i) => i !== undefined);
      }
      // Tests for presence, not for a truthy value: a field left out keeps its old value, while
      // one sent empty overwrites it.
      for (const k of editable) if (k in body) user[k] = body[k];
      return ok(reply, ownRecord(app, user));
    },
  );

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
    // One row per user: registering a second device replaces the first.
    const at = devices.findIndex((d) => d.user_id === user.user_id);
    if (at >= 0) devices[at] = row;
    else devices.push(row);
    return ok(reply, { message: 'Device registered' });
  });

  // Journeys: make every token of a user invalid, as an expired sign-in.
  app.post('/__dev/revoke', async (req, reply) => {
    // The same rule as in the `onRequest` guard, repeated so that the route keeps it even where
    // that hook is not registered.
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const id = Number(((req.body ?? {}) as Body).user_id);
    return ok(reply, { revoked: db.revokeTokensOf(id) });
  });
}
