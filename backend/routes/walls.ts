/*
 * Handlers for cafe walls work on one shared table of story rows, seeded from a fixture and then
 * changed in place. A request first has its user checked, then its cafe or story looked up, and
 * each lookup sends its own error reply, so the handler simply stops when nothing comes back.
 * visibleTo decides which rows a person may reach, for lists, single posts and reports alike. Rows
 * leave as storyView shapes them, without the raw lists of likers, readers and reporters. Likes
 * and reads go through mark, which keeps the id lists and their times in step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { isBlocked } from '../blocks';
import { commentCount } from '../comments';
import { followStatusOf } from '../follows';
import { personRecord, positiveInt, seenBy } from '../persons';
import { areFriends } from '../social';
import { UNCLEAN_TEXT, uncleanField } from '../texts';
import { cafeById, roomOf } from './rooms';

/*
 * Cafe walls: the posts (stories) of a cafe's wall and its featured ones, read marks, likes of
 * stories, comments and photos, a story's audience and its deletion, and reports.
 */

interface SeedStory {
  story_id: number;
  user_id: number;
  kind: string;
  /**
   * Age in minutes counted back from the moment the table is seeded, so a value of 90 gives a post
   * one and a half hours old at that point.
   */
  created_minutes_ago: number;
  caption: string;
  accessibility: string;
  /**
   * User ids in the order they liked, earliest first; seededTimes derives the times from this
   * order.
   */
  likes: number[];
  featured: boolean;
  url?: string;
  media_type: string;
  title?: string;
  badge?: string;
}

interface WallsFixture {
  /**
   * One cafe for the whole fixture: each seeded story gets this id.
   */
  restaurant_id: number;
  stories: SeedStory[];
}

export interface StoryRow extends Row {
  story_id: number;
  user_id: number;
  restaurant_id: number;
  featured: boolean;
  created_at: string;
  /**
   * User ids in the order they were added, each at most once through mark; marksOf relies on that
   * order to break ties.
   */
  likers: number[];
  readers: number[];
  /**
   * People who reported the post; visibleTo hides it from them from then on.
   */
  reporters: number[];
  /** When each liker liked the post and each reader read it, by user id. */
  liked_at?: Record<string, string>;
  read_at?: Record<string, string>;
}

declare module '../db' {
  interface Tables {
    wall_stories: StoryRow;
    /** A report of a post or a comment, by its type and id. */
    reports: { reporter: number; type: string; id: number; reason: string };
  }
}

const MINUTE_MS = 60_000;
const PER_PAGE = 10;
const AUDIENCES = ['everyone', 'connections', 'chatroom'];
const REPORT_TYPES = ['Story', 'Commontator::Comment'];

/**
 * When seeded people liked or read a post: the first named longest ago, 5 minutes apart, the last
 * 5 minutes ago, never before the post.
 */
export function seededTimes(ids: number[], createdAt: string, now = Date.now()): Record<string, string> {
  // With three ids and now at 12:00 the raw times are 11:45, 11:50 and 11:55. If the post dates
  // from 11:52, the first two are raised to 11:52 and the last stays 11:55.
  const created = Date.parse(createdAt);
  return Object.fromEntries(
    ids.map((id, i) => [
      String(id),
      new Date(Math.max(created, now - (ids.length - i) * 5 * MINUTE_MS)).toISOString(),
    ]),
  );
}

/** Marks a like or read of `userId` now; once per person. */
export function mark(story: StoryRow, list: 'likers' | 'readers', userId: number): void {
  // A repeated like or read stops here, so the time of the first one is kept.
  if (story[list].includes(userId)) return;
  story[list].push(userId);
  // The time maps are optional, and seeded rows have no read_at, so the first mark creates the map
  // on the story itself.
  const times = list === 'likers' ? (story.liked_at ??= {}) : (story.read_at ??= {});
  times[String(userId)] = new Date().toISOString();
}

/** The post's likers or readers that `viewer` may meet, with when, newest first. */
export function marksOf(
  app: FastifyInstance,
  story: StoryRow,
  list: 'likers' | 'readers',
  viewer: number,
): { user_id: number; at: string }[] {
  const times = (list === 'likers' ? story.liked_at : story.read_at) ?? {};
  // The filter yields a new array, so reversing and sorting leave the story's own list alone. The
  // sort is stable, so the reverse puts the later-added of two equal times first. ISO strings of
  // this one format sort as text in time order.
  return story[list]
    .filter((id) => seenBy(app, viewer, id))
    .map((id) => ({ user_id: id, at: times[String(id)] ?? story.created_at }))
    .reverse()
    .sort((a, b) => b.at.localeCompare(a.at));
}

