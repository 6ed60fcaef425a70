/*
 * Answers two tallies of the applauds a signed-in user has received, merged from two tables. Both
 * routes start from the same rows, narrow them by kind or by day, and count them by the other.
 * Their paths differ only in the final slash, so the router must keep the two apart.
 */
import type { FastifyInstance } from 'fastify';

import type { Row } from '../db';
import { fail, ok, requireUser } from '../http';
import { positiveInt } from '../persons';

/*
 * The signed-in user's applauds counted by day: for one kind (dates to counts), or for one day
 * (kind ids to counts). The share card's day picker reads them.
 */

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Cuts an ISO time to its first ten characters: the date as written, with no shift to another time
 * zone.
 */
const dayOf = (value: unknown): string => String(value ?? '').slice(0, 10);

export default async function applaudDays(app: FastifyInstance) {
  const { db } = app.vemba;
  const received = (userId: number): Row[] =>
    [...db.table('profile_applauds'), ...db.table('user_compliments')].filter(
      (a) => a.receiver_id === userId && DAY.test(dayOf(a.created_at)),
    );

  // Rows with the keys 4, 4 and 7 give `{ "4": 2, "7": 1 }`. A key without rows is absent rather
  // than 0.
  const tally = (rows: Row[], key: (row: Row) => string): Record<string, number> => {
    const counts: Record<string, number> = {};
    for (const row of rows) counts[key(row)] = (counts[key(row)] ?? 0) + 1;
    return counts;
  };

  app.get('/api/v1/users/my_all_compliments', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const kind = positiveInt((req.query as Row).app_reason_id);
    if (kind === undefined) return fail(reply, 422, 'Choose an applaud.');
    const rows = received(user.user_id).filter((a) => a.compliment_id === kind);
    return ok(
      reply,
      tally(rows, (a) => dayOf(a.created_at)),
    );
  });

  app.get('/api/v1/users/my_all_compliments/', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const day = String((req.query as Row).filter_by_date ?? '');
    if (!DAY.test(day)) return fail(reply, 422, 'Choose a day.');
    const rows = received(user.user_id).filter((a) => dayOf(a.created_at) === day);
    return ok(
      reply,
      tally(rows, (a) => String(a.compliment_id)),
    );
  });
}
