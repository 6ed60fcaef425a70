import type { FastifyInstance } from 'fastify';

import type { UserRow } from './db';
import { socialCounts } from './social';

/** The record the app stores as the signed-in user. */
export function userRecord(user: UserRow, token?: string): Record<string, unknown> {
  return token ? { ...user, auth_token: token } : { ...user };
}

/** The signed-in user's own record with the follower, following and friend counts of now. */
export function ownRecord(app: FastifyInstance, user: UserRow, token?: string): Record<string, unknown> {
  return { ...userRecord(user, token), ...socialCounts(app, user.user_id) };
}
