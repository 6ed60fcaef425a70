/*
 * Registers the routes through which a signed-in user meets other people. Handlers check the
 * sign-in and the input through small helpers that have already answered when they return false or
 * undefined, so a handler then just returns. Requests live as rows in one wave table and
 * friendships are kept by the social module, so accepting and unfriending must change both.
 * `connection` reads the two together, and the profile, the list rows and the checks before
 * sending or unfriending are built on its result. The other person is told of a change over the
 * hub after the tables have been updated.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isBlocked as blockedEitherWay } from '../blocks';
import { loadFixture, type Row, type UserRow } from '../db';
import { followsTable, followStatusOf } from '../follows';
import { fail, ok, page, requireUser } from '../http';
import {
  addFriendship,
  areFriends,
  blockPerson,
  endFriendship,
  followerCheckinsOf,
  profileViewsOf,
  socialCounts,
} from '../social';
import { votingFields } from '../nominations';
import { personRecord, positiveInt, seenBy } from '../persons';
import { findPhoto, likesOf, photoViews } from '../photos';
import { cafeAccount } from './rewards';
import { cafeById, checkins } from './rooms';
import { allStories } from './stories';
import { marksOf, visibleTo } from './walls';

/*
 * People: profiles of others, waves (connection requests) kept per user, follows, blocks, reports,
 * the pin search and suggestions, and the audiences of a user's posts and profile.
 */

/** A wave as the fixtures hold it, before it gets its id and date. */
interface WaveSeed {
  sender_id: number;
  receiver_id: number;
  /**
   * A wave posted here starts as open. Settling moves it to accepted, rejected or cancelled, a
   * block cancels it, and unfriending turns an accepted one into unfriended. Settled rows are not
   * reopened: asking again adds a new row.
   */
  status: 'open' | 'accepted' | 'rejected' | 'cancelled' | 'unfriended';
  wave_source: string;
  restaurant_id: number | null;
  checkin_id: number | null;
}

export interface Wave extends Row, WaveSeed {
  request_id: number;
  created_at: string;
  /**
   * The spelling is part of the answers: the wave lists and the mark_read route send this key as
   * it stands, so renaming it changes what clients receive.
   */
  alread_read: boolean;
}

/**
 * Merging into `Tables` gives `db.table('waves')` its row type here and in other modules that use
 * the table.
 */
declare module '../db' {
  interface Tables {
    waves: Wave;
  }
}

interface PeopleFixture {
  waves: WaveSeed[];
  /**
   * User ids that form the pool for both the pins and the people search, in the order they are
   * shown.
   */
  pins: number[];
}

const fixture = () => loadFixture<PeopleFixture>('people.json');

/** Every wave, seeded on first use: the one table of connection requests and friendships. */
export function wavesOf(app: FastifyInstance): Wave[] {
  const { db } = app.vemba;
  // Seeded waves draw their ids from the same 'wave' counter as posted ones, so the two kinds
  // share one number series. The spread makes new objects, so later status changes do not reach
  // the fixture's rows.
  return db.table('waves', () =>
    fixture().waves.map((w) => ({
      ...w,
      request_id: db.nextId('wave', 7000),
      created_at: new Date().toISOString(),
      alread_read: false,
    })),
  );
}

/**
 * An allowlist: `publicFields` copies these keys and no others, so a new key on a person record
 * stays out of the answers until it is added here.
 */
const PUBLIC_FIELDS = [
  'user_id',
  'name',
  'title_name',
  'image_url',
  'gender',
  'badge',
  'handle',
  'bio',
  'birthday',
  'city_name',
  'college',
  'degree',
  'company',
  'joined_at',
  'insta_username',
  'linkedin_username',
  'instagram_url',
  'linkedin_url',
] as const;

/**
 * `minimum` is read for integers and `maxLength` for strings; on the other type they have no
 * effect.
 */
