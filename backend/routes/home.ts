/*
 * Serves the home screen's lists, the check-in and a few small calls beside them. Each handler
 * first asks requireUser for the user and stops when there is none; cafes and check-ins then come
 * through the functions of rooms and are shaped by cafeEntry or roomRecord. Requests share the
 * last position of each user: the restaurants call writes or clears it and near_by_chatrooms reads
 * it, so the second list leaves out the cafes at hand only after the first has been asked for.
 */
import type { FastifyInstance } from 'fastify';

import { loadFixture, type Row } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { positiveInt } from '../persons';
import {
  type Cafe,
  cafeById,
  cafeCounters,
  cafes,
  checkIn,
  checkins,
  isLive,
  liveCheckinOf,
  roomRecord,
} from './rooms';

/*
 * The home screen's lists: the cafes at a position, the user's rooms, other live rooms, hotspots,
 * and the badge plans the home load also asks for;
 * the check-in itself and the record of one room.
 */

/** A cafe within this distance of the phone counts as "at the position". */
export const AT_POSITION_KM = 1;

interface HomeFixture {
  badge_plans: Row[];
}

declare module '../db' {
  interface Tables {
    home_fixture: HomeFixture;
  }
}

const scalar = { type: ['string', 'number', 'boolean', 'null'], maxLength: 500 };

/** An analytics event: its name and what it is about, as plain values. */
const LOGGING_BODY = {
  type: 'object',
  required: ['event_name'],
  maxProperties: 20,
  properties: { event_name: { type: 'string', minLength: 1, maxLength: 100 } },
  additionalProperties: scalar,
} as const;

const EARTH_KM = 6371;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula, from coordinates in degrees. Two points one
 * degree of latitude apart on the same meridian give 6371 * π / 180, about 111.19 km.
 */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const dLat = rad(b.latitude - a.latitude);
  const dLong = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLong / 2) ** 2;
  // Rounding can lift h slightly above 1 for points on opposite sides of the globe, and asin would
  // then give NaN; the cap prevents that.
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A coordinate from the query; the app sends the text "undefined" when it has no position. */
function coordinate(value: unknown, limit: number): number | undefined {
  // Number alone would read an empty string as 0 and accept forms such as 1e2. A repeated query
  // parameter arrives as an array and is refused too.
  if (typeof value !== 'string' || !/^-?\d{1,3}(\.\d+)?$/.test(value)) return undefined;
  const n = Number(value);
  // The limit itself is allowed: for a latitude "90" passes and "90.5" does not.
  return Math.abs(n) <= limit ? n : undefined;
}

/**
 * The keys of extra are spread last, so they win over the common ones. An empty interest_info
 * becomes undefined, which JSON leaves out of the answer.
 */
function cafeEntry(app: FastifyInstance, cafe: Cafe, viewer: number, extra: Row = {}): Row {
  return {
    restaurant_id: cafe.restaurant_id,
    name: cafe.name,
    restaurant_name: cafe.name,
    city_name: cafe.city_name,
    image_url: cafe.image_url ?? '',
    hotspot: Boolean(cafe.hotspot),
    interest_info: cafe.interest_info || undefined,
    ...cafeCounters(app, cafe, viewer),
    ...extra,
  };
}

