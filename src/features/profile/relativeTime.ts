import dayjs from 'dayjs';

import { agoText } from '@/core/utility/ago';

/** "5 minutes ago" and the like; nothing for a missing or unreadable time. */
export function relativeTime(value: unknown, now = Date.now()): string {
  if (value === undefined || value === null || value === '') return '';
  const at = dayjs(value as string);
  if (!at.isValid()) return '';
  return agoText(at.valueOf(), now);
}