interface BodySchema {
  type: 'object';
  required: string[];
  properties: Record<string, { type: 'integer' | 'string'; minimum?: number; maxLength?: number }>;
}

/** What is wrong with a body, by a small JSON schema (required fields, integer and string types). */
export function bodyProblem(body: unknown, schema: BodySchema): string | undefined {
  // Both null and arrays have the type 'object' in JavaScript, so each needs its own test before
  // the fields can be read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
  const record = body as Row;
  // Only undefined counts as missing here. A required field sent as null passes this line and is
  // refused by its type check below.
  for (const name of schema.required) if (record[name] === undefined) return `${name} is required`;
  for (const [name, rule] of Object.entries(schema.properties)) {
    const value = record[name];
    // An optional field may be left out but not sent as null: `checkin_id: null` gets as far as
    // the type check and fails as not a whole number.
    if (value === undefined) continue;
    if (rule.type === 'integer') {
      // Numbers in text form such as "5", fractions such as 1.5 and integers beyond 2^53 - 1 are
      // all refused, so handlers can compare ids with === without converting them.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) return `${name} must be a whole number`;
      if (rule.minimum !== undefined && value < rule.minimum) return `${name} is too small`;
    } else {
      if (typeof value !== 'string') return `${name} must be text`;
      if (rule.maxLength !== undefined && value.length > rule.maxLength) return `${name} is too long`;
    }
  }
  return undefined;
}

// Request bodies carry the signer's `hash` besides their own fields, which are not checked.
const idBody = (field: string): BodySchema => ({
  type: 'object',
  required: [field],
  properties: { [field]: { type: 'integer', minimum: 1 } },
});
/**
 * The sender is taken from the sign-in, so a `user_id` in the body has no say in who sends the
 * wave. The cafe and the room are optional, and the handler checks that they fit together.
 */
const WAVE_BODY: BodySchema = {
  type: 'object',
  required: ['receiver_id'],
  properties: {
    receiver_id: { type: 'integer', minimum: 1 },
    user_id: { type: 'integer', minimum: 1 },
    restaurant_id: { type: 'integer', minimum: 1 },
    checkin_id: { type: 'integer', minimum: 1 },
    checkin_mode: { type: 'string', maxLength: 20 },
    wave_source: { type: 'string', maxLength: 60 },
  },
};
/**
 * Shared by accept, reject and cancel. Whose request it is gets decided by `openRequest` from the
 * signed-in user, not from `user_id`.
 */
const REQUEST_BODY: BodySchema = {
  type: 'object',
  required: ['request_id'],
  properties: { request_id: { type: 'integer', minimum: 1 }, user_id: { type: 'integer', minimum: 1 } },
};
const REPORT_BODY: BodySchema = {
  type: 'object',
  required: ['reported_user_id', 'msg'],
  properties: {
    reported_user_id: { type: 'integer', minimum: 1 },
    msg: { type: 'string', maxLength: 1000 },
  },
};

/**
 * `app.vemba` must be in place before this plugin is registered, because it is read at once. The
 * tables are reached through functions instead, so the waves are seeded at first use and not at
 * registration.
 */
