import type { FastifyInstance } from 'fastify';

import { fail, isLoopback, ok } from '../http';

/** Loopback-only controls that browser journeys use to make things happen on the server. */
export default async function dev(app: FastifyInstance) {
  app.addHook('onRequest', async (req, reply) => {
    if (req.url.startsWith('/__dev/') && !isLoopback(req)) return fail(reply, 403, 'loopback only');
  });

  app.post('/__dev/publish', async (req, reply) => {
    const body = (req.body ?? {}) as { channel?: unknown; event?: unknown; data?: unknown };
    if (typeof body.channel !== 'string' || typeof body.event !== 'string') {
      return fail(reply, 400, 'channel and event are required');
    }
    return ok(reply, { delivered: app.vemba.hub.publish(body.channel, body.event, body.data) });
  });

  app.get('/__dev/health', async (_req, reply) => ok(reply, { up: true }));
}
