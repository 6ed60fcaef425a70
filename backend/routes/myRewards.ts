import type { FastifyInstance } from 'fastify';

import { freebieRecord, freebies } from '../freebies';
import { page, requireUser } from '../http';

/* The rewards history: every voucher the user has won, newest first, page by page. */

export default async function myRewards(app: FastifyInstance) {
  app.get('/api/v1/users/myrewards', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const mine = freebies(app)
      .filter((f) => f.user_id === user.user_id)
      .sort((a, b) => b.user_freebie_id - a.user_freebie_id);
    return page(reply, mine.map(freebieRecord), (req.query as { page?: unknown }).page);
  });
}
