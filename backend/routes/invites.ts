import type { FastifyInstance } from 'fastify';

import type { Row } from '../db';
import { fail, ok, requireUser } from '../http';
import { personRow, positiveInt } from '../persons';
import { cafeById, checkins, isLive } from './rooms';

declare module '../db' {
  interface Tables {
    /** The rooms whose invite link was handed out. */
    invite_links: { checkin_id: number };
    /** An accepted invitation waiting for its user's check-in at the cafe, with who invited. */
    accepted_invitations: { user_id: number; restaurant_id: number; invitation_details: Row | null };
  }
}

/**
 * Invite links of a room: its holder asks for the link and shares it; whoever opens it accepts
 * the invitation and is then checked in to the same cafe, as invited by the holder.
 */
export default async function invites(app: FastifyInstance) {
  // Only links that were handed out can be accepted, so room ids cannot be tried one by one.
  const issued = () => app.vemba.db.table('invite_links');

  app.post('/api/v1/checkins/:checkin_id/invite_link', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { checkin_id: string }).checkin_id);
    const room = checkins(app).find((c) => c.checkin_id === id && c.user_id === user.user_id);
    if (!room) return fail(reply, 404, 'This Brewhalls is not available.');
    if (!isLive(room)) return fail(reply, 410, 'This Brewhalls has closed.');
    if (!issued().some((l) => l.checkin_id === room.checkin_id))
      issued().push({ checkin_id: room.checkin_id });
    // The web app reads the room from its own address; phones open the same link in the app.
    const origin = app.vemba.origin || `${req.protocol}://${req.headers.host ?? ''}`;
    return ok(reply, { invite_link: `${origin}/?later_checkin_id=${room.checkin_id}` });
  });

  app.post('/api/v1/checkins/:checkin_id/invitation_accepted', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return;
    const id = positiveInt((req.params as { checkin_id: string }).checkin_id);
    const room = checkins(app).find((c) => c.checkin_id === id);
    if (!room || !issued().some((l) => l.checkin_id === id))
      return fail(reply, 404, 'This invitation is not valid any more.');
    if (!isLive(room)) return fail(reply, 410, 'This Brewhalls has closed.');
    const cafe = cafeById(app, room.restaurant_id);
    if (!cafe) return fail(reply, 404, 'This cafe is not on Vemba any more.');
    const inviter = room.user_id === user.user_id ? null : personRow(app, room.user_id);
    if (inviter) {
      const accepted = app.vemba.db.table('accepted_invitations');
      const key = { user_id: user.user_id, restaurant_id: cafe.restaurant_id };
      const at = accepted.findIndex(
        (a) => a.user_id === key.user_id && a.restaurant_id === key.restaurant_id,
      );
      if (at >= 0) accepted.splice(at, 1);
      accepted.push({ ...key, invitation_details: inviter });
    }
    return ok(reply, {
      restaurant_id: cafe.restaurant_id,
      restaurant_name: cafe.name,
      city_name: cafe.city_name,
      image_url: cafe.image_url ?? '',
      hotspot: Boolean(cafe.hotspot),
      checkin_mode: 'later',
      event_name: 'invite_link_accepted',
      invitation_details: inviter,
    });
  });
}
