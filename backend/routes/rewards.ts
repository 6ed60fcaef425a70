/*
 * Seeding turns the relative ages and lifetimes of rewards.json into ISO times counted from one
 * shared moment, then fills the voucher, check-in and account tables. Game rows are kept in a
 * variable of the plugin instead, which the handler reads at request time. Each route asks for a
 * user first, and the voucher and check-in routes narrow the rows to that user. Unlocking is the
 * one request that changes a row here.
 */
import type { FastifyInstance } from 'fastify';

import { loadFixture, type Row } from '../db';
import { type FreebieSeed, freebieRecord, freebies } from '../freebies';
import { fail, ok, page, requireUser } from '../http';
import { positiveInt } from '../persons';

/*
 * Rewards and what the user did at cafes: partner vouchers (list and unlock), the cafes of past
 * check-ins, cafe accounts' profiles and the people of a look of the day.
 */

interface RewardsFixture {
  freebies: (FreebieSeed & Row & { expires_in_days?: number; hours_ago?: number })[];
  past_checkins: Row[];
  cafe_accounts: Row[];
  game_players: Row[];
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const fixture = () => loadFixture<RewardsFixture>('rewards.json');

const unlockBody = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

export default async function rewards(app: FastifyInstance) {
  const { db } = app.vemba;
  let gameRows: Row[] = [];
  db.seedWith(() => {
    const now = Date.now();
    const data = fixture();
    // The destructuring keeps both offsets out of the stored row. With expires_in_days 2,
    // expired_at is now + 172,800,000 ms; without it the voucher lasts 30 days, and a missing
    // hours_ago means created now.
    db.table('freebies').push(
      ...data.freebies.map(({ expires_in_days, hours_ago, ...f }) => ({
        ...f,
        unlocked: false,
        created_at: new Date(now - Number(hours_ago ?? 0) * HOUR_MS).toISOString(),
        expired_at: new Date(now + Number(expires_in_days ?? 30) * DAY_MS).toISOString(),
      })),
    );
    db.table('past_checkins').push(
      ...data.past_checkins.map(({ days_ago, ...r }) => ({
        ...r,
        last_checkin_date: new Date(now - Number(days_ago ?? 0) * DAY_MS).toISOString(),
      })),
    );
    db.table('cafe_accounts').push(...data.cafe_accounts);
    gameRows = data.game_players;
  });

  app.get('/api/v1/freebie_histories', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    // The filter builds a new array, so sorting it in place does not reorder what freebies
    // returned.
    const mine = freebies(app)
      .filter((f) => f.user_id === user.user_id)
      .sort((a, b) => b.user_freebie_id - a.user_freebie_id);
    return ok(reply, mine.map(freebieRecord));
  });

  // Unlocking hands out the voucher's code (and PIN); unlocking again returns the same record.
  app.post(
    '/api/v1/freebie_histories',
    { schema: { body: unlockBody }, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      // attachValidation lets a request with a bad body reach the handler, so a missing user is
      // answered before a bad id.
      if (req.validationError) return fail(reply, 422, 'Invalid voucher.');
      const id = (req.body as { id: number }).id;
      const row = freebies(app).find((f) => f.user_freebie_id === id && f.user_id === user.user_id);
      if (!row) return fail(reply, 404, 'This voucher is not yours.');
      // A row without expired_at never expires. The check also meets vouchers unlocked earlier, so
      // asking again after expiry gives 422, not the record.
      if (row.expired_at && Date.parse(row.expired_at) < Date.now()) {
        return fail(reply, 422, 'This voucher has expired.');
      }
      row.unlocked = true;
      return ok(reply, freebieRecord(row));
    },
  );

  app.get('/api/v1/home/past_later_chatrooms', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const rows = db
      .table('past_checkins')
      .filter((r) => r.owner_id === user.user_id)
      .map(({ owner_id: _owner, ...r }) => r);
    return ok(reply, rows);
  });

  app.get('/api/v1/chatroom_games/', async (req, reply) => {
    if (!requireUser(req, reply)) return;
    const query = req.query as Row;
    const selection = positiveInt(query.selection);
    if (selection === undefined) return fail(reply, 422, 'Choose a look.');
    const rows = gameRows
      .filter((p) => p.selection === selection)
      .map(({ selection: _look, ...p }) => ({
        ...p,
        connection_details: { request_id: null, status: '+ Add', wave_reason: '' },
      }));
    return page(reply, rows, query.page);
  });
}

/** A cafe account's profile by id, or nothing: the people routes answer `waves/<id>/` with it. */
export function cafeAccount(app: FastifyInstance, rawId: unknown): Row | undefined {
  const id = positiveInt(rawId);
  const account = app.vemba.db.table('cafe_accounts').find((a) => a.user_id === id);
  // The shallow copy lets a caller add or replace top-level fields without touching the stored
  // account.
  return account ? { ...account } : undefined;
}
