import type { FastifyInstance } from 'fastify';

import { loadFixture } from './db';

/** One follow: `follower_id` follows `followee_id`. The one table of follows; every module asks here. */
export interface Follow {
  follower_id: number;
  followee_id: number;
}

declare module './db' {
  interface Tables {
    follows: Follow;
  }
}

type Db = FastifyInstance['vemba']['db'];

/** Every follow, seeded on first use from the people fixture. */
export const followsTable = (db: Db): Follow[] =>
  db.table('follows', () => loadFixture<{ follows: Follow[] }>('people.json').follows);

/** How `viewer` stands to `other`'s follows: "following", "follow_back" or "follow". */
export function followStatusOf(app: FastifyInstance, viewer: number, other: number): string {
  const follows = followsTable(app.vemba.db);
  if (follows.some((f) => f.follower_id === viewer && f.followee_id === other)) return 'following';
  return follows.some((f) => f.follower_id === other && f.followee_id === viewer) ? 'follow_back' : 'follow';
}
