/*
 * Serves a fixed list, optionally narrowed by a search text, with ids numbered by position from
 * 34001, so inserting a name midway shifts every later id.
 */
import type { FastifyInstance } from 'fastify';

import { ok, requireUser } from '../http';

/* The professions and titles a profile may carry. */

const TITLES = [
  'Architect',
  'Artist',
  'Barista',
  'Brand Designer',
  'Chef',
  'Content Creator',
  'Doctor',
  'Engineer',
  'Entrepreneur',
  'Photographer',
  'Product Manager',
  'Student',
  'Teacher',
  'Writer',
].map((name, i) => ({ title_id: 34001 + i, name }));

export default async function titles(app: FastifyInstance) {
  app.get('/api/v1/titles', async (req, reply) => {
    if (!requireUser(req, reply)) return;
    const q = (req.query as { query?: unknown }).query;
    // Anything but a single string means no filter; " ENG " becomes "eng" and finds Engineer.
    const text = typeof q === 'string' ? q.trim().toLowerCase() : '';
    return ok(reply, text === '' ? TITLES : TITLES.filter((t) => t.name.toLowerCase().includes(text)));
  });
}
