import dayjs from 'dayjs';

import { Utility } from '@/core/Utility';

/** The day picker's first row: every day together. */
export const ALL_DAYS = 'All';

export interface DayOption {
  /** "All" or the day as the backend names it ("YYYY-MM-DD"). */
  date: string;
  count: number;
}

const countOf = (value: unknown): number => {
  const count = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

const isMap = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The rows of the day picker: "All" with the kind's total, then the days the backend counted
 * (newest first), with today added at 0 when the backend has no applaud of today.
 */
export function dayOptions(days: unknown, total: number, today = dayjs().format('YYYY-MM-DD')): DayOption[] {
  const counted = isMap(days)
    ? Object.entries(days)
        .filter(([date]) => dayjs(date).isValid())
        .map(([date, count]) => ({ date, count: countOf(count) }))
    : [];
  if (!counted.some((day) => day.date === today)) counted.push({ date: today, count: 0 });
  counted.sort((a, b) => b.date.localeCompare(a.date));
  return [{ date: ALL_DAYS, count: countOf(total) }, ...counted];
}

/** A kind's count on a day, from the day's answer (compliment ids to counts); a kind not named counts 0. */
export function countOnDay(byKind: unknown, complimentId: unknown): number {
  if (!isMap(byKind) || complimentId === undefined || complimentId === null) return 0;
  return countOf(byKind[String(complimentId)]);
}

/** How a row names its day: "All", "Today", "Yesterday" or the date. */
export function dayLabel(date: string): string {
  return date === ALL_DAYS ? ALL_DAYS : Utility.getDayByTimeStamp(date);
}

/** The captured card's file name: the kind's code and the moment of the capture. */
export function captureFileName(code: unknown, now = Date.now()): string {
  return `Vemba-${typeof code === 'string' ? code : ''}-Share-Compliment${now}`;
}
