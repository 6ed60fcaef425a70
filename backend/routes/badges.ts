import type { FastifyInstance } from 'fastify';

import { loadFixture, type UserRow } from '../db';

/*
 * The badge road's people: one without a badge, one whose badge request and earn-money
 * application are in, and one holder of each badge. Badge requests and earn-money applications
 * arrive as contact messages (settings routes); their uploads use the profile upload address.
 */
interface BadgesFixture {
  users: UserRow[];
}

export default async function badges(app: FastifyInstance) {
  const { db } = app.vemba;
  db.seedWith(() => {
    for (const user of loadFixture<BadgesFixture>('badges.json').users)
      if (!db.userById(user.user_id)) db.users.push(structuredClone(user));
  });
}
