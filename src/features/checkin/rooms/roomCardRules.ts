import type { CafeRecord } from '../cards/cardRules';

/** A whole, non-negative count from a backend field. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The cafe name a room or cafe record carries. */
export const cafeNameOf = (item: CafeRecord | null | undefined): string =>
  String(item?.restaurant_name ?? item?.name ?? item?.location?.name ?? '');

/** What the enter button offers for a cafe: the user's own room, a request on its way, or a request to make. */
export function enterStateOf(
  item: CafeRecord | null | undefined,
  ownRoom: CafeRecord | undefined,
): 'enter' | 'pending' | 'request' {
  if (ownRoom) return 'enter';
  if (item?.status === 'Pending') return 'pending';
  return 'request';
}

/** The loyalty line of a cafe: won at the limit, else how many check-ins are left. */
export function loyaltyText(item: CafeRecord | null | undefined, won: string, away: string): string {
  const mine = countOf(item?.my_checkins_count);
  const limit = countOf(item?.loyalty_limit);
  if (limit > 0 && mine >= limit) return won;
  return `${Math.max(limit - mine, 0)} ${away}`;
}
