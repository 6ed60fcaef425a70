import type { FastifyInstance } from 'fastify';

import { fail, ok, requireUser } from '../http';
import { positiveInt } from '../persons';
import { cafeById, checkIn, checkins, isLive } from './rooms';

const requestSchema = {
  body: {
    type: 'object',
    required: ['restaurant_id'],
    properties: { restaurant_id: { type: 'integer', minimum: 1 } },
  },
};

/** Asking to enter a cafe's room, and leaving one's own room before it closes. */
export default async function roomEntry(app: FastifyInstance) {
  app.post(
    '/api/v1/checkin_requests',
    { schema: requestSchema, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      if (req.validationError) return fail(reply, 422, 'Please choose a cafe.');
      const cafe = cafeById(app, (req.body as { restaurant_id: number }).restaurant_id);
      if (!cafe) return fail(reply, 404, 'This cafe is not on Vemba any more.');
      // A request is a room in invitation mode, waiting for someone inside to let the user in.
      const { checkin } = checkIn(app, user.user_id, cafe, 'invitation');
      return ok(reply, { checkin_id: checkin.checkin_id, status: 'Pending' });
    },
  );

  app.delete('/api/v1/checkins/:checkin_id', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { checkin_id: string }).checkin_id);
    const room = checkins(app).find((c) => c.checkin_id === id && c.user_id === user.user_id);
    if (!room || !isLive(room)) return fail(reply, 404, 'This Brewhalls is not available.');
    room.expires_at = Date.now();
    return ok(reply, { message: 'Checked out' });
  });
}
