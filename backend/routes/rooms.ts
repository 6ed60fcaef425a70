import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isBlocked } from '../blocks';
import { loadFixture, type Row, type UserRow } from '../db';
import { followStatusOf } from '../follows';
import { roomFreebie } from '../freebies';
import { fail, isLoopback, ok, requireUser, withOrigin } from '../http';
import { personRecord, personRow, positiveInt, seenBy } from '../persons';

/*
 * Cafe rooms: a check-in is a user's place in a cafe's room until its `expire_at`. The people lists
 * of a room, its requests to enter, and the loopback route that checks a fixture person in live.
 */

export const ROOM_HOURS = 12;
const MINUTE_MS = 60_000;
const PER_PAGE = 20;

export interface Cafe extends Row {
  restaurant_id: number;
  name: string;
  city_name: string;
  latitude: number;
  longitude: number;
  hotspot: boolean;
}

export interface Checkin extends Row {
  checkin_id: number;
  user_id: number;
  restaurant_id: number;
  checkin_mode: 'later' | 'invitation';
  created_at: number;
  expires_at: number;
  invitation_details: Row | null;
}

declare module '../db' {
  interface Tables {
    restaurants: Cafe;
    checkins: Checkin;
  }
}

interface RoomsFixture {
  people: Row[];
  checkins: { user_id: number; restaurant_id: number; expires_in_minutes: number; checkin_mode?: string }[];
}

const roomsFixture = () => loadFixture<RoomsFixture>('rooms.json');
/** More cafes with live rooms around the city, enough for every home section. */
const cityFixture = () => loadFixture<RoomsFixture & { cafes: Cafe[] }>('hotspots.json');

export function cafes(app: FastifyInstance): Cafe[] {
  return app.vemba.db.table('restaurants', () => [
    ...loadFixture<Cafe[]>('restaurants.json'),
    ...cityFixture().cafes,
  ]);
}

export function cafeById(app: FastifyInstance, id: unknown): Cafe | undefined {
  const n = positiveInt(id);
  return n === undefined ? undefined : cafes(app).find((c) => c.restaurant_id === n);
}

export function checkins(app: FastifyInstance): Checkin[] {
  const { db } = app.vemba;
  return db.table('checkins', () => {
    const now = Date.now();
    return [...roomsFixture().checkins, ...cityFixture().checkins].map((seed) => {
      const expires = now + seed.expires_in_minutes * MINUTE_MS;
      return {
        checkin_id: db.nextId('checkin', 5000),
        user_id: seed.user_id,
        restaurant_id: seed.restaurant_id,
        checkin_mode: seed.checkin_mode === 'invitation' ? 'invitation' : 'later',
        created_at: Math.min(now, expires - ROOM_HOURS * 60 * MINUTE_MS),
        expires_at: expires,
        invitation_details: null,
      };
    });
  });
}

export const isLive = (c: Checkin, now = Date.now()) => c.expires_at > now;

/** A user's live room at a cafe, in any mode: a request to enter among them. */
export function liveCheckinOf(app: FastifyInstance, userId: number, cafeId: number): Checkin | undefined {
  return checkins(app).find((c) => c.user_id === userId && c.restaurant_id === cafeId && isLive(c));
}

/** Whether a check-in lets its holder into the room: one made there, or a request someone accepted. */
export const letIn = (c: Checkin) => c.checkin_mode === 'later' || Boolean(c.invitation_details?.user_id);

/** A user's live room at a cafe that lets them in; a request not yet accepted does not. */
export function roomOf(app: FastifyInstance, userId: number, cafeId: number): Checkin | undefined {
  const c = liveCheckinOf(app, userId, cafeId);
  return c && letIn(c) ? c : undefined;
}

/** The faces on a cafe card as `viewer` sees it: the latest people in its room not hidden from them. */
export function recentUsers(app: FastifyInstance, cafeId: number, viewer: number): Row[] {
  return liveTappers(app, cafeId)
    .filter((c) => seenBy(app, viewer, c.user_id))
    .slice(0, 3)
    .map((c) => {
      const p = personRow(app, c.user_id);
      return { user_id: p.user_id, name: p.name, image_url: p.image_url };
    });
}

/** People checked in at the cafe in "later" mode, newest first. */
export function liveTappers(app: FastifyInstance, cafeId: number): Checkin[] {
  return checkins(app)
    .filter((c) => c.restaurant_id === cafeId && c.checkin_mode === 'later' && isLive(c))
    .sort((a, b) => b.created_at - a.created_at);
}

