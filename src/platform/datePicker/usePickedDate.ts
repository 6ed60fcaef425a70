import { useState } from 'react';

import { clampDate } from './DatePickerProps';

/** The date being chosen: each opening, and each new date given, starts it again from `date` in range. */
export function usePickedDate(
  open: boolean,
  date: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): [Date, (next: Date) => void] {
  const [picked, setPicked] = useState(() => clampDate(date, minimumDate, maximumDate));
  const startKey = `${open}:${date.getTime()}`;
  const [started, setStarted] = useState(startKey);
  if (started !== startKey) {
    setStarted(startKey);
    if (open) setPicked(clampDate(date, minimumDate, maximumDate));
  }
  return [picked, setPicked];
}
