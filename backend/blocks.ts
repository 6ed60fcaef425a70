import type { FastifyInstance } from 'fastify';

import { loadFixture } from './db';

/** One block: `owner_id` blocked `user_id`. The one table of blocks; every module asks here. */
export interface BlockRow {
  owner_id: number;
  user_id: number;
  created_at: string;
}

declare module './db' {
  interface Tables {
    blocked_users: BlockRow;
  }
}

const TABLE = 'blocked_users';

export function blocks(app: FastifyInstance): BlockRow[] {
  return app.vemba.db.table(TABLE, () =>
    loadFixture<{ blocked_users: BlockRow[] }>('settings.json').blocked_users.map((r) => ({
      owner_id: r.owner_id,
      user_id: r.user_id,
      created_at: r.created_at,
    })),
  );
}

/** Whether either of the two blocked the other: a block hides each from the other. */
export function isBlocked(app: FastifyInstance, a: number, b: number): boolean {
  return blocks(app).some(
    (x) => (x.owner_id === a && x.user_id === b) || (x.owner_id === b && x.user_id === a),
  );
}

/** Adds the block once; false when it was there already. */
export function addBlock(app: FastifyInstance, owner: number, other: number): boolean {
  const rows = blocks(app);
  if (rows.some((x) => x.owner_id === owner && x.user_id === other)) return false;
  rows.push({ owner_id: owner, user_id: other, created_at: new Date().toISOString() });
  return true;
}

export function removeBlock(app: FastifyInstance, owner: number, other: number): boolean {
  const rows = blocks(app);
  const at = rows.findIndex((x) => x.owner_id === owner && x.user_id === other);
  if (at < 0) return false;
  rows.splice(at, 1);
  return true;
}

/** The blocks `owner` made, newest last. */
export const blocksBy = (app: FastifyInstance, owner: number) =>
  blocks(app).filter((x) => x.owner_id === owner);
