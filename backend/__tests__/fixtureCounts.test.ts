/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadFixture, type Row } from '../db';

/*
 * Every count a fixture carries agrees with the rows it counts in the fixtures, so a seeded card
 * never says "1 comment" over an empty thread. A count with no list anywhere is a tally and named
 * here; any other count field fails until it is given a rule.
 */

const fixtures = readdirSync(join(__dirname, '..', 'fixtures')).filter((f) => f.endsWith('.json'));
const load = <T>(file: string) => loadFixture<T>(file);

type Pair = { follower_id: number; followee_id: number };
const comments = load<{ comments: Row[] }>('posting.json').comments;
const people = load<{
  follows: Pair[];
  photo_likes: { profile_photo_id: number; user_ids: number[] }[];
  profile_views: { user_id: number }[];
  follower_checkins: { user_id: number }[];
}>('people.json');
const follows = [...people.follows, ...load<{ follows: Pair[] }>('peopleLists.json').follows];
const productLikers = load<{ likers: Row[] }>('roomBrands.json').likers;
const applauds = load<{ applauds: Row[] }>('profileTab.json').applauds;
const friendLists = ['roomPeople.json', 'peopleLists.json'].map(
  (f) => load<{ friends: Record<string, number[]> }>(f).friends,
);
const pastCheckins = load<{ past_checkins: Row[] }>('rewards.json').past_checkins;

const friendsOf = (id: number) => {
  const all = new Set<number>();
  for (const lists of friendLists)
    for (const [owner, list] of Object.entries(lists)) {
      if (Number(owner) === id) list.forEach((f) => all.add(f));
      if (list.includes(id)) all.add(Number(owner));
    }
  all.delete(id);
  return all.size;
};
const followersOf = (id: number) => follows.filter((f) => f.followee_id === id).map((f) => f.follower_id);

/** Counts the backend keeps as numbers only: no list anywhere holds what they count. */
const TALLIES = new Set([
  'nomination_request_count', // people waiting for the badge, a queue the backend keeps
  'received_votes_count', // votes are not listed: who voted is not shown
  'followers_checkin_count', // how often a follower checked in, over the backend's history
  'my_checkins_count', // visits to one cafe, over the backend's history
  'remaining_checkins_count', // visits still needed for a reward
  'efs_count', // the followers' estimated spend, a figure, not a list
]);

/** What a count field of `record` must say, from the rows it counts; undefined when no rule fits. */
function expected(key: string, record: Row, parents: Row[], parentKeys: string[]): number | undefined {
  const parent = parents.at(-1);
  const product = parentKeys.at(-2) === 'per_cafe' ? parents.at(-2) : undefined;
  if (product) {
    const cafe = Number(parentKeys.at(-1));
    if (key === 'likes_count')
      return productLikers.filter((l) => l.product_id === product.product_id && l.restaurant_id === cafe)
        .length;
    if (key === 'comments_count')
      return comments.filter((c) => c.product_id === product.product_id && c.restaurant_id === cafe).length;
  }
  if (record.profile_photo_id !== undefined) {
    const id = record.profile_photo_id;
    if (key === 'likes_count' || key === 'total_likes')
      return people.photo_likes.find((l) => l.profile_photo_id === id)?.user_ids.length ?? 0;
    if (key === 'comments_count')
      return comments.filter((c) => c.profile_photo_id === id && !c.parent_id).length;
  }
  if (record.story_id !== undefined) {
    if (key === 'comments_count')
      return comments.filter((c) => c.story_id === record.story_id && !c.parent_id).length;
    if (key === 'likes_count') return Array.isArray(record.likes) ? record.likes.length : 0;
  }
  if (record.brand_id !== undefined && key === 'followers_count')
    return Array.isArray(record.followers) ? record.followers.length : 0;
  if (key === 'count' && parentKeys.at(-1) === 'friends_details' && parent?.user_id !== undefined)
    return friendsOf(Number(parent.user_id));
  const user = Number(record.user_id);
  if (record.user_id === undefined) return undefined;
  if (key === 'followers_count') return followersOf(user).length;
  if (key === 'followings_count') return follows.filter((f) => f.follower_id === user).length;
  if (key === 'compliments_count') return applauds.filter((a) => a.receiver_id === user).length;
  if (key === 'profile_views_count') return people.profile_views.filter((v) => v.user_id === user).length;
  if (key === 'followers_checkins_count')
    return people.follower_checkins.filter((c) => followersOf(user).includes(c.user_id)).length;
  if (key === 'total_checkins_count') return pastCheckins.filter((c) => c.owner_id === user).length;
  return undefined;
}

const isCount = (key: string, parentKeys: string[]) =>
  /_count$/.test(key) ||
  key === 'total_likes' ||
  (key === 'count' && parentKeys.at(-1) === 'friends_details');

/** Every count field of every fixture: where it is, what it says, and what its rows say. */
function countsIn(file: string): [string, number, number | string][] {
  const found: [string, number, number | string][] = [];
  const walk = (value: unknown, parents: Row[], keys: string[]) => {
    if (Array.isArray(value)) value.forEach((v, i) => walk(v, parents, [...keys, `#${i}`]));
    else if (value && typeof value === 'object') {
      const record = value as Row;
      const objectKeys = keys.filter((k) => !k.startsWith('#'));
      for (const [key, v] of Object.entries(record)) {
        if (typeof v === 'number' && isCount(key, objectKeys) && !TALLIES.has(key)) {
          const id = record.story_id ?? record.profile_photo_id ?? record.user_id ?? record.brand_id ?? '';
          found.push([
            `${file} ${keys.join('.').replace(/\.#/g, '#')}${id === '' ? '' : ` (${id})`} ${key}`,
            v,
            expected(key, record, parents, objectKeys) ?? 'a rule or a place among the tallies',
          ]);
        }
        walk(v, [...parents, record], [...keys, key]);
      }
    }
  };
  walk(load(file), [], []);
  return found;
}

const counts = fixtures.flatMap(countsIn);

it('finds the counts it checks', () => {
  expect(counts.length).toBeGreaterThan(5);
});

it.each(counts)('%s is %p, as its rows say (%p)', (_where, found, rows) => {
  expect(found).toBe(rows);
});
