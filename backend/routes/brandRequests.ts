/*
 * Handles a brand request in one POST route: sign-in first, then the body's shape, then the
 * title's wording, then the user's current status. An accepted request becomes a row in
 * `brand_requests` and also marks the user row as pending.
 */
import type { FastifyInstance } from 'fastify';

import type { Row } from '../db';
import { fail, ok, requireUser } from '../http';
import { isCleanName, UNCLEAN_TEXT, uncleanField } from '../texts';

/* A user's request to open a brand store; the backend's people approve or reject it later. */

const requestBody = {
  type: 'object',
  required: ['brand_title', 'brand_url'],
  properties: {
    brand_title: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' },
    brand_url: { type: 'string', minLength: 1, maxLength: 2048 },
  },
  additionalProperties: false,
} as const;

export default async function brandRequests(app: FastifyInstance) {
  app.post(
    '/api/v1/users/create_request',
    { schema: { body: requestBody }, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      if (req.validationError) return fail(reply, 422, 'Please check the details and try again.');
      if (uncleanField(req.body as Row, ['brand_title'], isCleanName)) return fail(reply, 422, UNCLEAN_TEXT);
      // Any other status lets the user ask again, such as the null left when a brand is deleted.
      if (user.request_status === 'pending' || user.request_status === 'approved') {
        return fail(reply, 409, 'You have already registered a brand.');
      }
      const body = req.body as { brand_title: string; brand_url: string };
      const request_id = app.vemba.db.nextId('brand_request', 34100);
      // The title's pattern demands a non-space character, so trimming never leaves it empty.
      app.vemba.db.table('brand_requests').push({
        request_id,
        user_id: user.user_id,
        brand_title: body.brand_title.trim(),
        brand_url: body.brand_url.trim(),
      });
      // The check above reads only the user row, so without this a second post would add another
      // request.
      Object.assign(user, { request_id, request_status: 'pending' });
      return ok(reply, { request_id, request_status: 'pending' });
    },
  );
}
