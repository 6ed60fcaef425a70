import type { BadgeApi } from './BadgeApi';

export interface LocalBadge extends BadgeApi {
  /** Every count set, in order. */
  counts: number[];
  /** The count shown now (0 before any). */
  current(): number;
}

/** Tests and the demo: keeps the counts it is given. */
export function createLocalBadge(): LocalBadge {
  const counts: number[] = [];
  return {
    counts,
    current: () => counts[counts.length - 1] ?? 0,
    async setBadgeCount(count) {
      counts.push(count);
      return true;
    },
  };
}
