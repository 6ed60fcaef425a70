/*
 * Answers lists of people as one user sees them, and keeps uploaded phone books. Fixture people,
 * follows and contacts are handed to the database's seeding at registration. The friend and follow
 * routes then collect ids and pass them to `listOf`, which drops people the viewer may not see and
 * adds follow status and button label. An upload is checked against a daily and a total limit
 * before anything is written, and reading the book compares its numbers with those of the members.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row, type RowOf } from '../db';
import { followsTable, followStatusOf } from '../follows';
import { fail, ok, page, requireUser } from '../http';
import { areFriends, followersOf, followingsOf, friendsOf as socialFriendsOf } from '../social';
import { guests, personRecord, personRow, positiveInt, seenBy } from '../persons';
import { roomOf } from './rooms';

/*
 * People lists: friends of a friend and friends in common, followers and followings, removing a
 * follower, suggestions by the same applauds and the same interests, and the uploaded phone book
 * with the members in it marked.
 */

declare module '../db' {
  interface Tables {
    /** How many numbers a user's uploads looked up on a day (UTC). */
    contact_lookups: { user_id: number; day: string; count: number };
    /** A user's uploaded phone book, by national number. */
    [contacts: `user_contacts:${number}`]: { phone: string; name: string };
  }
}

interface PeopleListsFixture {
  people: Row[];
  follows: RowOf<'follows'>[];
  /**
   * Keyed by the viewer's user id in text form, while `same_interest` is keyed by the cafe's id.
   */
  same_compliments: Record<string, number[]>;
  same_interest: Record<string, { user_id: number; interests: { name: string }[] }[]>;
  /** what a user's phone book sent before this run */
  uploaded_contacts: Record<string, { name: string; phone: string }[]>;
}

const fixture = () => loadFixture<PeopleListsFixture>('peopleLists.json');

/**
 * A longer upload is refused as a whole, not cut short.
 */
const MAX_CONTACTS_PER_UPLOAD = 500;
/** Numbers one user may have looked up in a day, each number of each upload counted. */
export const MAX_LOOKUPS_PER_DAY = 10_000;
/** A phone book's size: a person's book fits, a list made to sweep numbers does not. */
export const MAX_CONTACTS_PER_USER = 5_000;
/**
 * Applies to the phone text as sent, before its other characters are stripped, and to the name.
 */
const MAX_TEXT = 200;

/** The national digits of a number: only digits, without a leading "91" country code. */
export function nationalDigits(phone: unknown): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  // "+91 00000 12345" becomes 910000012345, twelve digits, and is cut to 0000012345. The length
  // test keeps a ten-digit number that itself begins with 91 whole.
  return digits.length > 10 && digits.startsWith('91') ? digits.slice(2) : digits;
}

