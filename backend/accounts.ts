import type { UserRow } from './db';

/*
 * Account states. A deactivated account is hidden until its owner signs in again; a deleted one is
 * hidden and its chat profile blank. Either way its sessions end, except that the session that
 * asked may repeat the request and log out, as the app does when the user closes the outcome.
 * Signing in again (within the grace period, for a deletion) brings either back.
 */

export type AccountStatus = 'active' | 'deactivated' | 'deleted';

export const accountStatus = (user: UserRow): AccountStatus =>
  user.account_status === 'deactivated' || user.account_status === 'deleted' ? user.account_status : 'active';

/** Whether others may see the person at all. */
export const isActiveAccount = (user: UserRow) => accountStatus(user) === 'active';

/** The calls the session of a closed (deactivated or deleted) account may still make. */
const WHEN_CLOSED = new Set(['DELETE /api/v1/users/delete', 'DELETE /api/v1/users/logout']);

export const allowedWhenClosed = (method: string, route: string | undefined) =>
  WHEN_CLOSED.has(`${method} ${route ?? ''}`);
