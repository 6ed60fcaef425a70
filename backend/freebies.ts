import type { FastifyInstance } from 'fastify';

import type { Row } from './db';

/*
 * Partner vouchers as the stand-in keeps them: one row per voucher of a user, won at a cafe. The
 * rewards routes seed and unlock them; a room's people answer carries the user's newest one there.
 */

/** A voucher as the fixtures hold it, before it is dated. */
export interface FreebieSeed {
  user_freebie_id: number;
  user_id: number;
  restaurant_id: number;
  code: string;
  secret?: string;
}

/** A user's voucher: locked until unlocked, then shown with its code and PIN. */
export interface FreebieRow extends Row, FreebieSeed {
  unlocked: boolean;
  created_at: string;
  expired_at: string;
}

declare module './db' {
  interface Tables {
    freebies: FreebieRow;
  }
}

export const freebies = (app: FastifyInstance): FreebieRow[] => app.vemba.db.table('freebies');

/** A voucher as the app receives it: locked ones travel without code and PIN. */
export function freebieRecord(row: FreebieRow): Row {
  const { user_id: _owner, unlocked, code, secret, ...rest } = row;
  return unlocked ? { ...rest, code, ...(secret ? { secret } : {}) } : rest;
}

/** The voucher a room answer holds for this user at this cafe, or null. */
export function roomFreebie(app: FastifyInstance, userId: number, cafeId: number): Row | null {
  const mine = freebies(app).filter((f) => f.user_id === userId && f.restaurant_id === cafeId);
  const newest = mine.sort((a, b) => b.user_freebie_id - a.user_freebie_id)[0];
  return newest ? freebieRecord(newest) : null;
}
