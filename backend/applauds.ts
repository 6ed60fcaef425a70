import type { FastifyInstance } from 'fastify';

import type { Row } from './db';

/*
 * Applauds: those given in cafe rooms and those given on profiles, one table each. A person's
 * applaud count, wherever a list shows it, is the applauds they received.
 */

/** An applaud given in a room, `giver_id` to `receiver_id`, of kind `compliment_id`. */
export interface ComplimentRow extends Row {
  user_compliment_id: number;
  giver_id: number;
  receiver_id: number;
  compliment_id: number;
  restaurant_id: number | null;
  created_at: string;
}

/** An applaud given on a profile, `giver_id` to `receiver_id`, of kind `compliment_id`. */
export interface ProfileApplaudRow extends Row {
  receiver_id: number;
  giver_id: number;
  compliment_id: number;
  created_at: string;
}

declare module './db' {
  interface Tables {
    user_compliments: ComplimentRow;
    profile_applauds: ProfileApplaudRow;
  }
}

export const roomApplauds = (app: FastifyInstance) => app.vemba.db.table('user_compliments');
export const profileApplauds = (app: FastifyInstance) => app.vemba.db.table('profile_applauds');

/** Every applaud `userId` received, on the profile and in rooms. */
export const applaudsReceived = (app: FastifyInstance, userId: number): ProfileApplaudRow[] => [
  ...profileApplauds(app).filter((a) => a.receiver_id === userId),
  ...roomApplauds(app).filter((a) => a.receiver_id === userId),
];

export const applaudCount = (app: FastifyInstance, userId: number) => applaudsReceived(app, userId).length;