export default async function home(app: FastifyInstance) {
  const fixture = () => app.vemba.db.table('home_fixture', () => [loadFixture<HomeFixture>('home.json')])[0];
  // The last position each user sent, so "nearby" rooms leave out the cafes the user is at.
  const positions = new Map<number, { latitude: number; longitude: number }>();

  app.get('/api/v1/home/restaurants', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as Row;
    const latitude = coordinate(query.latitude, 90);
    const longitude = coordinate(query.longitude, 180);
    if (latitude === undefined || longitude === undefined) {
      // Without this, near_by_chatrooms would go on leaving out the cafes around a position the
      // user no longer sends.
      positions.delete(user.user_id);
      return ok(reply, []);
    }
    const here = { latitude, longitude };
    positions.set(user.user_id, here);
    const near = cafes(app)
      .map((cafe) => ({ cafe, km: distanceKm(here, cafe) }))
      .filter(({ km }) => km <= AT_POSITION_KM)
      .sort((a, b) => a.km - b.km);
    return ok(
      reply,
      near.map(({ cafe, km }) => cafeEntry(app, cafe, user.user_id, { distance: Number(km.toFixed(3)) })),
    );
  });

  app.get('/api/v1/home/later_chatrooms', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const rooms = checkins(app)
      .filter((c) => c.user_id === user.user_id && isLive(c))
      .sort((a, b) => b.created_at - a.created_at)
      .map((c) => roomRecord(app, c));
    return ok(reply, rooms);
  });

  app.get('/api/v1/home/near_by_chatrooms', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const here = positions.get(user.user_id);
    const live = checkins(app).filter((c) => isLive(c) && c.checkin_mode === 'later');
    // A set, because several live check-ins can point to the same cafe, which is to be listed
    // once.
    const liveCafes = new Set(live.map((c) => c.restaurant_id));
    // With no stored position the distance filter keeps every cafe. Its > is the counterpart of
    // the <= in the restaurants list, so a cafe exactly 1 km away belongs to that list and not to
    // this one.
    const rooms = cafes(app)
      .filter((cafe) => liveCafes.has(cafe.restaurant_id))
      .filter((cafe) => !liveCheckinOf(app, user.user_id, cafe.restaurant_id))
      .filter((cafe) => !here || distanceKm(here, cafe) > AT_POSITION_KM)
      .map((cafe) => cafeEntry(app, cafe, user.user_id));
    return ok(reply, rooms);
  });

  app.get('/api/v1/restaurants/hotspots', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const rows = cafes(app)
      .filter((cafe) => cafe.hotspot)
      .map((cafe) =>
        cafeEntry(app, cafe, user.user_id, {
          checkin_id: liveCheckinOf(app, user.user_id, cafe.restaurant_id)?.checkin_id ?? null,
        }),
      );
    return page(reply, rows, 1, 50);
  });

  app.post('/api/v1/checkins', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const body = (req.body ?? {}) as Row;
    if (body.checkin_mode !== 'later' && body.checkin_mode !== 'invitation') {
      return fail(reply, 422, 'Please choose how to enter this Brewhalls.');
    }
    const cafe = cafeById(app, body.restaurant_id);
    if (!cafe) return fail(reply, 404, 'This cafe is not on Vemba any more.');
    const { checkin } = checkIn(app, user.user_id, cafe, body.checkin_mode);
    return ok(reply, roomRecord(app, checkin));
  });

  app.get('/api/v1/home/:checkin_id/later_chatroom', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { checkin_id: string }).checkin_id);
    // Matching the owner as well gives another user's room the same 404 as an unknown id; the 410
    // below is kept for the user's own closed rooms.
    const checkin = checkins(app).find((c) => c.checkin_id === id && c.user_id === user.user_id);
    if (!checkin) return fail(reply, 404, 'This Brewhalls is not available.');
    if (!isLive(checkin)) return fail(reply, 410, 'This Brewhalls has closed.');
    return ok(reply, roomRecord(app, checkin));
  });

  // Analytics events: checked, taken and dropped.
  app.post(
    '/api/v1/loggings',
    { schema: { body: LOGGING_BODY }, attachValidation: true },
    async (req, reply) => {
      if (!requireUser(req, reply)) return;
      // With attachValidation the handler runs even when the body fails the schema, so the user
      // check comes first and the error goes out through fail.
      if (req.validationError) return fail(reply, 422, 'Please check the details and try again.');
      return ok(reply, {});
    },
  );

  app.get('/api/v1/users/badge_payment_option', async (req, reply) => {
    if (!requireUser(req, reply)) return;
    return ok(reply, fixture().badge_plans);
  });
}
