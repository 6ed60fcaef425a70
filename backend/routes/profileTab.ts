/*
 * Manages a user's own profile photos, likes on photos, votes for other users, and the applauds
 * people have received. At seeding time, users, interests and applauds from a fixture are put into
 * the shared database, and the routes then read and change those tables directly. Some facts are
 * held twice and must be changed together: image_url on the user follows the first photo in the
 * list, and received_votes_count follows the vote rows. Applaud lists go through receivedBy and
 * are sorted newest first before they are grouped or paged.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type PhotoRow, type Row, type UserRow, loadFixture } from '../db';
import { applaudKinds } from '../applaudKinds';
import { applaudsReceived, type ProfileApplaudRow, roomApplauds } from '../applauds';
import { fail, ok, page, requireUser } from '../http';
import { badgeVotes, votingRuns } from '../nominations';
import { findPhoto, photoLikes, photosOf, photoView } from '../photos';
import { ownRecord } from '../userRecords';
import { personRecord, personRow, positiveInt, seenBy } from '../persons';

/**
 * Merges the interests table into the database module's Tables type, so that db.table and
 * db.setTable know its row shape. It has no effect at run time.
 */
declare module '../db' {
  interface Tables {
    interests: { interest_id: number; name: string };
  }
}

/**
 * Applauds carry an age in minutes instead of a time, so they stay recent whenever the data is
 * seeded.
 */
interface ProfileTabFixture {
  users: UserRow[];
  interests: { interest_id: number; name: string }[];
  applauds: { receiver_id: number; giver_id: number; compliment_id: number; minutes_ago: number }[];
}

const MINUTE_MS = 60 * 1000;

let cached: ProfileTabFixture | undefined;
/**
 * The file is loaded on first use and the same object is handed out afterwards, so whoever puts
 * parts of it into the database has to copy them first.
 */
const fixture = (): ProfileTabFixture => (cached ??= loadFixture<ProfileTabFixture>('profileTab.json'));

/**
 * A deep copy by way of JSON, which suits the fixture because it is plain JSON data. Without it,
 * the routes would change the cached fixture itself, and a later seeding would start from the
 * altered rows.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The interests table; the profile save resolves `interest_ids` against it. */
export const interestsTable = (app: FastifyInstance) => app.vemba.db.table('interests');

/**
 * The Profile tab's side of the stand-in: photo make-default, delete and likes, the interests
 * table, badge votes, each person's applaud kinds and the applauders list.
 */
