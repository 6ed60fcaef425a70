import type { FastifyInstance } from 'fastify';

import { addBlock } from './blocks';
import { loadFixture, type Row } from './db';
import { followsTable } from './follows';
import { seenBy } from './persons';

/*
 * How people stand to each other: follows and friendships, one record of each. Every road that
 * lists or counts them (the own record, people lists, other people's profiles) reads them here.
 */

/** A friendship between two people, kept once for the pair (`user_id` first, `friend_id` second). */
export interface Friendship {
  user_id: number;
  friend_id: number;
}

declare module './db' {
  interface Tables {
    friendships: Friendship;
  }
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

/** A person's friends as they see them (closed accounts are nobody), oldest friendship first. */
export function friendsOf(app: FastifyInstance, userId: number): number[] {
  return friendships(app)
    .filter((r) => r.user_id === userId || r.friend_id === userId)
    .map((r) => (r.user_id === userId ? r.friend_id : r.user_id))
    .filter((id) => seenBy(app, userId, id));
}

/** Who follows `userId`, as the person sees them (none hidden from them), in the order followed. */
export const followersOf = (app: FastifyInstance, userId: number): number[] =>
  followsTable(app.vemba.db)
    .filter((f) => f.followee_id === userId && seenBy(app, userId, f.follower_id))
    .map((f) => f.follower_id);

/** Whom `userId` follows, as the person sees them, in the order followed. */
export const followingsOf = (app: FastifyInstance, userId: number): number[] =>
  followsTable(app.vemba.db)
    .filter((f) => f.follower_id === userId && seenBy(app, userId, f.followee_id))
    .map((f) => f.followee_id);

/** Ends every follow between the two, both ways. */
export function endFollows(app: FastifyInstance, a: number, b: number): void {
  const follows = followsTable(app.vemba.db);
  for (let i = follows.length - 1; i >= 0; i -= 1) {
    const f = follows[i]!;
    if ((f.follower_id === a && f.followee_id === b) || (f.follower_id === b && f.followee_id === a))
      follows.splice(i, 1);
  }
}

interface ViewsFixture {
  profile_views: { viewer_id: number; user_id: number; minutes_ago: number }[];
  follower_checkins: { user_id: number; followers_checkin_count: number }[];
}
const MINUTE_MS = 60_000;
const viewsFixture = () => loadFixture<ViewsFixture>('people.json');

/** Who viewed `userId`'s profile, and when; none hidden from them. */
export function profileViewsOf(app: FastifyInstance, userId: number): { viewer_id: number; at: string }[] {
  return viewsFixture()
    .profile_views.filter((v) => v.user_id === userId && seenBy(app, userId, v.viewer_id))
    .map((v) => ({
      viewer_id: v.viewer_id,
      at: new Date(Date.now() - v.minutes_ago * MINUTE_MS).toISOString(),
    }));
}

/** `userId`'s followers who check in at cafes, each with how often. */
export function followerCheckinsOf(app: FastifyInstance, userId: number) {
  const followers = new Set(followersOf(app, userId));
  return viewsFixture().follower_checkins.filter((c) => followers.has(c.user_id));
}

/** A person's follower, following and friend counts, as their lists hold them now. */
export function socialCounts(app: FastifyInstance, userId: number): Row {
  return {
    followers_count: followersOf(app, userId).length,
    followings_count: followingsOf(app, userId).length,
    friends_details: { count: friendsOf(app, userId).length },
  };
}

/** The counts of the own profile that only its owner sees. */
export const ownCounts = (app: FastifyInstance, userId: number): Row => ({
  profile_views_count: profileViewsOf(app, userId).length,
  followers_checkins_count: followerCheckinsOf(app, userId).length,
});

/**
 * `owner` blocks `other`: besides the block, the follows both ways and the friendship end, and
 * unblocking later brings none of them back. False when the block was there already.
 */
export function blockPerson(app: FastifyInstance, owner: number, other: number): boolean {
  endFollows(app, owner, other);
  endFriendship(app, owner, other);
  return addBlock(app, owner, other);
}