export function stories(app: FastifyInstance): StoryRow[] {
  // Callers push to, edit and splice what this returns, so they depend on getting the table's live
  // rows rather than copies.
  return app.vemba.db.table('wall_stories', () => {
    const seed = loadFixture<WallsFixture>('walls.json');
    // One clock reading serves all rows, so post ages and like times are measured from the same
    // instant.
    const now = Date.now();
    return seed.stories.map((s) => {
      const author = personRecord(app, s.user_id) ?? {};
      const created_at = new Date(now - s.created_minutes_ago * MINUTE_MS).toISOString();
      // Likes are copied so that later likes do not alter the loaded fixture. Only nominations get
      // a title, the author's name, and a story's own badge wins over the author's. The flag is
      // set for ids divisible by 7, such as 14 but not 15.
      return {
        story_id: s.story_id,
        user_id: s.user_id,
        creator_id: s.user_id,
        restaurant_id: seed.restaurant_id,
        caption: s.caption,
        url: s.url ?? '',
        media_type: s.media_type,
        accessibility: s.accessibility,
        ...(s.kind === 'nomination' ? { title: author.name ?? 'Someone' } : {}),
        badge: s.badge ?? author.badge ?? null,
        created_at,
        featured: s.featured,
        likers: [...s.likes],
        liked_at: seededTimes(s.likes, created_at, now),
        readers: [],
        reporters: [],
        new_user_flag: s.story_id % 7 === 0,
      };
    });
  });
}

/** A story as one viewer sees it: the author's public fields and the viewer's own marks. */
export function storyView(app: FastifyInstance, story: StoryRow, viewerId: number): Row {
  const author = personRecord(app, story.user_id) ?? {};
  const cafe = cafeById(app, story.restaurant_id);
  // Everything not pulled out here is sent to the client through the spread, so a new internal
  // field on the row must be added to this list to stay private.
  const {
    likers,
    readers,
    reporters: _reporters,
    featured: _featured,
    liked_at: _liked,
    read_at: _read,
    ...fields
  } = story;
  // Only likers this viewer may meet are named, three at most, while the count below covers all of
  // them: five likers with three hidden give a count of 5 and two names.
  const recent = marksOf(app, story, 'likers', viewerId)
    .slice(0, 3)
    .map(({ user_id: id }) => {
      const p = personRecord(app, id) ?? {};
      return { id, title_name: p.title_name ?? p.name ?? '', image_url: p.image_url ?? '' };
    });
  return {
    ...fields,
    name: author.name ?? '',
    title_name: author.title_name ?? author.name ?? '',
    image_url: author.image_url ?? '',
    follow_status: followStatusOf(app, viewerId, story.user_id),
    restaurant_name: cafe?.name ?? '',
    already_liked: likers.includes(viewerId),
    alread_read: readers.includes(viewerId),
    comments_count: commentCount(app, { kind: 'story', story_id: story.story_id }),
    voter_details: { count: likers.length, recent_voters: recent },
  };
}

/**
 * Whether the viewer may see the post at all: not reported by them, its author not hidden from
 * them (a block either way, a closed account), and within its audience: "connections" for the
 * author's friends, "chatroom" for people in a room of its cafe.
 */
export function visibleTo(app: FastifyInstance, story: StoryRow, viewerId: number): boolean {
  if (story.reporters.includes(viewerId)) return false;
  // Authors pass before the block, account and audience checks, so narrowing the audience never
  // hides a post from its own author.
  if (story.user_id === viewerId) return true;
  if (!personRecord(app, story.user_id) || isBlocked(app, viewerId, story.user_id)) return false;
  if (story.accessibility === 'connections') return areFriends(app, viewerId, story.user_id);
  if (story.accessibility === 'chatroom') {
    // A room in another cafe does not count; the lookup is for the story's own cafe.
    return story.restaurant_id !== null && !!roomOf(app, viewerId, story.restaurant_id);
  }
  // Reached by "everyone" and by any other value that is not one of the two narrower audiences.
  return true;
}

function cafeOf(req: FastifyRequest, reply: FastifyReply) {
  const cafe = cafeById(req.server, (req.params as { id: string }).id);
  // The reply is already sent when undefined comes back, so callers must return without answering
  // again.
  if (!cafe) void fail(reply, 404, 'Cafe not found');
  return cafe;
}

function storyOf(req: FastifyRequest, reply: FastifyReply, viewerId: number): StoryRow | undefined {
  const id = positiveInt((req.params as { id: string }).id);
  const story = id === undefined ? undefined : stories(req.server).find((s) => s.story_id === id);
  // A hidden post and a nonexistent one get the same 404, so the answer does not reveal that the
  // post exists.
  if (!story || !visibleTo(req.server, story, viewerId)) {
    void fail(reply, 404, 'This post is no longer available.');
    return undefined;
  }
  return story;
}

const newestFirst = (a: StoryRow, b: StoryRow) => b.created_at.localeCompare(a.created_at);

