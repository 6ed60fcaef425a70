import dayjs from 'dayjs';

/**
 * A list row's time in calendar form: "Today at 4:05 PM", "Yesterday at ...", "Tomorrow at ...",
 * "Monday at ..." for the coming week, "Last Monday at ..." for the past one, else 12/24/2025.
 */
export function calendarTime(timestamp: number, now: number = Date.now()): string {
  const at = dayjs(timestamp);
  if (!at.isValid()) return '';
  const days = at.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const time = at.format('h:mm A');
  if (days < -6 || days >= 7) return at.format('MM/DD/YYYY');
  if (days < -1) return `Last ${at.format('dddd')} at ${time}`;
  if (days === -1) return `Yesterday at ${time}`;
  if (days === 0) return `Today at ${time}`;
  if (days === 1) return `Tomorrow at ${time}`;
  return `${at.format('dddd')} at ${time}`;
}
