/*
 * Rooms are check-in rows with an expiry, and most actions here depend on who holds a live one.
 * Seeding adds the fixture's people and then their rooms, with times counted from the moment of
 * seeding. A handler checks the user first, then the body, then the room or the person concerned,
 * and writes only when all of that has passed. Entry requests live in the same table as rooms:
 * they are rows in invitation mode, and an answer either fills in their invitation_details or ends
 * them. Applauds, questionnaire answers and room invitations each have a table of their own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { applaudKinds } from '../applaudKinds';
import { applaudCount, roomApplauds } from '../applauds';
import { isBlocked } from '../blocks';
import { loadFixture, type Row, type UserRow } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { friendsOf } from '../social';
import { guests, personRecord, personRow, positiveInt } from '../persons';
import { checkins, isLive, ROOM_HOURS, roomOf } from './rooms';

/*
 * What people do with each other in a cafe room: applauds, the cafe's questionnaire, answers to
 * requests to enter, the user's friends and invitations into a room.
 */

const MINUTE_MS = 60_000;
/**
 * Both the schema and the invite handler read this limit, but the refusal text spells out 25, so a
 * new value has to be changed there too.
 */
const MAX_INVITES = 25;

interface Feedback {
  feedback_id: number;
  restaurant_id: number;
  question: string;
  options: { id: number; option: string }[];
}

interface RoomPeopleFixture {
  people: Row[];
  checkins: {
    user_id: number;
    restaurant_id: number;
    /**
     * Counted from the moment of seeding; a negative number gives a room that has already expired.
     */
    expires_in_minutes: number;
    /**
     * Anything other than 'invitation', including nothing at all, is seeded as 'later'.
     */
    checkin_mode?: string;
    invited_by?: number;
  }[];
  feedbacks: Feedback[];
}

const fixture = () => loadFixture<RoomPeopleFixture>('roomPeople.json');

const idSchema = { type: 'integer', minimum: 1 } as const;
/**
 * Just the receiver and the kind are required. user_id and app_reason_id may repeat them under
 * other names, and applaudProblem refuses a body in which they disagree.
 */
const complimentBody = {
  type: 'object',
  required: ['receiver_id', 'compliment_id'],
  properties: {
    type: { type: 'string' },
    app_reason_id: idSchema,
    receiver_id: idSchema,
    user_id: idSchema,
    compliment_id: idSchema,
    restaurant_id: idSchema,
  },
} as const;
const answerBody = {
  type: 'object',
  required: ['option_id', 'feedback_id'],
  properties: { option_id: idSchema, feedback_id: idSchema },
} as const;
const allowBody = {
  type: 'object',
  required: ['checkin_request_id', 'option'],
  properties: { checkin_request_id: idSchema, option: { enum: ['accept', 'reject'] } },
} as const;
const inviteBody = {
  type: 'object',
  required: ['user_ids'],
  properties: {
    user_ids: { type: 'array', minItems: 1, maxItems: MAX_INVITES, uniqueItems: true, items: idSchema },
  },
} as const;

/** An applaud body once the schema has checked it. */
interface ComplimentBody extends Row {
  receiver_id: number;
  compliment_id: number;
  user_id?: number;
  app_reason_id?: number;
  restaurant_id?: number;
}

/** Refuses a body that does not match its schema with 422, as the app's forms expect. */
function invalid(req: FastifyRequest, reply: FastifyReply): boolean {
  // When this returns true the answer has already been sent, so the caller must return at once and
  // not reply again.
  if (!req.validationError) return false;
  void fail(reply, 422, 'Please enter correct details.');
  return true;
}

/** The fixture people and rooms join the seeded ones the first time the stand-in is asked. */
function seed(app: FastifyInstance) {
  const { db } = app.vemba;
  const data = fixture();
  // People go in before the rooms, because building a room looks up its inviter with personRecord,
  // and the inviter may be one of these people.
  guests(app).push(...data.people);
  const rooms = checkins(app);
  const now = Date.now();
  for (const s of data.checkins) {
    const expires = now + s.expires_in_minutes * MINUTE_MS;
    const inviter = s.invited_by ? personRecord(app, s.invited_by) : undefined;
    // created_at is set one room length, ROOM_HOURS, before the expiry. If the expiry lies further
    // ahead than that, the result would fall in the future, and Math.min takes now instead. With
    // expires_in_minutes at -10, the room ended 600,000 ms before seeding. An inviter who cannot
    // be found leaves invitation_details null, as if nobody had invited the user.
    rooms.push({
      checkin_id: db.nextId('checkin', 5000),
      user_id: s.user_id,
      restaurant_id: s.restaurant_id,
      checkin_mode: s.checkin_mode === 'invitation' ? 'invitation' : 'later',
      created_at: Math.min(now, expires - ROOM_HOURS * 60 * MINUTE_MS),
      expires_at: expires,
      invitation_details: inviter
        ? {
            user_id: inviter.user_id,
            title_name: inviter.title_name ?? inviter.name,
            image_url: inviter.image_url,
          }
        : null,
    });
  }
}

