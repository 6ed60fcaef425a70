import type { FastifyInstance } from 'fastify';

import type { Row, UserRow } from './db';

/*
 * Popular-badge nominations: a badge request opens a voting period of seven days, in which other
 * people may vote once each. The user records (own and others') carry the period's state.
 */

export const VOTING_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

declare module './db' {
  interface Tables {
    /** When a user's running nomination opened. */
    badge_requests: { user_id: number; opened_at: string };
    badge_votes: { voter_id: number; user_id: number };
  }
}

const requests = (app: FastifyInstance) => app.vemba.db.table('badge_requests');
export const badgeVotes = (app: FastifyInstance) => app.vemba.db.table('badge_votes');

/**
 * Days left of the user's voting period: seven on the day it opens, one less each day after, 0
 * once it is over; a seeded nomination keeps the days its record names.
 */
export function remainingDays(app: FastifyInstance, user: UserRow): number {
  const opened = requests(app).find((r) => r.user_id === user.user_id)?.opened_at;
  if (opened === undefined) return Math.max(0, Math.floor(Number(user.remaining_days)) || 0);
  return Math.max(0, VOTING_DAYS - Math.floor((Date.now() - Date.parse(opened)) / DAY_MS));
}

/** Whether others may vote for the user now. */
export const votingRuns = (app: FastifyInstance, user: UserRow) =>
  Boolean(user.badge_request) && !user.badge && remainingDays(app, user) > 0;

/** A badge request: opens a new voting period, unless one runs already. */
export function openNomination(app: FastifyInstance, user: UserRow): void {
  const running = votingRuns(app, user);
  user.badge_request = true;
  if (running) return;
  const rows = requests(app);
  const at = rows.findIndex((r) => r.user_id === user.user_id);
  if (at >= 0) rows.splice(at, 1);
  rows.push({ user_id: user.user_id, opened_at: new Date().toISOString() });
  user.received_votes_count = 0;
  const votes = badgeVotes(app);
  for (let i = votes.length - 1; i >= 0; i -= 1) if (votes[i]!.user_id === user.user_id) votes.splice(i, 1);
}

/** The vote fields of `user`'s record as `viewer` reads it; none without a nomination. */
export function votingFields(app: FastifyInstance, user: UserRow, viewer: number): Row {
  if (!user.badge_request) return {};
  return {
    badge_request: true,
    received_votes_count: Number(user.received_votes_count) || 0,
    remaining_days: remainingDays(app, user),
    ...(viewer === user.user_id
      ? {}
      : {
          already_voted: badgeVotes(app).some((v) => v.voter_id === viewer && v.user_id === user.user_id),
        }),
  };
}