export default async function people(app: FastifyInstance) {
  const { db } = app.vemba;
  const waves = () => wavesOf(app);
  const follows = () => followsTable(db);
  const reports = () => db.table('reported_users');

  /** The other side of a wave hears of its change on their connections channel. */
  const announce = (toUserId: number) =>
    app.vemba.hub.publish(`connections_${toUserId}`, 'wave_status_changed', {});

  /**
   * Checks the sign-in, then the body against its schema (the signature was checked before); a
   * refused body is answered with 422 and the handler stops.
   */
  const valid = (req: FastifyRequest, reply: FastifyReply, schema: BodySchema): boolean => {
    if (!requireUser(req, reply)) return false;
    if (bodyProblem(req.body, schema) === undefined) return true;
    // The reason found by `bodyProblem` is not sent; the client gets the same text whichever field
    // failed.
    void fail(reply, 422, 'Please enter correct details.');
    return false;
  };

  const isBlocked = (a: number, b: number) => blockedEitherWay(app, a, b);

  /** The latest wave between the two of `statuses`. */
  const waveBetween = (viewer: number, other: number, statuses: Wave['status'][]) =>
    waves().findLast(
      (w) =>
        ((w.sender_id === viewer && w.receiver_id === other) ||
          (w.sender_id === other && w.receiver_id === viewer)) &&
        statuses.includes(w.status),
    );

  /** How the two stand: friends, else by an open wave, else new. */
  const connection = (viewer: number, other: number) => {
    // The friendship decides, not the wave. The accepted wave is looked up only to go along with
    // it and may be undefined, so callers must allow for a connected pair without one.
    if (areFriends(app, viewer, other))
      return { status: 'connected', request_id: null, wave: waveBetween(viewer, other, ['accepted']) };
    const w = waveBetween(viewer, other, ['open']);
    if (!w) return { status: 'new', request_id: null as number | null, wave: undefined };
    // The same row reads differently from each side: with an open wave from 9 to 5, viewer 9 gets
    // 'sent' and viewer 5 gets 'received'.
    return { status: w.sender_id === viewer ? 'sent' : 'received', request_id: w.request_id, wave: w };
  };

  const followStatus = (viewer: number, other: number) => followStatusOf(app, viewer, other);

  // Turns the four states of `connection` into button texts. The profile sends the plain state
  // instead, so the two kinds of answer carry different words under `connection_details.status`.
  const label = (status: string) =>
    ({ new: '+ Add', connected: 'Chat', sent: 'Pending', received: 'Accept' })[status] ?? 'Pending';

  /** Only what anyone may see of a person: never a phone number, e-mail or token. */
  const publicFields = (userId: number): Row => {
    // An id without a person record still gives a full row, holding the id and empty texts, so one
    // missing person does not break a list.
    const p = personRecord(app, userId) ?? { user_id: userId };
    const out: Row = {};
    // Null and missing values become '' so that each listed key is present in the answer; 0 and
    // false are kept, since ?? replaces only null and undefined.
    for (const key of PUBLIC_FIELDS) out[key] = p[key] ?? (key === 'user_id' ? userId : '');
    // Uses || and not ??, so an empty title also falls back to the name.
    out.title_name = p.title_name || p.name || '';
    return out;
  };

  /** A person as people lists carry them, with the button label in `connection_details.status`. */
  const listRow = (viewer: number, userId: number, extra: Row = {}): Row => {
    // `extra` is spread last, so a caller's key wins over a key of the same name built here.
    const c = connection(viewer, userId);
    return {
      ...publicFields(userId),
      follow_status: followStatus(viewer, userId),
      connection_details: { status: label(c.status), request_id: c.request_id },
      ...extra,
    };
  };

  // Voting fields are added only for ids that `db.userById` finds, so other people's profiles come
  // without them. For friends, `wave_reason` still shows the source of the accepted wave when
  // there is one.
  const profile = (viewer: number, userId: number): Row => {
    const c = connection(viewer, userId);
    const person = personRecord(app, userId);
    return {
      ...publicFields(userId),
      connection_status: c.status,
      connection_details: {
        request_id: c.request_id,
        status: c.status,
        wave_reason: c.wave?.wave_source ?? '',
      },
      // The receiver's open request is marked read when they look at the sender.
      mark_wave_read: c.status === 'received' && c.wave?.alread_read === false,
      follow_status: followStatus(viewer, userId),
      ...socialCounts(app, userId),
      profile_photos: photoViews(app, person, viewer),
      ...(person && app.vemba.db.userById(userId) ? votingFields(app, person as UserRow, viewer) : {}),
      invitation_details: {},
    };
  };

  const matches = (row: Row, query: unknown) => {
    // A query that is not a single text, such as a parameter given twice, counts as empty and lets
    // each row through. " An " is cut down to "an" and matches "Joanna" as well as "Andy".
    const q = typeof query === 'string' ? query.trim().toLowerCase() : '';
    if (q === '') return true;
    return [row.name, row.title_name, row.handle].some((v) =>
      String(v ?? '')
        .toLowerCase()
        .includes(q),
    );
  };

  /** A person id from the path, known to the stand-in and not blocked either way, or an answer. */
  const otherPerson = (
    req: FastifyRequest,
    reply: FastifyReply,
    raw: unknown,
  ): { user: UserRow; other: number } | undefined => {
    const user = requireUser(req, reply);
    if (!user) return undefined;
    const other = positiveInt(raw);
    // A malformed id, an unknown person and a block give the same 404, so the answer does not
    // reveal that a block exists. The user's own id is not tested here; routes that need two
    // different people do that themselves.
    if (other === undefined || !personRecord(app, other) || isBlocked(user.user_id, other)) {
      void fail(reply, 404, 'User not found');
      return undefined;
    }
    return { user, other };
  };

  app.get('/api/v1/waves/:id(^\\d+$)/', async (req, reply) => {
    // A cafe account has a profile of its own kind.
    const account = cafeAccount(app, (req.params as Row).id);
    // Cafe accounts are tried first because `otherPerson` answers 404 for an id without a person
    // record. The account goes out only after the sign-in check.
    if (account) return requireUser(req, reply) ? ok(reply, account) : undefined;
    const found = otherPerson(req, reply, (req.params as Row).id);
    if (!found) return;
    return ok(reply, profile(found.user.user_id, found.other));
  });

  app.post('/api/v1/waves', async (req, reply) => {
    // Must run before the body is read: the casts and the id comparisons below rely on the types
    // it has checked.
    if (!valid(req, reply, WAVE_BODY)) return;
    const body = req.body as Row;
    const found = otherPerson(req, reply, body.receiver_id);
    if (!found) return;
    const { user, other } = found;
    if (other === user.user_id) return fail(reply, 422, 'You cannot send a request to yourself.');
    // A wave from a room names a cafe and a room that exist, and the room is at that cafe.
    const room =
      body.checkin_id === undefined ? undefined : checkins(app).find((r) => r.checkin_id === body.checkin_id);
    // Example: restaurant 12 sent with a room at restaurant 15 is refused, although both exist. A
    // room sent without a restaurant passes, and the wave then keeps null as its `restaurant_id`.
    if (
      (body.restaurant_id !== undefined && !cafeById(app, body.restaurant_id)) ||
      (body.checkin_id !== undefined && !room) ||
      (room && body.restaurant_id !== undefined && room.restaurant_id !== body.restaurant_id)
    )
      return fail(reply, 422, 'This Brewhalls is not available.');
    // An open wave in either direction stops a second one, so this route keeps at most one open
    // wave per pair. Rejected, cancelled and unfriended waves do not count. There is no await
    // between this check and the push, so two requests cannot slip past each other.
    const c = connection(user.user_id, other);
    if (c.status === 'connected') return fail(reply, 422, 'You are already connected.');
    if (c.status === 'sent') return fail(reply, 422, 'Request already sent.');
    if (c.status === 'received') return fail(reply, 422, 'This person has already sent you a request.');
    const wave: Wave = {
      request_id: db.nextId('wave', 7000),
      sender_id: user.user_id,
      receiver_id: other,
      status: 'open',
      wave_source: String(body.wave_source ?? ''),
      // Checked as whole numbers above when sent.
      restaurant_id: typeof body.restaurant_id === 'number' ? body.restaurant_id : null,
      checkin_id: typeof body.checkin_id === 'number' ? body.checkin_id : null,
      created_at: new Date().toISOString(),
      alread_read: false,
    };
    // New waves go at the end, which keeps the table in order of creation; `waveBetween` with its
    // findLast and `waveList` with its reverse depend on that.
    waves().push(wave);
    announce(other);
    return ok(reply, { request_id: wave.request_id, user_id: other, status: 'sent' });
  });

  /** The open request of the body addressed to (or, for cancel, sent by) the signed-in user. */
  const openRequest = (req: FastifyRequest, reply: FastifyReply, asSender: boolean) => {
    const user = requireUser(req, reply);
    if (!user) return undefined;
    // Reads the body unchecked, so `valid` has to be called first, as `settle` does.
    const id = (req.body as Row).request_id;
    const wave = waves().find(
      (w) =>
        w.request_id === id &&
        w.status === 'open' &&
        (asSender ? w.sender_id : w.receiver_id) === user.user_id,
    );
    // An unknown id, another person's request and one already settled all end here, so accepting
    // twice gives 404 the second time and adds no second friendship.
    if (!wave) void fail(reply, 404, 'This request is no longer open.');
    return wave;
  };

  // Builds the handler for one way of closing a request. `asSender` sets both who may do it and
  // who is told: the receiver accepts or rejects and the sender hears of it, while for a cancel it
  // is the other way round.
  const settle = (asSender: boolean, status: Wave['status'], message: string) => {
    return async (req: FastifyRequest, reply: FastifyReply) => {
      if (!valid(req, reply, REQUEST_BODY)) return;
      const wave = openRequest(req, reply, asSender);
      if (!wave) return;
      // `wave` is the row found in the table, so this assignment is the whole update and takes it
      // out of both wave lists.
      wave.status = status;
      if (status === 'accepted') addFriendship(app, wave.sender_id, wave.receiver_id);
      announce(asSender ? wave.receiver_id : wave.sender_id);
      return ok(reply, message);
    };
  };

  app.put('/api/v1/waves/accept', settle(false, 'accepted', 'Accepted'));
  app.put('/api/v1/waves/reject', settle(false, 'rejected', 'Rejected'));
  app.put('/api/v1/waves/cancel', settle(true, 'cancelled', 'Cancelled'));

  app.put('/api/v1/waves/mark_read', async (req, reply) => {
    if (!valid(req, reply, idBody('wave_ids'))) return;
    const user = requireUser(req, reply);
    if (!user) return;
    // Despite its plural name, `wave_ids` holds one whole number; an array is refused by the body
    // check.
    const id = (req.body as Row).wave_ids;
    // Only the receiver can mark a wave, whatever its status. Marking it again changes nothing and
    // still succeeds.
    const wave = waves().find((w) => w.request_id === id && w.receiver_id === user.user_id);
    if (!wave) return fail(reply, 404, 'Request not found');
    wave.alread_read = true;
    return ok(reply, { request_id: id, alread_read: true });
  });

  app.delete('/api/v1/waves/unfriend_user', async (req, reply) => {
    if (!valid(req, reply, idBody('user_id'))) return;
    const found = otherPerson(req, reply, (req.body as Row).user_id);
    if (!found) return;
    // Read before the friendship ends: afterwards the pair would no longer count as connected and
    // the accepted wave would not be returned.
    const c = connection(found.user.user_id, found.other);
    if (c.status !== 'connected') return fail(reply, 422, 'You are not connected.');
    endFriendship(app, found.user.user_id, found.other);
    // A friendship may have no accepted wave behind it, and then there is no row to update.
    if (c.wave) c.wave.status = 'unfriended';
    announce(found.other);
    return ok(reply, 'You are no longer friends.');
  });

  // Builds the received or the sent list. Filters act on the waves, while the text search acts on
  // the finished rows because it needs the names.
  const waveList = (received: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const q = req.query as Row;
    // "checked in,invited" keeps waves with either label. The parts are not trimmed, so a label
    // must match exactly. An empty or absent value leaves no parts and means no filter.
    const filters = String(q.filter_by ?? '')
      .split(',')
      .filter((f) => f !== '');
    const rows = waves()
      .filter((w) => w.status === 'open' && (received ? w.receiver_id : w.sender_id) === user.user_id)
      .filter((w) => !isBlocked(w.sender_id, w.receiver_id))
      .filter((w) => filters.length === 0 || filters.includes(filterOf(w)))
      .map((w) => {
        const other = received ? w.sender_id : w.receiver_id;
        const p = publicFields(other);
        // The name fields describe the other person in both lists, so in the sent list
        // `sender_title_name` holds the receiver's title.
        return listRow(user.user_id, other, {
          request_id: w.request_id,
          sender_title_name: p.title_name,
          connection_name: p.name,
          sender_status: '',
          restaurant_name: w.restaurant_id ? (cafeById(app, w.restaurant_id)?.name ?? null) : null,
          created_at: w.created_at,
          alread_read: w.alread_read,
        });
      })
      .filter((row) => matches(row, q.query))
      .reverse();
    return page(reply, rows, q.page);
  };
  app.get('/api/v1/waves/received_waves/', waveList(true));
  app.get('/api/v1/waves/sent_waves/', waveList(false));

  app.get('/api/v1/users/search', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const q = req.query as Row;
    // Searches the pool of suggestions and not all members: a person outside the fixture's pins is
    // not found. Without a query the result equals the pins list.
    const rows = suggestions(user.user_id).filter((row) => matches(row, q.query));
    return page(reply, rows, q.page);
  });

  app.get('/api/v1/pins', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    return page(reply, suggestions(user.user_id), (req.query as Row).page);
  });

  // Used by the routes above its declaration, which works because handlers run only after
  // registration has reached this line. Friends stay in the list, labelled 'Chat'.
  const suggestions = (viewer: number) =>
    fixture()
      .pins.filter((id) => id !== viewer && !isBlocked(viewer, id) && personRecord(app, id))
      .map((id) => listRow(viewer, id));

  app.post('/api/v1/users/:id(^\\d+$)/follow', async (req, reply) => {
    const found = otherPerson(req, reply, (req.params as Row).id);
    if (!found) return;
    const { user, other } = found;
    if (other === user.user_id) return fail(reply, 422, 'You cannot follow yourself.');
    // Keeps a repeated follow from adding a second row. Unfollow takes out a single row, so a
    // duplicate would leave the follow standing.
    if (followStatus(user.user_id, other) !== 'following') {
      follows().push({ follower_id: user.user_id, followee_id: other });
    }
    return ok(reply, { user_id: other, follow_status: followStatus(user.user_id, other) });
  });

  app.delete('/api/v1/users/:id(^\\d+$)/unfollow', async (req, reply) => {
    const found = otherPerson(req, reply, (req.params as Row).id);
    if (!found) return;
    const { user, other } = found;
    const list = follows();
    const at = list.findIndex((f) => f.follower_id === user.user_id && f.followee_id === other);
    // Unfollowing someone who is not followed succeeds without a change. The test is needed
    // because splice(-1, 1) would remove the last row of the table, someone else's follow.
    if (at >= 0) list.splice(at, 1);
    return ok(reply, { user_id: other, follow_status: followStatus(user.user_id, other) });
  });

  app.post('/api/v1/blocked_users', async (req, reply) => {
    if (!valid(req, reply, idBody('user_id'))) return;
    // Someone blocked already, by either side, gets 404 here, so a repeated block does not reach
    // `blockPerson`.
    const found = otherPerson(req, reply, (req.body as Row).user_id);
    if (!found) return;
    const { user, other } = found;
    if (other === user.user_id) return fail(reply, 422, 'You cannot block yourself.');
    // The loop below belongs to the block: `settle` does not look at blocks, so an open wave left
    // standing could still be accepted.
    blockPerson(app, user.user_id, other);
    announce(other);
    // Requests between the two end with the relation.
    for (const w of waves())
      if (
        w.status === 'open' &&
        [w.sender_id, w.receiver_id].includes(other) &&
        [w.sender_id, w.receiver_id].includes(user.user_id)
      )
        w.status = 'cancelled';
    return ok(reply, 'Blocked');
  });

  app.post('/api/v1/reported_users', async (req, reply) => {
    if (!valid(req, reply, REPORT_BODY)) return;
    const body = req.body as Row;
    const found = otherPerson(req, reply, body.reported_user_id);
    if (!found) return;
    // Each report adds its own row, even for the same pair; the reporter comes from the sign-in.
    reports().push({ user_id: found.user.user_id, reported_user_id: found.other, msg: body.msg });
    return ok(reply, 'Reported');
  });

  /** A post's likers or readers, newest first, with when: only for those who may see the post. */
  const postAudience = (list: 'likers' | 'readers') => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as Row).id);
    const story = allStories(app).find((s) => s.story_id === id);
    // A missing post and one the user may not see get the same answer.
    if (!story || !visibleTo(app, story, user.user_id))
      return fail(reply, 404, 'This post is no longer available.');
    return ok(
      reply,
      marksOf(app, story, list, user.user_id).map((m) =>
        listRow(user.user_id, m.user_id, { created_at: m.at }),
      ),
    );
  };
  app.get('/api/v1/stories/:id(^\\d+$)/likes', postAudience('likers'));
  app.get('/api/v1/stories/:id(^\\d+$)/readers', postAudience('readers'));

  app.get('/api/v1/profile_photos/:id(^\\d+$)/likes', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const found = findPhoto(app, positiveInt((req.params as Row).id));
    // Whether the likes may be read depends on the photo's owner being visible to the user, not on
    // who gave them.
    if (!found || !seenBy(app, user.user_id, found.owner.user_id)) return fail(reply, 404, 'Photo not found');
    return ok(
      reply,
      likesOf(app, found.photo.profile_photo_id, user.user_id).map((l) =>
        listRow(user.user_id, l.user_id, { created_at: l.created_at }),
      ),
    );
  });

  // Who viewed a profile and which followers checked in are the owner's business only.
  app.get('/api/v1/users/:id(^\\d+$)/profile_views', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // The path id must be the user's own, so the lists below can be read for `user.user_id`
    // without further checks.
    if (Number((req.params as Row).id) !== user.user_id) return fail(reply, 403, 'Not allowed');
    const q = req.query as Row;
    const rows = profileViewsOf(app, user.user_id)
      .map((v) => listRow(user.user_id, v.viewer_id, { created_at: v.at }))
      .filter((row) => matches(row, q.query));
    return page(reply, rows, q.page);
  });

  app.get('/api/v1/users/:id(^\\d+$)/followers_checkins', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    if (Number((req.params as Row).id) !== user.user_id) return fail(reply, 403, 'Not allowed');
    const q = req.query as Row;
    // Built on `publicFields` and not on `listRow`, so these rows carry the count but no follow
    // status or button.
    const rows = followerCheckinsOf(app, user.user_id)
      .map((c) => ({ ...publicFields(c.user_id), followers_checkin_count: c.followers_checkin_count }))
      .filter((row) => matches(row, q.query));
    return page(reply, rows, q.page);
  });
}

/** The filter label a wave answers to on the requests screen. */
function filterOf(w: Wave): string {
  // This test comes first, so a wave with a cafe counts as 'checked in' even when its source
  // mentions an invitation.
  if (w.wave_source === 'checked_in_later' || w.restaurant_id) return 'checked in';
  // The stem catches "invite", "invited" and "invitation" alike. Any other source, the empty one
  // included, counts as a suggestion.
  if (w.wave_source.includes('invit')) return 'invited';
  return 'suggestion';
}
