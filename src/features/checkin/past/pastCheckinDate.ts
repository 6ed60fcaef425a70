import dayjs from 'dayjs';

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function ordinal(n: number): string {
  const ten = n % 10;
  const hundred = n % 100;
  if (ten === 1 && hundred !== 11) return `${n}st`;
  if (ten === 2 && hundred !== 12) return `${n}nd`;
  if (ten === 3 && hundred !== 13) return `${n}rd`;
  return `${n}th`;
}

/** "3rd Mar 2024" in the phone's time zone; nothing for a missing or unreadable date. */
export function lastCheckinText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? `${ordinal(date.date())} ${date.format('MMM YYYY')}` : '';
}
