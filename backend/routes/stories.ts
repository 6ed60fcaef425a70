import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loadFixture } from '../db';
import { fail, ok, page, requireUser } from '../http';
import { checkins, isLive, positiveInt } from './rooms';
import { stories, type StoryRow, storyView, visibleTo } from './walls';

/*
 * Stories beyond a cafe wall: the public feed, the own wall and other users' walls, and new
 * stories (a room's video story, a home story).
 */

interface SeedStory {
  story_id: number;
  user_id: number;
  created_minutes_ago: number;
  caption: string;
  accessibility: string;
  media_type: string;
  url: string;
  likes: number[];
}

const MINUTE_MS = 60_000;
const PER_PAGE = 10;
const AUDIENCES = ['everyone', 'connections', 'chatroom'];
const MEDIA_TYPES = ['video/mp4', 'image/jpg', 'image/jpeg', 'text'];
const STORY_KINDS = ['home_story'];

/** Every story, the home stories of the fixture among them (added once per reset). */
function allStories(app: FastifyInstance): StoryRow[] {
  const rows = stories(app);
  app.vemba.db.table('home_stories_seeded', () => {
    const now = Date.now();
    for (const s of loadFixture<{ stories: SeedStory[] }>('stories.json').stories) {
      rows.push({
        story_id: s.story_id,
        user_id: s.user_id,
        creator_id: s.user_id,
        restaurant_id: null as unknown as number,
        caption: s.caption,
        url: s.url,
        media_type: s.media_type,
        accessibility: s.accessibility,
        badge: null,
        comments_count: 0,
        created_at: new Date(now - s.created_minutes_ago * MINUTE_MS).toISOString(),
        featured: false,
        likers: [...s.likes],
        readers: [],
        reporters: [],
      });
    }
    return [{ seeded: true }];
  });
  return rows;
}

const newestFirst = (a: StoryRow, b: StoryRow) => b.created_at.localeCompare(a.created_at);

/** A storage address issued by this server, for media the app uploaded. */
function isOwnStorage(req: FastifyRequest, url: string): boolean {
  const origin = req.server.vemba.origin || `${req.protocol}://${req.headers.host ?? ''}`;
  return url.startsWith(`${origin}/storage/`) && !url.includes('?');
}

export default async function storyRoutes(app: FastifyInstance) {
  app.setErrorHandler((error, _req, reply) => {
    if ((error as { validation?: unknown }).validation)
      return fail(reply, 422, 'Please check the details and try again.');
    return reply.send(error);
  });

  // The feed carries every audience; the app leaves out what is only for cafe rooms.
  app.get('/api/v1/stories/public_stories', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const rows = allStories(app)
      .filter((s) => visibleTo(s, user.user_id))
      .sort(newestFirst)
      .map((s) => storyView(app, s, user.user_id));
    return page(reply, rows, (req.query as { page?: unknown }).page, PER_PAGE);
  });

  app.get('/api/v1/stories/my_drop_walls', async (req, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as { page?: unknown; id?: unknown };
    const given = query.id === undefined || query.id === '' ? undefined : positiveInt(query.id);
    if (query.id !== undefined && query.id !== '' && given === undefined)
      return fail(reply, 422, 'Please check the details and try again.');
    const owner = given ?? user.user_id;
    const own = owner === user.user_id;
    const rows = allStories(app)
      .filter((s) => s.user_id === owner && visibleTo(s, user.user_id))
      .filter((s) => own || s.accessibility !== 'chatroom')
      .sort(newestFirst)
      .map((s) => storyView(app, s, user.user_id));
    return page(reply, rows, query.page, PER_PAGE);
  });

  app.post(
    '/api/v1/stories',
    {
      schema: {
        body: {
          type: 'object',
          required: ['url', 'media_type', 'accessibility'],
          properties: {
            checkin_id: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]{0,12}$' }] },
            url: { type: 'string', maxLength: 2000 },
            media_type: { type: 'string', enum: MEDIA_TYPES },
            caption: { type: 'string', maxLength: 2000 },
            accessibility: { type: 'string', enum: AUDIENCES },
            type: { type: 'string', enum: STORY_KINDS },
            public: { type: 'boolean' },
          },
        },
      },
    },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      const body = req.body as {
        checkin_id?: unknown;
        url: string;
        media_type: string;
        caption?: string;
        accessibility: string;
        type?: string;
      };
      if (body.media_type !== 'text' && !isOwnStorage(req, body.url))
        return fail(reply, 422, 'Please upload the photo or video again.');
      let restaurantId: number | null = null;
      if (body.type !== 'home_story') {
        const id = positiveInt(body.checkin_id);
        const room = id === undefined ? undefined : checkins(app).find((c) => c.checkin_id === id);
        if (!room || room.user_id !== user.user_id || !isLive(room))
          return fail(reply, 422, 'Please check in to the cafe to post on its wall.');
        restaurantId = room.restaurant_id;
      }
      const rows = allStories(app);
      const story: StoryRow = {
        story_id: app.vemba.db.nextId('story', 23500),
        user_id: user.user_id,
        creator_id: user.user_id,
        restaurant_id: restaurantId as number,
        caption: body.caption ?? '',
        url: body.url,
        media_type: body.media_type,
        accessibility: body.accessibility,
        badge: null,
        comments_count: 0,
        created_at: new Date().toISOString(),
        featured: false,
        likers: [],
        readers: [user.user_id],
        reporters: [],
      };
      rows.push(story);
      return ok(reply, storyView(app, story, user.user_id), 201);
    },
  );
}
