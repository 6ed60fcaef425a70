import type { BadgeApi } from './BadgeApi';
import { platformBadge } from './platformBadge';

export type { BadgeApi } from './BadgeApi';
export { createLocalBadge, type LocalBadge } from './localBadge';

let adapter: BadgeApi = platformBadge;

/** Chooses the launcher badge: the notification facility on phones, a recording one for tests. */
export function setBadgeAdapter(next: BadgeApi): void {
  adapter = next;
}

/** A count that is not a whole number of 0 or more shows as 0. */
function badgeNumber(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The chosen launcher badge. */
export const badge: BadgeApi = {
  setBadgeCount: (count) => adapter.setBadgeCount(badgeNumber(count)),
};

export default badge;
