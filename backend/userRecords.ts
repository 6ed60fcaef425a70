import type { FastifyInstance } from 'fastify';

import { applaudCount } from './applauds';
import type { Row, UserRow } from './db';
import { votingFields } from './nominations';
import { photoViews } from './photos';
import { ownCounts, socialCounts } from './social';

/** What anyone signed in may see of another user: never the phone number, dial code, e-mail or birthday. */
export const PUBLIC_FIELDS = [
  'user_id',
  'name',
  'title_name',
  'title_details',
  'handle',
  'handle_details',
  'image_url',
  'gender',
  'bio',
  'city_name',
  'college',
  'degree',
  'company',
  'badge',
  'interests',
  'joined_at',
  'connection_status',
  'connection_details',
  'follow_status',
] as const;

/** The record the app stores as the signed-in user. */
export function userRecord(user: UserRow, token?: string): Record<string, unknown> {
  return token ? { ...user, auth_token: token } : { ...user };
}

/** What every reader of a user's record gets of now: photos, counts and the nomination's state. */
const liveFields = (app: FastifyInstance, user: UserRow, viewer: number): Row => ({
  profile_photos: photoViews(app, user, viewer),
  compliments_count: applaudCount(app, user.user_id),
  ...socialCounts(app, user.user_id),
  ...votingFields(app, user, viewer),
});

/** The signed-in user's own record with its photos, counts and nomination of now. */
export function ownRecord(app: FastifyInstance, user: UserRow, token?: string): Record<string, unknown> {
  return {
    ...userRecord(user, token),
    ...liveFields(app, user, user.user_id),
    ...ownCounts(app, user.user_id),
  };
}

/** Another user's record as `viewer` sees it: public fields only. */
export function publicRecord(app: FastifyInstance, user: UserRow, viewer: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of PUBLIC_FIELDS) if (k in user) out[k] = user[k];
  return { ...out, ...liveFields(app, user, viewer) };
}
