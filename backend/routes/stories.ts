import type { FastifyInstance, FastifyReply } from 'fastify';

import { loadFixture } from '../db';
import { fail, page, requireUser } from '../http';
import { positiveInt } from '../persons';
import { seededTimes, stories, type StoryRow, storyView, visibleTo } from './walls';

/*
 * Stories beyond a cafe wall: the public feed, the own wall and other users' walls. New stories,
 * a room's video story or a home story, are posted through the wall's POST `stories`.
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

/** Every story, the home stories of the fixture among them (added once per reset). */
export function allStories(app: FastifyInstance): StoryRow[] {
  const rows = stories(app);
  app.vemba.db.table('home_stories_seeded', () => {
    const now = Date.now();
    for (const s of loadFixture<{ stories: SeedStory[] }>('stories.json').stories) {
      const created_at = new Date(now - s.created_minutes_ago * MINUTE_MS).toISOString();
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
        created_at,
        featured: false,
        likers: [...s.likes],
        liked_at: seededTimes(s.likes, created_at, now),
        readers: [],
        reporters: [],
      });
    }
    return [{ seeded: true }];
  });
  return rows;
}

const newestFirst = (a: StoryRow, b: StoryRow) => b.created_at.localeCompare(a.created_at);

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
      .filter((s) => visibleTo(app, s, user.user_id))
      .sort(newestFirst)
      .map((s) => storyView(app, s, user.user_id));
    return page(reply, rows, (req.query as { page?: unknown }).page, PER_PAGE);
  });

  app.get('/api/v1/stories/my_drop_walls', async (req, reply: FastifyReply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const query = req.query as { page?: unknown; id?: unknown };
    // The app asks for the own wall with the id "undefined".
    const ownAsked = query.id === undefined || query.id === '' || query.id === 'undefined';
    const given = ownAsked ? undefined : positiveInt(query.id);
    if (!ownAsked && given === undefined) return fail(reply, 422, 'Please check the details and try again.');
    const owner = given ?? user.user_id;
    const own = owner === user.user_id;
    const rows = allStories(app)
      .filter((s) => s.user_id === owner && visibleTo(app, s, user.user_id))
      .filter((s) => own || s.accessibility !== 'chatroom')
      .sort(newestFirst)
      .map((s) => storyView(app, s, user.user_id));
    return page(reply, rows, query.page, PER_PAGE);
  });
  // New stories, home ones among them, are posted through the wall's POST `stories`.
}