export default async function profileTab(app: FastifyInstance) {
  const { db } = app.vemba;
  db.seedWith(() => {
    const f = fixture();
    // A user whose id is already present is left alone, so records added earlier take precedence
    // over the fixture's. The two tables below are replaced outright instead.
    for (const user of copy(f.users)) if (!db.userById(user.user_id)) db.users.push(user);
    db.setTable('interests', copy(f.interests));
    db.setTable(
      'profile_applauds',
      f.applauds.map((a) => ({
        ...a,
        created_at: new Date(Date.now() - a.minutes_ago * MINUTE_MS).toISOString(),
      })),
    );
  });

  const votes = () => badgeVotes(app);

  /** The signed-in user's own photo named by the path, or an answer saying why not. */
  const ownPhoto = (
    req: FastifyRequest,
    reply: FastifyReply,
  ): { user: UserRow; photo: PhotoRow } | undefined => {
    const user = requireUser(req, reply);
    if (!user) return undefined;
    const id = positiveInt((req.params as Row).id);
    // The search covers the user's own photos, so the id of somebody else's photo ends in the same
    // 404 as an unknown one.
    const photo = photosOf(user).find((p) => p.profile_photo_id === id);
    if (!photo) {
      void fail(reply, 404, 'Photo not found');
      return undefined;
    }
    return { user, photo };
  };

  app.put('/api/v1/profile_photos/:id(^\\d+$)/make_default', async (req, reply) => {
    const found = ownPhoto(req, reply);
    if (!found) return;
    const { user, photo } = found;
    // The address comes from the stored photo, preferring url over image_url. The body's image_url
    // has to be a non-empty string, but its value is not used.
    const url = photo.url ?? photo.image_url;
    const body = (req.body ?? {}) as Row;
    if (typeof body.image_url !== 'string' || body.image_url === '')
      return fail(reply, 422, 'Please choose a photo.');
    // Moves the chosen photo to the front and keeps the others in order: picking c from a, b, c
    // gives c, a, b.
    user.profile_photos = [photo, ...photosOf(user).filter((p) => p !== photo)];
    user.image_url = url;
    return ok(reply, ownRecord(app, user));
  });

  app.delete('/api/v1/profile_photos/:id(^\\d+$)', async (req, reply) => {
    const found = ownPhoto(req, reply);
    if (!found) return;
    const { user, photo } = found;
    const photos = photosOf(user);
    // Refusing to delete the last photo guarantees that the list below still has a first entry to
    // read.
    if (photos.length <= 1)
      return fail(reply, 422, 'To delete this picture you need to upload another picture.');
    user.profile_photos = photos.filter((p) => p !== photo);
    // The first remaining photo becomes the profile picture. Deleting a from a, b, c makes it b,
    // while deleting c leaves a in place.
    const first = user.profile_photos[0];
    user.image_url = first.url ?? first.image_url;
    return ok(reply, ownRecord(app, user));
  });

  /** Likes or unlikes a photo the signed-in user may see; the answer is the photo as they see it now. */
  const setLike = (liked: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const found = findPhoto(app, positiveInt((req.params as Row).id));
    // A photo whose owner is hidden from the viewer is answered like a missing one.
    if (!found || !seenBy(app, user.user_id, found.owner.user_id)) return fail(reply, 404, 'Photo not found');
    const id = found.photo.profile_photo_id;
    const rows = photoLikes(app);
    // A user has at most one like row per photo, so a repeated like or unlike changes nothing and
    // still returns the photo's current view.
    const at = rows.findIndex((l) => l.profile_photo_id === id && l.user_id === user.user_id);
    if (liked && at < 0)
      rows.push({ profile_photo_id: id, user_id: user.user_id, created_at: new Date().toISOString() });
    if (!liked && at >= 0) rows.splice(at, 1);
    return ok(reply, photoView(app, found.photo, user.user_id));
  };
  app.post('/api/v1/profile_photos/:id(^\\d+$)/like', setLike(true));
  app.delete('/api/v1/profile_photos/:id(^\\d+$)/unlike', setLike(false));

  app.get('/api/v1/interests', async (req, reply) => {
    if (!requireUser(req, reply)) return;
    return ok(reply, interestsTable(app));
  });

  /** A vote for another user's running badge request. */
  const votable = (req: FastifyRequest, reply: FastifyReply) => {
    // Shared by vote and unvote. Whether voting is still running is not tested here; the vote
    // route asks that itself, so a vote can be withdrawn after voting has ended.
    const user = requireUser(req, reply);
    if (!user) return undefined;
    const id = positiveInt((req.params as Row).id);
    const target = id === undefined ? undefined : db.userById(id);
    if (!target || !seenBy(app, user.user_id, target.user_id)) {
      void fail(reply, 404, 'User not found');
      return undefined;
    }
    if (target.user_id === user.user_id) {
      void fail(reply, 422, 'You cannot vote for yourself.');
      return undefined;
    }
    return { user, target };
  };

  app.post('/api/v1/users/:id(^\\d+$)/vote', async (req, reply) => {
    const found = votable(req, reply);
    if (!found) return;
    const { user, target } = found;
    if (!votingRuns(app, target)) return fail(reply, 422, 'Voting has ended for this person.');
    // The row and the counter change together inside this test, so voting twice adds one vote and
    // both requests get the same answer. A missing or non-numeric count is taken as 0 and becomes
    // 1.
    if (!votes().some((v) => v.voter_id === user.user_id && v.user_id === target.user_id)) {
      votes().push({ voter_id: user.user_id, user_id: target.user_id });
      target.received_votes_count = (Number(target.received_votes_count) || 0) + 1;
    }
    return ok(reply, { user_id: target.user_id, already_voted: true });
  });

  app.delete('/api/v1/users/:id(^\\d+$)/unvote', async (req, reply) => {
    const found = votable(req, reply);
    if (!found) return;
    const { user, target } = found;
    const rows = votes();
    const at = rows.findIndex((v) => v.voter_id === user.user_id && v.user_id === target.user_id);
    if (at >= 0) {
      rows.splice(at, 1);
      // Lowered just when a row was really removed, and held at 0, since the stored count may be
      // missing or smaller than the number of rows.
      target.received_votes_count = Math.max(0, (Number(target.received_votes_count) || 0) - 1);
    }
    return ok(reply, { user_id: target.user_id, already_voted: false });
  });

  const receivedBy = (userId: number): ProfileApplaudRow[] => applaudsReceived(app, userId);

  // Each person's applaud kinds with their counts and the viewer's own applaud of each kind.
  app.get('/api/v1/compliments', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const q = req.query as Row;
    // Without a user_id the viewer's own applauds are shown; an id that is given but unusable
    // leads to the 404 instead of falling back to the viewer.
    const personId = q.user_id === undefined ? user.user_id : positiveInt(q.user_id);
    if (personId === undefined || !personRecord(app, personId)) return fail(reply, 404, 'User not found');
    const received = receivedBy(personId);
    const kinds = applaudKinds().map((kind) => {
      // The count comes from everything receivedBy returns, while the viewer's own applaud is
      // looked up in roomApplauds. user_compliment_id is null when the viewer has none of this
      // kind there.
      const mine = roomApplauds(app).find(
        (a) =>
          a.receiver_id === personId && a.giver_id === user.user_id && a.compliment_id === kind.compliment_id,
      );
      return {
        ...kind,
        count: received.filter((a) => a.compliment_id === kind.compliment_id).length,
        user_compliment_id: mine?.user_compliment_id ?? null,
      };
    });
    return page(reply, kinds, q.page);
  });

  // Who applauded is the receiver's business only.
  app.get('/api/v1/user_compliments/complimentors', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const q = req.query as Row;
    if (positiveInt(q.user_id) !== user.user_id) return fail(reply, 403, 'Not allowed');
    const query = typeof q.query === 'string' ? q.query.trim().toLowerCase() : '';
    // Hidden givers are dropped before paging, so they leave no gaps in the pages. The search runs
    // over the name and title_name joined by a space, ignoring case, and an empty query keeps
    // everyone.
    const rows = receivedBy(user.user_id)
      .filter((a) => seenBy(app, user.user_id, a.giver_id))
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map((a) => personRow(app, a.giver_id, { created_at: a.created_at }))
      .filter((row) => query === '' || `${row.name} ${row.title_name}`.toLowerCase().includes(query));
    return page(reply, rows, q.page);
  });

  // When each user last read their applauds; what came after counts as unread.
  const readAt = () => db.table('applauds_read_at');
  const unreadOf = (userId: number) => {
    // An empty string sorts before any timestamp, so for a user who has not yet marked anything as
    // read, all applauds count as unread. An applaud made at exactly the read time counts as read.
    const since = readAt().find((r) => r.user_id === userId)?.at ?? '';
    return receivedBy(userId).filter((a) => String(a.created_at) > since).length;
  };

  app.put('/api/v1/user_compliments/mark_read', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const rows = readAt();
    const at = new Date().toISOString();
    const mine = rows.find((r) => r.user_id === user.user_id);
    // One row per user is kept and moved forward, which is what lets unreadOf stop at the first
    // match.
    if (mine) mine.at = at;
    else rows.push({ user_id: user.user_id, at });
    return ok(reply, { unread_count: 0 });
  });

  // The user's own applauds of one kind: by day, or the givers of one day.
  app.get('/api/v1/users/my_compliments', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const q = req.query as Row;
    const kind = positiveInt(q.compliment_id);
    if (kind === undefined) return fail(reply, 422, 'Please choose an applaud.');
    const mine = receivedBy(user.user_id)
      .filter((a) => a.compliment_id === kind && seenBy(app, user.user_id, a.giver_id))
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // The first ten characters of an ISO time are its day in UTC, in the same year-month-day form
    // that filter_by_date must have, so the two can be compared as text.
    const dayOf = (a: ProfileApplaudRow) => String(a.created_at).slice(0, 10);
    const giver = (a: ProfileApplaudRow) => personRow(app, a.giver_id, { created_at: a.created_at });
    if (q.filter_by_date !== undefined) {
      // A query parameter sent twice arrives as an array, so the type is tested before the
      // pattern. The pattern checks the shape alone; a day that does not exist simply matches no
      // applauds.
      if (typeof q.filter_by_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(q.filter_by_date)) {
        return fail(reply, 422, 'Please choose a day.');
      }
      return ok(reply, { data: mine.filter((a) => dayOf(a) === q.filter_by_date).map(giver) });
    }
    // A Set keeps the order of insertion and the applauds are sorted newest first, so the days
    // come out newest first as well.
    const days = [...new Set(mine.map(dayOf))].map((date) => {
      const givers = mine.filter((a) => dayOf(a) === date);
      // The count covers the whole day while users holds the latest three applauds: with five on
      // one day, count is 5 and three entries are listed. The full list comes from asking again
      // with filter_by_date.
      return { date, count: givers.length, users: givers.slice(0, 3).map(giver) };
    });
    // total_count is for the chosen kind, whereas unread_count covers applauds of all kinds.
    return ok(reply, { data: days, total_count: mine.length, unread_count: unreadOf(user.user_id) });
  });
}