const complimentsTable = roomApplauds;

/** The kind a room's people cards give when a person has none of their own. */
export const ROOM_APPLAUD_KIND = 29;

/**
 * Why an applaud may not be given, if it may not: only a kind the backend serves, never oneself,
 * the body's two names of the receiver and of the kind agreeing, and only in a cafe where the giver
 * holds a live room and the receiver has been checked in.
 */
function applaudProblem(app: FastifyInstance, giverId: number, body: ComplimentBody): string | undefined {
  const kind = body.compliment_id;
  if (body.receiver_id === giverId) return 'You cannot applaud yourself.';
  // For example, receiver_id 8 with user_id 9 is refused, while receiver_id 8 alone passes this
  // line.
  if (body.user_id !== undefined && body.user_id !== body.receiver_id) return 'Please enter correct details.';
  if (body.app_reason_id !== undefined && body.app_reason_id !== kind) return 'Please enter correct details.';
  // The room kind is let through without being looked up, so it works even when applaudKinds does
  // not list it.
  if (kind !== ROOM_APPLAUD_KIND && !applaudKinds().some((k) => k.compliment_id === kind)) {
    return 'This applaud is not available.';
  }
  const cafeId = body.restaurant_id;
  // The schema lets restaurant_id be left out, but then inRoom is false and the applaud is
  // refused. The receiver's check-in is not tested with isLive, so someone whose room in this cafe
  // has expired can still be applauded.
  const inRoom =
    cafeId !== undefined &&
    !!roomOf(app, giverId, cafeId) &&
    checkins(app).some((c) => c.user_id === body.receiver_id && c.restaurant_id === cafeId);
  return inRoom ? undefined : 'You can applaud only people of a room you are in.';
}

/** The user's own live room by its id, or an answer saying why not. */
function ownLiveRoom(req: FastifyRequest, reply: FastifyReply, user: UserRow) {
  const id = positiveInt((req.params as { id?: string }).id);
  const room = id === undefined ? undefined : checkins(req.server).find((c) => c.checkin_id === id);
  // Another user's room gets the same 404 as an unknown id, so the answer does not tell whether
  // that room exists. Only the holder learns that a room has expired.
  if (!room || room.user_id !== user.user_id) {
    void fail(reply, 404, 'Brewhalls not found');
    return undefined;
  }
  if (!isLive(room)) {
    void fail(reply, 422, 'This Brewhalls has expired.');
    return undefined;
  }
  return room;
}

