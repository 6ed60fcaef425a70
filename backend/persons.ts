import type { FastifyInstance } from 'fastify';

import { isActiveAccount } from './accounts';
import { applaudCount } from './applauds';
import { isBlocked } from './blocks';
import { loadFixture, type Row, type UserRow } from './db';

/*
 * People as every road reads them: the app's users and the guests who sit in the cafes without
 * being users of the stand-in.
 */

/** People who are not app users of the stand-in but sit in its cafes. */
export function guests(app: FastifyInstance): Row[] {
  return app.vemba.db.table('room_people', () => [
    ...loadFixture<{ people: Row[] }>('rooms.json').people,
    ...loadFixture<{ people: Row[] }>('hotspots.json').people,
  ]);
}

/** A whole number above 0, from a number or its decimal text; undefined for anything else. */
export function positiveInt(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d{1,12}$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** A person by id; a deactivated or deleted account is nobody, unless `evenHidden` asks for it. */
export function personRecord(
  app: FastifyInstance,
  userId: number,
  opts: { evenHidden?: boolean } = {},
): Row | undefined {
  const user: UserRow | undefined = app.vemba.db.userById(userId);
  if (user) return opts.evenHidden || isActiveAccount(user) ? user : undefined;
  return guests(app).find((p) => p.user_id === userId);
}

/** A person as the room lists carry them (`UserSummary`). */
export function personRow(app: FastifyInstance, userId: number, extra: Row = {}): Row {
  const p = personRecord(app, userId) ?? { user_id: userId };
  return {
    user_id: userId,
    name: p.name ?? '',
    title_name: p.title_name ?? p.name ?? '',
    image_url: p.image_url ?? '',
    gender: p.gender ?? null,
    badge: p.badge ?? null,
    compliments_count: applaudCount(app, userId),
    user_compliment_details: null,
    connection_status: 'new',
    connection_details: { request_id: null, status: 'new', wave_reason: '' },
    new_user_flag: false,
    invitation_details: null,
    ...extra,
  };
}

/**
 * Whether `viewer` may meet `userId` on any list or in any answer: the person exists, their account
 * is open, and neither blocked the other. One's own self is always there.
 */
export const seenBy = (app: FastifyInstance, viewer: number, userId: number): boolean =>
  viewer === userId || (personRecord(app, userId) !== undefined && !isBlocked(app, viewer, userId));
