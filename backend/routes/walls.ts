import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture, type Row } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { isBlocked } from '../blocks';
import { followStatusOf } from '../follows';
import { areFriends } from './people';
import { cafeById, liveCheckinOf, personRecord, positiveInt } from './rooms';

/*
 * Cafe walls: the posts (stories) of a cafe's wall and its featured ones, read marks, likes of
 * stories, comments and photos, a story's audience and its deletion, and reports.
 */

interface SeedStory {
  story_id: number;
  user_id: number;
  kind: string;
  created_minutes_ago: number;
  caption: string;
  accessibility: string;
  likes: number[];
  comments_count: number;
  featured: boolean;
  url?: string;
  media_type: string;
  title?: string;
  badge?: string;
}

interface WallsFixture {
  restaurant_id: number;
  stories: SeedStory[];
}

export interface StoryRow extends Row {
  story_id: number;
  user_id: number;
  restaurant_id: number;
  featured: boolean;
  created_at: string;
  likers: number[];
  readers: number[];
  reporters: number[];
}

/** Who liked a comment or a photo, by its id. */
interface LikeRow {
  id: number;
  user_id: number;
}

declare module '../db' {
  interface Tables {
    wall_stories: StoryRow;
    /** A report of a post or a comment, by its type and id. */
    reports: { reporter: number; type: string; id: number; reason: string };
    comments_likes: LikeRow;
    profile_photos_likes: LikeRow;
  }
}

const MINUTE_MS = 60_000;
const PER_PAGE = 10;
const AUDIENCES = ['everyone', 'connections', 'chatroom'];
const REPORT_TYPES = ['Story', 'Commontator::Comment'];

export function stories(app: FastifyInstance): StoryRow[] {
  return app.vemba.db.table('wall_stories', () => {
    const seed = loadFixture<WallsFixture>('walls.json');
    const now = Date.now();
    return seed.stories.map((s) => {
      const author = personRecord(app, s.user_id) ?? {};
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
        comments_count: s.comments_count,
        created_at: new Date(now - s.created_minutes_ago * MINUTE_MS).toISOString(),
        featured: s.featured,
        likers: [...s.likes],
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
  const { likers, readers, reporters: _reporters, featured: _featured, ...fields } = story;
  const recent = [...likers]
    .reverse()
    .slice(0, 3)
    .map((id) => {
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
  if (story.user_id === viewerId) return true;
  if (!personRecord(app, story.user_id) || isBlocked(app, viewerId, story.user_id)) return false;
  if (story.accessibility === 'connections') return areFriends(app, viewerId, story.user_id);
  if (story.accessibility === 'chatroom') {
    return story.restaurant_id !== null && !!liveCheckinOf(app, viewerId, story.restaurant_id);
  }
  return true;
}

function cafeOf(req: FastifyRequest, reply: FastifyReply) {
  const cafe = cafeById(req.server, (req.params as { id: string }).id);
  if (!cafe) void fail(reply, 404, 'Cafe not found');
  return cafe;
}

function storyOf(req: FastifyRequest, reply: FastifyReply, viewerId: number): StoryRow | undefined {
  const id = positiveInt((req.params as { id: string }).id);
  const story = id === undefined ? undefined : stories(req.server).find((s) => s.story_id === id);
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

  const wallList = (featured: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const cafe = cafeOf(req, reply);
    if (!cafe) return;
    // A cafe's wall is for the people in its rooms.
    if (!liveCheckinOf(app, user.user_id, cafe.restaurant_id)) {
      return fail(reply, 403, 'Check in at this cafe to see its wall.');
    }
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
    if (!story.readers.includes(user.user_id)) story.readers.push(user.user_id);
    return ok(reply, { story_id: story.story_id, alread_read: true });
  });

  app.post('/api/v1/stories/:id/like', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const story = storyOf(req, reply, user.user_id);
    if (!story) return;
    if (!story.likers.includes(user.user_id)) story.likers.push(user.user_id);
    return ok(reply, storyView(app, story, user.user_id));
  });

  app.delete('/api/v1/stories/:id/unlike', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const story = storyOf(req, reply, user.user_id);
    if (!story) return;
    story.likers = story.likers.filter((id) => id !== user.user_id);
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
      if (story.user_id !== user.user_id) return fail(reply, 403, 'You can only change your own posts.');
      const body = req.body as { caption?: string | null; accessibility: string };
      const kind = String(story.media_type ?? '');
      if (body.accessibility === 'chatroom' && (kind.startsWith('compliment/') || kind.startsWith('game/'))) {
        return fail(reply, 422, 'This post cannot be shared with the Brewhalls only.');
      }
      story.accessibility = body.accessibility;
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
      const id = positiveInt(body.id);
      if (id === undefined) return fail(reply, 422, 'Please check the details and try again.');
      if (body.type === 'Story') {
        const story = stories(app).find((s) => s.story_id === id && visibleTo(app, s, user.user_id));
        if (!story) return fail(reply, 404, 'This post is no longer available.');
        if (story.user_id === user.user_id) return fail(reply, 422, 'You cannot report your own post.');
        story.reporters.push(user.user_id);
      }
      app.vemba.db
        .table('reports')
        .push({ reporter: user.user_id, type: body.type, id, reason: body.reason });
      return ok(reply, 'Reported successfully.', 201);
    },
  );

  // Comment and photo likes: the stand-in keeps who liked what and answers the new count.
  for (const kind of ['comments', 'profile_photos'] as const) {
    const table = () => app.vemba.db.table(`${kind}_likes`);
    // Only what is there can be liked.
    const exists = (id: number) =>
      kind === 'comments'
        ? app.vemba.db.table('wall_comments').some((c) => c.comment_id === id)
        : app.vemba.db.users.some((u) => (u.profile_photos ?? []).some((p) => p.profile_photo_id === id));
    const answer = (id: number, viewer: number) => {
      const rows = table().filter((r) => r.id === id);
      return { id, is_liked: rows.some((r) => r.user_id === viewer), cached_votes_up: rows.length };
    };
    app.post(`/api/v1/${kind}/:id/like`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      const id = positiveInt((req.params as { id: string }).id);
      if (id === undefined || !exists(id)) return fail(reply, 404, 'Not found');
      if (!table().some((r) => r.id === id && r.user_id === user.user_id))
        table().push({ id, user_id: user.user_id });
      return ok(reply, answer(id, user.user_id));
    });
    app.delete(`/api/v1/${kind}/:id/unlike`, async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      const id = positiveInt((req.params as { id: string }).id);
      if (id === undefined) return fail(reply, 404, 'Not found');
      const rows = table();
      const at = rows.findIndex((r) => r.id === id && r.user_id === user.user_id);
      if (at >= 0) rows.splice(at, 1);
      return ok(reply, answer(id, user.user_id));
    });
  }
}