/** A cafe's counters as every home list carries them to `viewer`. */
export function cafeCounters(app: FastifyInstance, cafe: Cafe, viewer: number): Row {
  return {
    recent_users: recentUsers(app, cafe.restaurant_id, viewer),
    active_checkins_count: liveTappers(app, cafe.restaurant_id).length,
    friends_checkin_count: 0,
    followers_checkin_count: 0,
    followings_checkin_count: 0,
  };
}

/** A check-in as its holder receives it (`Chatroom`). */
export function roomRecord(app: FastifyInstance, c: Checkin): Row {
  const cafe = cafeById(app, c.restaurant_id);
  return {
    checkin_id: c.checkin_id,
    restaurant_id: c.restaurant_id,
    restaurant_name: cafe?.name ?? '',
    city_name: cafe?.city_name ?? '',
    image_url: cafe?.image_url ?? '',
    hotspot: Boolean(cafe?.hotspot),
    brands_visible: Boolean(cafe?.brands_visible),
    checkin_mode: c.checkin_mode,
    expire_at: new Date(c.expires_at).toISOString(),
    invitation_details: c.invitation_details,
    ...(cafe ? cafeCounters(app, cafe, c.user_id) : {}),
  };
}

export interface CheckinResult {
  checkin: Checkin;
  created: boolean;
  /** How many room screens heard the arrival. */
  delivered: number;
}

/**
 * Checks a person in (or finds the live room they already hold there). A new "later" check-in is
 * announced on the cafe's arrivals channel; a request to enter is not an arrival.
 */
export function checkIn(
  app: FastifyInstance,
  userId: number,
  cafe: Cafe,
  mode: 'later' | 'invitation',
): CheckinResult {
  const existing = liveCheckinOf(app, userId, cafe.restaurant_id);
  if (existing) return { checkin: existing, created: false, delivered: 0 };
  const now = Date.now();
  // An invite link accepted for this cafe makes its sender the inviter of the new room.
  const accepted = app.vemba.db.table('accepted_invitations');
  const invited =
    mode === 'later'
      ? accepted.findIndex((a) => a.user_id === userId && a.restaurant_id === cafe.restaurant_id)
      : -1;
  const checkin: Checkin = {
    checkin_id: app.vemba.db.nextId('checkin', 5000),
    user_id: userId,
    restaurant_id: cafe.restaurant_id,
    checkin_mode: mode,
    created_at: now,
    expires_at: now + ROOM_HOURS * 60 * MINUTE_MS,
    invitation_details: invited >= 0 ? accepted.splice(invited, 1)[0]!.invitation_details : null,
  };
  checkins(app).push(checkin);
  const delivered =
    mode === 'later'
      ? app.vemba.hub.publish(
          `restaurant_${cafe.restaurant_id}_users`,
          'user_check_in_later',
          withOrigin(app.vemba.origin, personRow(app, userId, { checkin_mode: 'later' })),
        )
      : 0;
  return { checkin, created: true, delivered };
}

const LISTS = [
  'checked_in_users',
  'all_users',
  'past_users',
  'recent_users',
  'influencers',
  'active_influencers',
  'inactive_influencers',
] as const;
type ListName = (typeof LISTS)[number];

function pageNumber(value: unknown): number {
  return Math.max(1, Math.floor(Number(value)) || 1);
}

function pageHeaders(reply: FastifyReply, total: number, pageNo: number) {
  reply.header('current-page', String(pageNo));
  reply.header('total-pages', String(Math.max(1, Math.ceil(total / PER_PAGE))));
  reply.header('total-count', String(total));
  reply.header('page-items', String(PER_PAGE));
}

const slice = <T>(rows: T[], pageNo: number) => rows.slice((pageNo - 1) * PER_PAGE, pageNo * PER_PAGE);

function matchesQuery(row: Row, query: unknown): boolean {
  const q = typeof query === 'string' && query !== 'null' ? query.trim().toLowerCase() : '';
  if (q === '') return true;
  return `${row.name ?? ''} ${row.title_name ?? ''}`.toLowerCase().includes(q);
}