export default async function walls(app: FastifyInstance) {
  // Bodies that do not match their schema are refused with the backend's usual 422.
  app.setErrorHandler((error, _req, reply) => {
    if ((error as { validation?: unknown }).validation)
      return fail(reply, 422, 'Please check the details and try again.');
    return reply.send(error);
  });

  // Builds the handler for both wall routes; the plain wall also includes featured posts.
  const wallList = (featured: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const cafe = cafeOf(req, reply);
    if (!cafe) return;
    // A cafe's wall is for the people in its rooms.
    if (!roomOf(app, user.user_id, cafe.restaurant_id)) {
      return fail(reply, 403, 'Check in at this cafe to see its wall.');
    }
    // Filtering comes first, and it also makes a new array, so the sort does not reorder the table
    // itself.
    const rows = stories(app)
      .filter((s) => s.restaurant_id === cafe.restaurant_id && visibleTo(app, s, user.user_id))
      .filter((s) => !featured || s.featured)
      .sort(newestFirst)
      .map((s) => storyView(app, s, user.user_id));
    return page(reply, rows, (req.query as { page?: unknown }).page, PER_PAGE);
  };
  app.get('/api/v1/restaurants/:id/drop_walls', wallList(false));
  app.get('/api/v1/restaurants/:id/featured_drop_walls', wallList(true));

  app.put('/api/v1/stories/:id/mark_read', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const story = storyOf(req, reply, user.user_id);
    if (!story) return;
    mark(story, 'readers', user.user_id);
    return ok(reply, { story_id: story.story_id, alread_read: true });
  });

  app.post('/api/v1/stories/:id/like', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const story = storyOf(req, reply, user.user_id);
    if (!story) return;
    mark(story, 'likers', user.user_id);
    return ok(reply, storyView(app, story, user.user_id));
  });

  app.delete('/api/v1/stories/:id/unlike', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const story = storyOf(req, reply, user.user_id);
    if (!story) return;
    story.likers = story.likers.filter((id) => id !== user.user_id);
    // The time goes together with the id, so no stale entry outlives the like.
    delete story.liked_at?.[String(user.user_id)];
    return ok(reply, storyView(app, story, user.user_id));
  });

  app.put(
    '/api/v1/stories/:id',
    {
      schema: {
        body: {
          type: 'object',
          required: ['accessibility'],
          properties: {
            caption: { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'null' }] },
            accessibility: { type: 'string', enum: AUDIENCES },
          },
        },
      },
    },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      const story = storyOf(req, reply, user.user_id);
      if (!story) return;
      // Someone who cannot see the post has already had a 404 from storyOf; this 403 is for those
      // who can see it but did not write it.
      if (story.user_id !== user.user_id) return fail(reply, 403, 'You can only change your own posts.');
      const body = req.body as { caption?: string | null; accessibility: string };
      if (uncleanField(body, ['caption'])) return fail(reply, 422, UNCLEAN_TEXT);
      const kind = String(story.media_type ?? '');
      // All refusals come before the first assignment, so a rejected edit leaves the story
      // unchanged.
      if (body.accessibility === 'chatroom' && (kind.startsWith('compliment/') || kind.startsWith('game/'))) {
        return fail(reply, 422, 'This post cannot be shared with the Brewhalls only.');
      }
      story.accessibility = body.accessibility;
      // A request without a caption keeps the old one, while an empty string replaces it.
      if (typeof body.caption === 'string') story.caption = body.caption;
      return ok(reply, storyView(app, story, user.user_id));
    },
  );

  app.delete('/api/v1/stories/:id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const story = storyOf(req, reply, user.user_id);
    if (!story) return;
    if (story.user_id !== user.user_id) return fail(reply, 403, 'You can only delete your own posts.');
    const rows = stories(app);
    // The row is found by identity, which works because storyOf returns an object from this same
    // array. With a copy, indexOf would give -1 and splice would remove the last story instead.
    rows.splice(rows.indexOf(story), 1);
    return ok(reply, 'Post deleted successfully.');
  });

  app.post(
    '/api/v1/reports',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'id', 'reason'],
          properties: {
            type: { type: 'string', enum: REPORT_TYPES },
            id: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]{1,12}$' }] },
            reason: { type: 'string', minLength: 1, maxLength: 500 },
          },
        },
      },
    },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      const body = req.body as { type: string; id: unknown; reason: string };
      // The schema accepts any integer, zero and negatives included, as well as digit strings, so
      // the id is checked again and brought to one numeric form.
      const id = positiveInt(body.id);
      if (id === undefined) return fail(reply, 422, 'Please check the details and try again.');
      if (body.type === 'Story') {
        // Since visibleTo excludes posts the user has reported, a second report ends in the 404
        // and reporters gains no duplicate.
        const story = stories(app).find((s) => s.story_id === id && visibleTo(app, s, user.user_id));
        if (!story) return fail(reply, 404, 'This post is no longer available.');
        if (story.user_id === user.user_id) return fail(reply, 422, 'You cannot report your own post.');
        story.reporters.push(user.user_id);
      }
      // Story reports refused above have already returned, so they leave no row here.
      app.vemba.db
        .table('reports')
        .push({ reporter: user.user_id, type: body.type, id, reason: body.reason });
      return ok(reply, 'Reported successfully.', 201);
    },
  );
}
