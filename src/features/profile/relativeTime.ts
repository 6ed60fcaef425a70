import dayjs from 'dayjs';

/** "5 minutes ago" and the like; nothing for a missing or unreadable time. */
export function relativeTime(value: unknown, now = Date.now()): string {
  if (value === undefined || value === null || value === '') return '';
  const at = dayjs(value as string);
  if (!at.isValid()) return '';
  const seconds = Math.max(0, Math.round((now - at.valueOf()) / 1000));
  const steps: [number, string][] = [
    [60, 'second'],
    [60, 'minute'],
    [24, 'hour'],
    [30, 'day'],
    [12, 'month'],
  ];
  let amount = seconds;
  for (const [size, unit] of steps) {
    if (amount < size) {
      if (unit === 'second') return 'a few seconds ago';
      if (amount === 1) return unit === 'hour' ? 'an hour ago' : `a ${unit} ago`;
      return `${amount} ${unit}s ago`;
    }
    amount = Math.floor(amount / size);
  }
  return amount === 1 ? 'a year ago' : `${amount} years ago`;
}
