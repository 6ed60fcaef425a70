/*
 * Re-exports the names of the checker modules and gathers CountChecker, InvitesChecker and
 * StoreManager into one object, available by name and as the default.
 */
import { CountChecker } from './CountChecker';
import { InvitesChecker } from './InvitesChecker';
import { StoreManager } from './StoreManager';

export { CountChecker } from './CountChecker';
export { InvitesChecker } from './InvitesChecker';
export { DEFAULT_KEYS, STORE_MANAGER, StoreManager } from './StoreManager';

/** The per-user local record store, by name. */
export const checkers = { StoreManager, CountChecker, InvitesChecker };

export default checkers;