function listRows(app: FastifyInstance, cafeId: number, list: ListName): Row[] {
  const now = Date.now();
  const atCafe = checkins(app).filter((c) => c.restaurant_id === cafeId);
  const inHouse = new Set(liveTappers(app, cafeId).map((c) => c.user_id));
  const seen = new Set<number>();
  const once = (c: Checkin) => (seen.has(c.user_id) ? false : (seen.add(c.user_id), true));
  const newestFirst = [...atCafe].sort((a, b) => b.created_at - a.created_at);
  switch (list) {
    case 'checked_in_users':
      return liveTappers(app, cafeId).map((c) => personRow(app, c.user_id));
    case 'past_users':
      return newestFirst
        .filter((c) => !isLive(c, now) && !inHouse.has(c.user_id))
        .filter(once)
        .map((c) => personRow(app, c.user_id));
    case 'all_users':
      return newestFirst
        .filter((c) => c.checkin_mode === 'later')
        .filter(once)
        .map((c) => personRow(app, c.user_id));
    case 'recent_users':
      return newestFirst
        .filter((c) => isLive(c, now) && c.invitation_details?.user_id)
        .filter(once)
        .map((c) => personRow(app, c.user_id, { invitation_details: c.invitation_details }));
    case 'influencers':
    case 'active_influencers':
    case 'inactive_influencers': {
      const rows = newestFirst
        .filter((c) => c.checkin_mode === 'later')
        .filter(once)
        .map((c) =>
          personRow(app, c.user_id, { checkin_status: inHouse.has(c.user_id) ? 'In house' : 'Past' }),
        );
      if (list === 'active_influencers') return rows.filter((r) => r.checkin_status === 'In house');
      if (list === 'inactive_influencers') return rows.filter((r) => r.checkin_status === 'Past');
      return rows;
    }
  }
}

/** Only people let into a live room at the cafe see its lists; a request waiting for an answer is not in. */
function roomViewer(req: FastifyRequest, reply: FastifyReply): { user: UserRow; cafe: Cafe } | undefined {
  const user = requireUser(req, reply);
  if (!user) return undefined;
  const cafe = cafeById(req.server, (req.params as { id?: string }).id);
  if (!cafe) {
    void fail(reply, 404, 'Cafe not found');
    return undefined;
  }
  if (!roomOf(req.server, user.user_id, cafe.restaurant_id)) {
    void fail(reply, 403, 'Check in at this cafe to see who is here.');
    return undefined;
  }
  return { user, cafe };
}

export default async function rooms(app: FastifyInstance) {
  app.get('/api/v1/restaurant_users/:id/checkin_requests/', async (req, reply) => {
    const viewer = roomViewer(req, reply);
    if (!viewer) return;
    const pageNo = pageNumber((req.query as Row).page);
    const rows = checkins(app)
      .filter(
        (c) => c.restaurant_id === viewer.cafe.restaurant_id && c.checkin_mode === 'invitation' && isLive(c),
      )
      .filter((c) => !c.invitation_details?.user_id && !isBlocked(app, viewer.user.user_id, c.user_id))
      .map((c) => ({
        id: c.checkin_id,
        checkin_request_id: c.checkin_id,
        ...personRow(app, c.user_id),
        follow_status: followStatusOf(app, viewer.user.user_id, c.user_id),
      }));
    pageHeaders(reply, rows.length, pageNo);
    return ok(reply, slice(rows, pageNo));
  });

  app.get('/api/v1/restaurant_users/:id/:list', async (req, reply) => {
    const list = (req.params as { list: string }).list as ListName;
    if (!LISTS.includes(list)) return fail(reply, 501, 'not served');
    const viewer = roomViewer(req, reply);
    if (!viewer) return;
    const query = req.query as Row;
    const pageNo = pageNumber(query.page);
    const rows = listRows(app, viewer.cafe.restaurant_id, list)
      .filter((r) => !isBlocked(app, viewer.user.user_id, r.user_id as number))
      .filter((r) => matchesQuery(r, query.query));
    pageHeaders(reply, rows.length, pageNo);
    if (list === 'checked_in_users' || list === 'all_users') {
      return ok(reply, {
        data: slice(rows, pageNo),
        unread_dropwall_count: 0,
        total_checkins_count: liveTappers(app, viewer.cafe.restaurant_id).length,
        freebie_details: roomFreebie(app, viewer.user.user_id, viewer.cafe.restaurant_id),
      });
    }
    return ok(reply, slice(rows, pageNo));
  });

  // Journeys: someone else walks into a cafe, and the room screens there hear of it at once.
  app.post('/__dev/checkin', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const body = (req.body ?? {}) as Row;
    const userId = positiveInt(body.user_id);
    if (userId === undefined || !personRecord(app, userId)) return fail(reply, 404, 'No such fixture person');
    const cafe = cafeById(app, body.restaurant_id);
    if (!cafe) return fail(reply, 404, 'Cafe not found');
    const result = checkIn(app, userId, cafe, 'later');
    return ok(reply, {
      room: roomRecord(app, result.checkin),
      created: result.created,
      delivered: result.delivered,
    });
  });
}
