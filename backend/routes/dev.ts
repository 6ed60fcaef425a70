import type { FastifyInstance } from 'fastify';

import { fail, isLoopback, ok, withOrigin } from '../http';

/**
 * Controls that browser journeys use to make things happen on the server. Every `/__dev` path
 * answers loopback callers only (see `guards.ts`); each route checks again.
 */
export default async function dev(app: FastifyInstance) {
  app.post('/__dev/publish', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const body = (req.body ?? {}) as { channel?: unknown; event?: unknown; data?: unknown };
    if (typeof body.channel !== 'string' || typeof body.event !== 'string') {
      return fail(reply, 400, 'channel and event are required');
    }
    const data = withOrigin(app.vemba.origin, body.data);
    return ok(reply, { delivered: app.vemba.hub.publish(body.channel, body.event, data) });
  });

  // Journeys start from the fixtures, whatever the journeys before them changed.
  app.post('/__dev/reset', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    app.vemba.db.reset();
    return ok(reply, { reset: true });
  });

  app.get('/__dev/health', async (_req, reply) => ok(reply, { up: true }));
}
