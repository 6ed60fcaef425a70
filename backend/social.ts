import type { FastifyInstance } from 'fastify';

import { loadFixture, type Row } from './db';

/*
 * How people stand to each other: follows and friendships. Route modules that list people, and
 * the own record's counts, read them here.
 */

/** A follow: `follower_id` follows `followee_id`. */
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

/** Every follow, seeded from the people fixture on first use. */
export const followsTable = (db: Db): Follow[] =>
  db.table('follows', () => loadFixture<{ follows: Follow[] }>('people.json').follows);

/** How `viewer` stands to `other`'s follows: "following", "follow_back" or "follow". */
export function followStatusOf(app: FastifyInstance, viewer: number, other: number): string {
  const follows = followsTable(app.vemba.db);
  if (follows.some((f) => f.follower_id === viewer && f.followee_id === other)) return 'following';
  return follows.some((f) => f.follower_id === other && f.followee_id === viewer) ? 'follow_back' : 'follow';
}

export function friendsOf(_app: FastifyInstance, userId: number): number[] {
  const list = loadFixture<{ friends: Record<string, number[]> }>('roomPeople.json').friends[String(userId)];
  return Array.isArray(list) ? list : [];
}

/** The signed-in user's follower, following and friend counts, as the own lists hold them now. */
export function socialCounts(app: FastifyInstance, userId: number): Row {
  const follows = followsTable(app.vemba.db);
  return {
    followers_count: follows.filter((f) => f.followee_id === userId).length,
    followings_count: follows.filter((f) => f.follower_id === userId).length,
    friends_details: { count: friendsOf(app, userId).length },
  };
}
