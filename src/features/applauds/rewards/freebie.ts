import dayjs from 'dayjs';

import type { Freebie } from '@/api/applauds/applaudsRecords';
import { Utility } from '@/core/Utility';
import { ordinal } from '@/core/utility/ordinal';
import { isRecord } from '@/ground/values';

export type { Freebie };

export type FreebieKind = 'Blue' | 'Green' | 'Brown' | 'Loyalty' | 'Other';

/** The kind as the modals name it: each word's first letter upper, the rest lower. */
export const freebieKind = (gift: Freebie | null | undefined): string =>
  Utility.firstLetterUpper(typeof gift?.freebie_type === 'string' ? gift.freebie_type : '');

const lowerType = (gift: Freebie | null | undefined) =>
  typeof gift?.freebie_type === 'string' ? gift.freebie_type.toLowerCase() : '';

export const asksBeforeUnlock = (gift: Freebie | null | undefined) => lowerType(gift) === 'brown';

/** The voucher of a room answer, when it is one. */
export function freebieOf(answer: unknown): Freebie | undefined {
  if (!isRecord(answer) || !isRecord(answer.freebie_details)) return undefined;
  return answer.freebie_details as Freebie;
}

export const hasText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The analytics name of one copy: "part" is "code", "pin" or "secret". */
export function copyEventName(gift: Freebie | null | undefined, part: 'code' | 'pin' | 'secret'): string {
  const type = lowerType(gift);
  if (type === 'brown') return `first_time_${part}`;
  const amount = hasText(gift?.amount) ? String(gift!.amount) : '';
  if (type === 'blue') return `invitation_${amount}_${part}`;
  return `gulpex_money_${amount}_${part}`;
}

const validDate = (value: unknown) => {
  if (!hasText(value)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
};

/** "05 Mar, 2024"; nothing for a missing or unreadable date. */
export const expiryText = (value: unknown) => validDate(value)?.format('DD MMM, YYYY') ?? '';

/** "07:05 pm,  Mar 05,  2024". */
export const wonAtText = (value: unknown) => validDate(value)?.format('hh:mm a,  MMM DD,  YYYY') ?? '';

/** "3rd Mar 2024", in the phone's time zone. */
export function dayOrdinalText(value: unknown): string {
  const date = validDate(value);
  return date ? `${ordinal(date.date())} ${date.format('MMM YYYY')}` : '';
}
