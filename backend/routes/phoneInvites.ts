/*
 * Lists the phone numbers a signed-in user has invited, stores new ones, and lists the users whose
 * referred_by names that user. Listing and storing share the phone_invitations table, where a row
 * carries the inviter's user_id, so both the reads and the duplicate test stay within one user's
 * rows. The accepted list is built from the user records instead and does not consult the phone
 * rows.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok, requireUser } from '../http';
import { personRow, seenBy } from '../persons';

const MAX_AT_ONCE = 20;

const invitationsSchema = {
  body: {
    type: 'object',
    required: ['invitations'],
    additionalProperties: false,
    properties: {
      invitations: {
        type: 'array',
        minItems: 1,
        maxItems: MAX_AT_ONCE,
        items: {
          type: 'object',
          required: ['phone'],
          additionalProperties: false,
          properties: {
            phone: { type: 'string', minLength: 1, maxLength: 32 },
            contact: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
  },
};

/**
 * Invitations sent to phone contacts: each user sees only the numbers they invited, and who
 * joined by their own link.
 */
export default async function phoneInvites(app: FastifyInstance) {
  const sent = () => app.vemba.db.table('phone_invitations');

  app.get('/api/v1/invitations', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const mine = sent().filter((i) => i.user_id === user.user_id);
    return ok(
      reply,
      mine.map(({ phone, contact }) => ({ phone, contact: contact ?? '' })),
    );
  });

  app.post(
    '/api/v1/invitations',
    { schema: invitationsSchema, attachValidation: true },
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return;
      // attachValidation passes a schema failure on to this handler instead of answering it
      // beforehand. A signed-out caller is therefore answered first, and an empty list or one of
      // 21 entries gets this message.
      if (req.validationError) return fail(reply, 422, 'Please select at least one contact!');
      const list = (req.body as { invitations: { phone: string; contact?: string }[] }).invitations;
      for (const { phone, contact } of list) {
        // The table is read again for each entry, so a number repeated within one request is
        // stored once. Phones are compared as exact text, and on a repeat the contact name stored
        // first is kept.
        if (!sent().some((i) => i.user_id === user.user_id && i.phone === phone))
          sent().push({ user_id: user.user_id, phone, contact: contact ?? '' });
      }
      return ok(reply, { message: 'Invite Sent !' });
    },
  );

  app.get('/api/v1/invitations/accepted', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const joined = app.vemba.db.users.filter(
      (u) =>
        (u as { referred_by?: unknown }).referred_by === user.user_id && seenBy(app, user.user_id, u.user_id),
    );
    return ok(
      reply,
      joined.map((u) => personRow(app, Number(u.user_id))),
    );
  });
}
