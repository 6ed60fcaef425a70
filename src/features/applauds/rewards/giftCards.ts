import dayjs from 'dayjs';

import { type Freebie, freebieKind, hasText } from './freebie';

/** Whether the voucher's validity has ended; a voucher without a readable end has not. */
export function isExpired(gift: Freebie | null | undefined, now = Date.now()): boolean {
  if (!hasText(gift?.expired_at)) return false;
  const end = dayjs(gift!.expired_at);
  return end.isValid() && end.valueOf() < now;
}

/** The vouchers still to unlock: no code yet and not expired. */
export function lockedVoucherCount(gifts: unknown, now = Date.now()): number {
  if (!Array.isArray(gifts)) return 0;
  return gifts.filter(
    (gift) => gift && typeof gift === 'object' && !hasText(gift.code) && !isExpired(gift, now),
  ).length;
}

const PICTURES: Record<string, string> = {
  Blue: 'gulpexBlue200Small',
  Green: 'gulpexGreen200Small',
  Brown: 'gulpexBrown200Small',
};

/** The picture of a voucher's kind, in its expired form once it has expired. */
export function giftPicture(gift: Freebie | null | undefined, expired: boolean): string {
  const key = PICTURES[freebieKind(gift)];
  if (!key) return 'giftCard';
  return expired ? `${key}Expired` : key;
}
