/*
 * Lets a signed-in user close or pause the account, write in, undo blocks and read notifications.
 * Each route starts with requireUser and stops when it yields no one, so the checks and changes
 * after it always concern that user's own data. State lives in the in-memory tables and on the
 * user row itself, which handlers change in place. The two notification routes share one table, so
 * what marking read writes shows up in the next listing.
 */
import type { FastifyInstance } from 'fastify';

import { blocksBy, removeBlock } from '../blocks';
import { loadFixture, type Row } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { openNomination } from '../nominations';
import { personRecord, positiveInt, seenBy } from '../persons';

interface SettingsFixture {
  notifications: Row[];
}

/**
 * With attachValidation a failed check lands in req.validationError instead of ending the request,
 * so the handler can test for a user first and then answer with its own 422 text.
 */
const accountRequestSchema = {
  body: {
    type: 'object',
    required: ['account_delete_reason', 'reason_type'],
    properties: {
      account_delete_reason: { type: 'string', minLength: 1, maxLength: 200 },
      reason_type: { type: 'string', enum: ['deactivate', 'delete'] },
    },
  },
};

/**
 * Sets only an upper length; blank or absent values pass here and are caught by the
 * REQUIRED_BY_REASON check in the handler.
 */
const text = (max: number) => ({ type: 'string', maxLength: max });

// The badge request and the earn-money application are refused without what a reviewer needs.
const REQUIRED_BY_REASON: Record<string, string[]> = {
  badge_request: ['user_name', 'phone', 'url', 'attachment_url'],
  earn_money: ['email', 'upi_id', 'city_name', 'url'],
  // The contact form itself: who writes, where to answer, and what about.
  '': ['user_name', 'email', 'message'],
};

const contactSchema = {
  body: {
    type: 'object',
    properties: {
      user_name: text(200),
      email: text(320),
      message: text(5000),
      attachment_url: text(2048),
      reason: { type: 'string', enum: ['badge_request', 'earn_money'] },
      phone: text(20),
      url: text(2048),
      upi_id: text(100),
      city_name: text(200),
    },
    additionalProperties: false,
  },
};

/** Account housekeeping: account requests, the contact form, blocked users and notifications. */
export default async function settingsRoutes(app: FastifyInstance) {
  const { db } = app.vemba;
  const seed = () => loadFixture<SettingsFixture>('settings.json');
  // The fixture is read once and kept, while each seeding copies its rows. Marking a notification
  // read therefore changes the table's copy, and a later seeding starts from untouched rows.
  let fixture: SettingsFixture | undefined;
  const rows = (name: keyof SettingsFixture) =>
    db.table(name, () => (fixture ??= seed())[name].map((r) => ({ ...r })));

  app.delete(
    '/api/v1/users/delete',
    { schema: accountRequestSchema, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      if (req.validationError) return fail(reply, 422, 'Please choose a reason.');
      const body = req.body as Row;
      // Asked twice by the app (the second when the user closes the outcome); both are accepted.
      user.account_request = { reason: body.account_delete_reason, type: body.reason_type };
      // The caller's own token is cut out so the loop can spare it. The loop walks a copy of the
      // token map because endSession is called during it.
      const token = (req.headers.authorization ?? '').slice('Bearer '.length);
      // Every other session of the account ends now; this one may only repeat this and log out.
      for (const [t, id] of [...db.tokens]) if (id === user.user_id && t !== token) db.endSession(t);
      // Deletion is final here: a "deactivate" request after a "delete" leaves the status at
      // "deleted".
      if (body.reason_type === 'delete') user.account_status = 'deleted';
      else if (user.account_status !== 'deleted') user.account_status = 'deactivated';
      db.accountChanged(user);
      return ok(reply, { message: `Your account will be ${body.reason_type}d` });
    },
  );

  app.post('/api/v1/contact_us', { schema: contactSchema, attachValidation: true }, async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    if (req.validationError) return fail(reply, 422, 'Please check the message and try again.');
    const body = req.body as Row;
    // A field of spaces counts as missing: "earn_money" with upi_id "  " is refused though the
    // schema accepts it.
    const missing = (REQUIRED_BY_REASON[String(body.reason ?? '')] ?? []).filter(
      (field) => typeof body[field] !== 'string' || body[field].trim() === '',
    );
    if (missing.length > 0) return fail(reply, 422, 'Please fill in every field.');
    const messages = db.table('contact_us');
    // The body is spread after user_id, so the schema's additionalProperties: false is what keeps
    // a sent user_id from replacing the real one.
    messages.push({ user_id: user.user_id, ...body, received_at: new Date().toISOString() });
    if (body.reason === 'badge_request') openNomination(app, user);
    // The application waits for review; the app tells applied users by this state.
    if (body.reason === 'earn_money') user.earnmoney_request = 'wait_list';
    // Read after the update above, so an applicant gets "wait_list" at once; a user with no
    // application state gets false.
    return ok(reply, { message: 'Message received', earnmoney_request: user.earnmoney_request ?? false });
  });

  app.get('/api/v1/blocked_users', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    return ok(
      reply,
      blocksBy(app, user.user_id).map((b) => {
        // Blocked people are hidden from ordinary lookups, hence evenHidden. A person with no
        // record still gets a row with blank fields, so the block can be lifted.
        const p = personRecord(app, b.user_id, { evenHidden: true }) ?? {};
        return {
          user_id: b.user_id,
          name: p.name ?? '',
          title_name: p.title_name || p.name || '',
          image_url: p.image_url ?? '',
          gender: p.gender ?? null,
          created_at: b.created_at,
        };
      }),
    );
  });

  app.delete('/api/v1/blocked_users/:id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { id: string }).id);
    if (id === undefined) return fail(reply, 422, 'Invalid user.');
    // Unblocking the same person twice gives 404 the second time.
    if (!removeBlock(app, user.user_id, id)) return fail(reply, 404, 'This user is not blocked.');
    return ok(reply, { message: 'Unblocked' });
  });

  /** A notification from a person hidden from its owner (blocked, or gone) goes with them. */
  const fromHidden = (owner: number, row: Row) => {
    // Rows without a valid sender, or whose sender has no record at all, stay visible.
    const sender = positiveInt(row.sender_id);
    return (
      sender !== undefined &&
      personRecord(app, sender, { evenHidden: true }) !== undefined &&
      !seenBy(app, owner, sender)
    );
  };

  app.get('/api/v1/notifications', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const now = Date.now();
    // A row without created_at is dated from hours_ago at each request: 3 gives now minus
    // 10,800,000 ms, so its age never grows. Filtering comes before paging, so hidden rows leave
    // no gaps in a page.
    const mine = rows('notifications')
      .filter((r) => r.owner_id === user.user_id && !fromHidden(user.user_id, r))
      .map(({ owner_id: _owner, hours_ago, ...r }) => ({
        ...r,
        created_at: r.created_at ?? new Date(now - Number(hours_ago ?? 0) * 3_600_000).toISOString(),
      }));
    return page(reply, mine, (req.query as Row).page);
  });

  app.put('/api/v1/notifications/mark_read', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // Changes the table's rows directly, including those the listing hides.
    for (const r of rows('notifications')) if (r.owner_id === user.user_id) r.alread_read = true;
    return ok(reply, { message: 'Marked read' });
  });
}
