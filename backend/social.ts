import type { FastifyInstance } from 'fastify';

import { loadFixture, type Row } from './db';
import { personRecord } from './persons';

/*
 * How people stand to each other: follows and friendships, one record of each. Every road that
 * lists or counts them (the own record, people lists, other people's profiles) reads them here.
 */

/** A follow: `follower_id` follows `followee_id`. */
export interface Follow {
  follower_id: number;
  followee_id: number;
}

/** A friendship between two people, kept once for the pair (`user_id` first, `friend_id` second). */
export interface Friendship {
  user_id: number;
  friend_id: number;
}

declare module './db' {
  interface Tables {
    follows: Follow;
    friendships: Friendship;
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

/** The friendships the fixtures seed (each list names a person's friends), once per pair. */
function seededFriendships(): Friendship[] {
  const lists = [
    loadFixture<{ friends: Record<string, number[]> }>('roomPeople.json').friends,
    loadFixture<{ friends: Record<string, number[]> }>('peopleLists.json').friends,
  ];
  const rows: Friendship[] = [];
  for (const list of lists)
    for (const [owner, friends] of Object.entries(list))
      for (const friend of friends) {
        const pair = { user_id: Number(owner), friend_id: friend };
        if (pair.user_id !== friend && !rows.some((r) => samePair(r, pair.user_id, friend))) rows.push(pair);
      }
  return rows;
}

const samePair = (r: Friendship, a: number, b: number) =>
  (r.user_id === a && r.friend_id === b) || (r.user_id === b && r.friend_id === a);

const friendships = (app: FastifyInstance) => app.vemba.db.table('friendships', seededFriendships);

export const areFriends = (app: FastifyInstance, a: number, b: number) =>
  friendships(app).some((r) => samePair(r, a, b));

/** Makes the two friends (a wave accepted); once per pair. */
export function addFriendship(app: FastifyInstance, a: number, b: number): void {
  if (a !== b && !areFriends(app, a, b)) friendships(app).push({ user_id: a, friend_id: b });
}

/** Ends the friendship of the two, if there is one; true when there was. */
export function endFriendship(app: FastifyInstance, a: number, b: number): boolean {
  const rows = friendships(app);
  const at = rows.findIndex((r) => samePair(r, a, b));
  if (at >= 0) rows.splice(at, 1);
  return at >= 0;
}

/** A person's friends who can be seen (closed accounts are nobody), oldest friendship first. */
export function friendsOf(app: FastifyInstance, userId: number): number[] {
  return friendships(app)
    .filter((r) => r.user_id === userId || r.friend_id === userId)
    .map((r) => (r.user_id === userId ? r.friend_id : r.user_id))
    .filter((id) => personRecord(app, id) !== undefined);
}

/** A person's follower, following and friend counts, as their lists hold them now. */
export function socialCounts(app: FastifyInstance, userId: number): Row {
  const follows = followsTable(app.vemba.db);
  return {
    followers_count: follows.filter((f) => f.followee_id === userId).length,
    followings_count: follows.filter((f) => f.follower_id === userId).length,
    friends_details: { count: friendsOf(app, userId).length },
  };
}