export default async function roomPeople(app: FastifyInstance) {
  app.vemba.db.seedWith(() => seed(app));

  app.post(
    '/api/v1/user_compliments',
    { schema: { body: complimentBody }, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      // The order matters: when there is no user, the short circuit skips invalid, which could
      // otherwise send a second reply.
      if (!user || invalid(req, reply)) return;
      const body = req.body as ComplimentBody;
      const receiverId = body.receiver_id;
      // A blocked pair gets the same answer as an unknown person, so the block is not given away.
      if (!personRecord(app, receiverId) || isBlocked(app, user.user_id, receiverId)) {
        return fail(reply, 404, 'No such person');
      }
      const problem = applaudProblem(app, user.user_id, body);
      if (problem) return fail(reply, 422, problem);
      const table = complimentsTable(app);
      // One applaud per giver, receiver and kind: a repeat gives back the one already there.
      let row = table.find(
        (c) =>
          c.giver_id === user.user_id &&
          c.receiver_id === receiverId &&
          c.compliment_id === body.compliment_id,
      );
      // The search above does not compare restaurant_id. The same kind given to the same person in
      // a second cafe therefore returns the first row, which keeps the first cafe.
      if (!row) {
        row = {
          user_compliment_id: app.vemba.db.nextId('user_compliment', 7000),
          giver_id: user.user_id,
          receiver_id: receiverId,
          compliment_id: body.compliment_id,
          restaurant_id: body.restaurant_id ?? null,
          created_at: new Date().toISOString(),
        };
        table.push(row);
      }
      // Counting comes after the insert, so a new applaud is in the table by then.
      return ok(reply, { count: applaudCount(app, receiverId), user_compliment_id: row.user_compliment_id });
    },
  );

  // Popular people: those who have been in the cafes, most applauded first; "influencer" keeps
  // the badge holders.
  app.get('/api/v1/users/trendings', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const q = req.query as Row;
    const type = String(q.type ?? '');
    // A missing type becomes an empty string and is treated like 'trending'; only 'influencer'
    // narrows the list.
    if (!['', 'trending', 'influencer'].includes(type))
      return fail(reply, 422, 'Please check the details and try again.');
    const query = typeof q.query === 'string' ? q.query.trim().toLowerCase() : '';
    // One moment serves the whole list, so everybody's rooms are judged live or past against the
    // same time.
    const now = Date.now();
    // The Set keeps a person with several check-ins from being listed more than once. The user,
    // people without a record and blocked ones drop out before any row is built.
    const ids = [...new Set(checkins(app).map((c) => c.user_id))].filter(
      (id) => id !== user.user_id && personRecord(app, id) && !isBlocked(app, user.user_id, id),
    );
    // A person is 'In house' with at least one live room in any cafe, whatever their older ones
    // say. The search text may match anywhere in the name and title joined by a space. A missing
    // applaud count sorts as 0, so counts of 3, none and 7 come out as 7, 3, none; equal counts
    // keep the order of the check-ins.
    const rows = ids
      .map((id) =>
        personRow(app, id, {
          checkin_status: checkins(app).some((c) => c.user_id === id && isLive(c, now)) ? 'In house' : 'Past',
          follow_status: 'follow',
        }),
      )
      .filter((r) => type !== 'influencer' || r.badge)
      .filter((r) => query === '' || `${r.name} ${r.title_name}`.toLowerCase().includes(query))
      .sort((a, b) => (Number(b.compliments_count) || 0) - (Number(a.compliments_count) || 0));
    return page(reply, rows, q.page);
  });

  app.delete('/api/v1/user_compliments/:id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { id: string }).id);
    const table = complimentsTable(app);
    const at = table.findIndex((c) => c.user_compliment_id === id);
    if (at < 0) return fail(reply, 404, 'Applaud not found');
    if (table[at].giver_id !== user.user_id)
      return fail(reply, 403, 'You can only take back your own applaud.');
    // The removed row is kept because its receiver_id is still needed to count what that person
    // has left.
    const [removed] = table.splice(at, 1);
    return ok(reply, { count: applaudCount(app, removed.receiver_id) });
  });

  app.get('/api/v1/feedbacks', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const cafeId = positiveInt((req.query as Row).restaurant_id);
    // Questionnaires are read from the fixture on each request and never stored in a table; only
    // the answers are.
    const feedback = fixture().feedbacks.find((f) => f.restaurant_id === cafeId);
    const answered = app.vemba.db
      .table('feedback_answers')
      .some((a) => a.user_id === user.user_id && a.feedback_id === feedback?.feedback_id);
    // Having nothing to ask is not an error: no questionnaire for the cafe, one already answered,
    // or no room there all give null with a normal reply.
    if (!feedback || answered || !roomOf(app, user.user_id, feedback.restaurant_id)) return ok(reply, null);
    // Each option carries its feedback_id, so a chosen option holds both ids that the answer body
    // requires.
    return ok(reply, {
      question: feedback.question,
      options: feedback.options.map((o) => ({ ...o, feedback_id: feedback.feedback_id })),
    });
  });

  app.post(
    '/api/v1/feedbacks/:id/submit_answer',
    { schema: { body: answerBody }, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user || invalid(req, reply)) return;
      const id = positiveInt((req.params as { id: string }).id);
      const body = req.body as Row;
      const feedback = fixture().feedbacks.find((f) => f.feedback_id === id);
      // The id in the path and the one in the body must agree, or the answer could be meant for
      // another questionnaire.
      if (!feedback || body.feedback_id !== id) return fail(reply, 404, 'Questionnaire not found');
      if (!feedback.options.some((o) => o.id === body.option_id))
        return fail(reply, 422, 'Please choose an answer.');
      const answers = app.vemba.db.table('feedback_answers');
      // A second answer is refused and the first one stays, unlike a repeated applaud, which
      // succeeds.
      if (answers.some((a) => a.user_id === user.user_id && a.feedback_id === id)) {
        return fail(reply, 422, 'You have already answered this question.');
      }
      answers.push({ user_id: user.user_id, feedback_id: id, option_id: body.option_id });
      return ok(reply, 'Thank you for your feedback!');
    },
  );

  app.post(
    '/api/v1/checkins/:id/allow_friend',
    { schema: { body: allowBody }, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user || invalid(req, reply)) return;
      const room = ownLiveRoom(req, reply, user);
      if (!room) return;
      // Two kinds of holder are turned away: those whose own room is still in invitation mode and
      // those who were let in by someone. Otherwise a waiting user could approve others.
      if (room.checkin_mode !== 'later' || room.invitation_details?.user_id) {
        return fail(reply, 403, 'Only people in the cafe can let others in.');
      }
      const body = req.body as Row;
      // The request must be live, for the same cafe and not yet taken up. Accepting sets
      // invitation_details.user_id and rejecting ends the row, so a second answer to either finds
      // nothing and gets 404.
      const request = checkins(app).find(
        (c) =>
          c.checkin_id === body.checkin_request_id &&
          c.restaurant_id === room.restaurant_id &&
          c.checkin_mode === 'invitation' &&
          !c.invitation_details?.user_id &&
          isLive(c),
      );
      if (!request) return fail(reply, 404, 'This request has already been answered.');
      if (body.option === 'accept') {
        const me = personRow(app, user.user_id);
        // Only the inviter is recorded: checkin_mode stays 'invitation' and the expiry does not
        // move. The mode check above therefore keeps the accepted guest from letting others in.
        request.invitation_details = {
          user_id: user.user_id,
          title_name: me.title_name,
          image_url: me.image_url,
        };
        return ok(reply, 'Request accepted');
      }
      // A turned-away request ends: the requester is told and may ask again.
      request.expires_at = Date.now();
      return ok(reply, 'Request rejected');
    },
  );

  app.get('/api/v1/waves/friends', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as Row;
    const q = typeof query.query === 'string' ? query.query.trim().toLowerCase() : '';
    // The search runs on finished rows because name and title_name come from personRow; an empty
    // query keeps all friends.
    const rows = friendsOf(app, user.user_id)
      .map((id) => personRow(app, id, { connection_status: 'connected', status: 'connected' }))
      .map((row): Row => ({ ...row, connection_name: row.name }))
      .filter((row) => q === '' || `${row.name} ${row.title_name}`.toLowerCase().includes(q));
    return page(reply, rows, query.page);
  });

  app.post(
    '/api/v1/checkins/:id/invite_vemba_users',
    { schema: { body: inviteBody }, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      // This handler does not use invalid, because too many ids get a message of their own. A list
      // of 26 is told about the limit, while an empty list or one with duplicates gets the general
      // text. The optional chaining covers a request without a body.
      if (req.validationError) {
        const many =
          Array.isArray((req.body as Row)?.user_ids) &&
          (req.body as { user_ids: unknown[] }).user_ids.length > MAX_INVITES;
        return fail(
          reply,
          422,
          many ? 'You cannot invite more than 25 users at once.' : 'Please enter correct details.',
        );
      }
      const room = ownLiveRoom(req, reply, user);
      if (!room) return;
      const ids = (req.body as { user_ids: number[] }).user_ids;
      const friends = new Set(friendsOf(app, user.user_id));
      // One id that is not a friend refuses the whole list, and since this runs before the loop,
      // no invitation is stored for the others.
      if (!ids.every((id) => friends.has(id))) return fail(reply, 422, 'You can only invite your friends.');
      const invitations = app.vemba.db.table('room_invitations');
      for (const id of ids) {
        // Friends already invited to this room are skipped without an error. With ids [4, 9] and 4
        // invited before, only 9 is added, and the answer is the same.
        if (!invitations.some((i) => i.checkin_id === room.checkin_id && i.user_id === id)) {
          invitations.push({ checkin_id: room.checkin_id, user_id: id, invited_by: user.user_id });
        }
      }
      return ok(reply, 'Invitation sent');
    },
  );
}
