import { clampDate } from './DatePickerProps';

// The browser's date field speaks "YYYY-MM-DD"; the day is taken in local time, keeping the time of
// day of `timeOf`.
function fromInputValue(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const next = new Date(timeOf.getTime());
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(next.getTime()) ? null : next;
}

/**
 * The date a typed field value comes to once the user is done with it: the typed day put in range,
 * or, while nothing whole is typed, the date chosen before.
 */
export function settleTypedDate(
  typed: string | null,
  picked: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date {
  const read = typed === null ? null : fromInputValue(typed, picked);
  return clampDate(read ?? picked, minimumDate, maximumDate);
}
