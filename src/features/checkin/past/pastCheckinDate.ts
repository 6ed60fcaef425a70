import dayjs from 'dayjs';

import { ordinal } from '@/core/utility/ordinal';

/** "3rd Mar 2024" in the phone's time zone; nothing for a missing or unreadable date. */
export function lastCheckinText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? `${ordinal(date.date())} ${date.format('MMM YYYY')}` : '';
}