export default async function peopleLists(app: FastifyInstance) {
  const { db } = app.vemba;
  const data = fixture();
  db.seedWith(() => {
    // People who are already guests keep their present record; a fixture person with the same id
    // is left out.
    const known = new Set(guests(app).map((p) => p.user_id));
    guests(app).push(...data.people.filter((p) => !known.has(p.user_id)));
    followsTable(db).push(...data.follows);
    // Each owner's contacts go to a table of their own, named as `contactsOf` names it. The rows
    // are copied so that the table does not share objects with the fixture.
    for (const [owner, list] of Object.entries(data.uploaded_contacts))
      db.table(`user_contacts:${owner}`).push(...list.map((c) => ({ ...c })));
  });

  const follows = () => followsTable(db);
  const contactsOf = (userId: number) => db.table(`user_contacts:${userId}`);

  const friendsOf = (userId: number) => socialFriendsOf(app, userId);

  const followStatus = (viewer: number, other: number) => followStatusOf(app, viewer, other);

  const label = (viewer: number, other: number) => {
    if (areFriends(app, viewer, other)) return 'Chat';
    // When there is no wave table to look at, nobody has an open request and the label falls to '+
    // Add'.
    const waves = db.peek('waves') ?? [];
    const open = waves.find(
      (w) =>
        w.status === 'open' &&
        ((w.sender_id === viewer && w.receiver_id === other) ||
          (w.sender_id === other && w.receiver_id === viewer)),
    );
    if (!open) return '+ Add';
    // For an open wave from 9 to 5, viewer 9 sees 'Pending' and viewer 5 sees 'Accept'.
    return open.sender_id === viewer ? 'Pending' : 'Accept';
  };

  // Keeps the order of the other person's friend list; the viewer's friends serve only as the set
  // to test against.
  const mutualOf = (viewer: number, other: number) => {
    const mine = new Set(friendsOf(viewer));
    return friendsOf(other).filter((id) => mine.has(id));
  };

  // The fallback title comes after the spread of `personRow` and so replaces its value; `extra`
  // comes last and can replace anything.
  const row = (viewer: number, userId: number, extra: Row = {}): Row => {
    const p = personRecord(app, userId);
    return {
      ...personRow(app, userId),
      title_name: p?.title_name || p?.name || '',
      follow_status: followStatus(viewer, userId),
      connection_details: { status: label(viewer, userId), request_id: null },
      ...extra,
    };
  };

  const matches = (r: Row, query: unknown) => {
    // Only the name and title are searched here, not the handle. An empty or non-text query keeps
    // each row.
    const q = typeof query === 'string' ? query.trim().toLowerCase() : '';
    return q === '' || `${r.name} ${r.title_name}`.toLowerCase().includes(q);
  };

  /** A person's id from `raw` whom `viewer` may see, or a 404 answer. */
  const person = (reply: FastifyReply, raw: unknown, viewer: number): number | undefined => {
    const id = positiveInt(raw);
    // A bad id, an unknown person and one hidden from the viewer get the same 404, so the answer
    // does not tell them apart.
    if (id === undefined || !personRecord(app, id) || !seenBy(app, viewer, id)) {
      void fail(reply, 404, 'User not found');
      return undefined;
    }
    return id;
  };

  const listOf = (
    req: FastifyRequest,
    reply: FastifyReply,
    ids: number[],
    viewer: number,
    extra?: (id: number) => Row,
  ) => {
    const q = req.query as Row;
    // Visibility is tested first, so hidden people are gone before rows are built and pages are
    // cut, and `extra` is not run for them.
    const rows = ids
      .filter((id) => seenBy(app, viewer, id))
      .map((id) => row(viewer, id, extra?.(id)))
      .filter((r) => matches(r, q.query));
    return page(reply, rows, q.page);
  };

  app.get('/api/v1/waves/:id(^\\d+$)/friends_list', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const other = person(reply, (req.params as Row).id, user.user_id);
    if (other === undefined) return;
    // Built once per request, so marking the friends who are also the viewer's own costs one
    // lookup each. For the others the `friendList` key is absent, not false.
    const mine = new Set(friendsOf(user.user_id));
    return listOf(req, reply, friendsOf(other), user.user_id, (id) =>
      mine.has(id) ? { friendList: true } : {},
    );
  });

  app.get('/api/v1/users/mutual_friends', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const other = person(reply, (req.query as Row).user_id, user.user_id);
    if (other === undefined) return;
    // The count is between the viewer and each listed person, not the person asked about. If
    // viewer 1 has friends 2, 3 and 4, and 3 has friends 1, 2 and 4, the row for 3 shows 2.
    return listOf(req, reply, mutualOf(user.user_id, other), user.user_id, (id) => ({
      mutual_friends_count: mutualOf(user.user_id, id).length,
    }));
  });

  app.get('/api/v1/users/followers', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const other = person(reply, (req.query as Row).id, user.user_id);
    if (other === undefined) return;
    return listOf(req, reply, followersOf(app, other), user.user_id);
  });

  app.get('/api/v1/users/followings', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const other = person(reply, (req.query as Row).id, user.user_id);
    if (other === undefined) return;
    return listOf(req, reply, followingsOf(app, other), user.user_id);
  });

  app.get('/api/v1/users/:id(^\\d+$)/mutual_followings', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const other = person(reply, (req.params as Row).id, user.user_id);
    if (other === undefined) return;
    const mine = new Set(followingsOf(app, user.user_id));
    return listOf(
      req,
      reply,
      followingsOf(app, other).filter((id) => mine.has(id)),
      user.user_id,
    );
  });

  app.delete('/api/v1/users/:id(^\\d+$)/remove_followers', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // The person is not looked up, so a follower who is hidden from the user can still be removed.
    const other = positiveInt((req.params as Row).id);
    const list = follows();
    // The direction matters: the other person is the follower and the signed-in user the one
    // followed. The reverse row, the user's own follow, stays.
    const at = list.findIndex((f) => f.follower_id === other && f.followee_id === user.user_id);
    if (at < 0) return fail(reply, 404, 'This person does not follow you.');
    list.splice(at, 1);
    return ok(reply, 'Follower removed');
  });

  app.get('/api/v1/compliments/commonalities', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // A user without an entry in the fixture gets an empty list, not an error.
    const ids = (data.same_compliments[String(user.user_id)] ?? []).filter((id) =>
      seenBy(app, user.user_id, id),
    );
    return page(
      reply,
      ids.map((id) => row(user.user_id, id)),
      1,
    );
  });

  app.get('/api/v1/restaurant_users/:id(^\\d+$)/same_interst_users', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const cafe = positiveInt((req.params as Row).id);
    // Like the room's other lists: only for people holding a room at the cafe.
    if (cafe === undefined || !roomOf(app, user.user_id, cafe)) {
      return fail(reply, 403, 'Check in at this cafe to see who is here.');
    }
    // The viewer is left out of their own list, as are people hidden from them.
    const entries = (data.same_interest[String(cafe)] ?? []).filter(
      (e) => e.user_id !== user.user_id && seenBy(app, user.user_id, e.user_id),
    );
    return page(
      reply,
      entries.map((e) => row(user.user_id, e.user_id, { interests: e.interests })),
      1,
    );
  });

  app.post('/api/v1/user_contacts', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const list = (req.body as Row)?.contacts;
    // One bad entry refuses the whole upload. A name may be absent or null, and an empty array is
    // valid.
    const valid =
      Array.isArray(list) &&
      list.length <= MAX_CONTACTS_PER_UPLOAD &&
      list.every(
        (c) =>
          c !== null &&
          typeof c === 'object' &&
          typeof c.phone === 'string' &&
          c.phone.length <= MAX_TEXT &&
          (c.name === undefined ||
            c.name === null ||
            (typeof c.name === 'string' && c.name.length <= MAX_TEXT)),
      );
    if (!valid) return fail(reply, 422, 'Please enter correct details.');
    // Every number of an upload is looked up against the members, so every one counts.
    const numbers = new Set((list as Row[]).map((c) => nationalDigits(c.phone)).filter((p) => p !== ''));
    // The ISO form is in UTC, so a user's day changes at midnight UTC and not at local midnight.
    const day = new Date(Date.now()).toISOString().slice(0, 10);
    const lookups = db.table('contact_lookups');
    let today = lookups.find((l) => l.user_id === user.user_id && l.day === day);
    // With 9,800 counted today, 200 more distinct numbers reach exactly 10,000 and pass, while 201
    // are refused. Repeats within an upload count once, but a number sent again in a later upload
    // counts again.
    if ((today?.count ?? 0) + numbers.size > MAX_LOOKUPS_PER_DAY) {
      return fail(reply, 429, 'You have checked too many numbers today. Please try again tomorrow.');
    }
    const stored = contactsOf(user.user_id);
    const known = new Set(stored.map((c) => c.phone));
    const fresh = new Map<string, string>();
    for (const c of list as Row[]) {
      const phone = nationalDigits(c.phone);
      // The first name given for a number stays: later entries, in this upload or another, do not
      // rename it. Entries without digits are skipped.
      if (phone !== '' && !known.has(phone) && !fresh.has(phone))
        fresh.set(phone, typeof c.name === 'string' ? c.name : '');
    }
    // Only new numbers add to the size, so a full book can still be sent again. Both limits are
    // tested before the first write, so a refused upload changes neither the count nor the book.
    if (stored.length + fresh.size > MAX_CONTACTS_PER_USER) {
      return fail(reply, 422, 'Your phone book has more contacts than can be saved.');
    }
    if (!today) {
      // Clears the user's rows of earlier days, leaving one per user. Going backwards keeps the
      // indexes still to be visited valid after each splice.
      for (let i = lookups.length - 1; i >= 0; i -= 1)
        if (lookups[i]!.user_id === user.user_id) lookups.splice(i, 1);
      // `today` is the very object that is pushed, so raising its count below also updates the
      // table.
      lookups.push((today = { user_id: user.user_id, day, count: 0 }));
    }
    today.count += numbers.size;
    for (const [phone, name] of fresh) stored.push({ phone, name });
    return ok(reply, 'Contacts saved');
  });

  app.get('/api/v1/user_contacts', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // Both sides go through `nationalDigits`, so a member saved with the country code matches a
    // contact saved without it. Uploads store no empty numbers, so a member without a phone
    // matches none of them.
    const memberPhones = new Set<string>([
      ...db.users.map((u) => nationalDigits(u.phone)),
      ...guests(app)
        .filter((p) => typeof p.phone === 'string')
        .map((p) => nationalDigits(p.phone)),
    ]);
    // Membership is worked out on each read and not stored, so a contact who joins later is marked
    // without a new upload.
    const rows = contactsOf(user.user_id).map((c) => ({
      phone: c.phone,
      name: c.name,
      on_vemba: memberPhones.has(c.phone),
    }));
    return page(reply, rows, (req.query as Row).page, 10_000);
  });
}
