import type { FastifyInstance } from 'fastify';

import { loadFixture } from '../db';
import { ok } from '../http';

/** Start-up configuration the app fetches on every start. */
export default async function meta(app: FastifyInstance) {
  const fixture = loadFixture<Record<string, unknown>>('meta.json');
  app.get('/api/v1/meta', async (_req, reply) => {
    const { origin, settings } = app.vemba;
    return ok(reply, {
      ...fixture,
      signin_method: 'otp',
      // The shared chat tree of this server, reached over its WebSocket.
      firebase_db_url: origin ? `memory:vemba@${origin.replace(/^http/, 'ws')}/chatdb` : 'memory:vemba',
      environments: [{ label: 'local', value: `${origin}/` }],
      channel_host: settings.channelHost,
      channel_port: settings.channelPort,
    });
  });
}
