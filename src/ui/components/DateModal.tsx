import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useOptionalSelector } from '@/ui/theme/useOptionalSelector';

export interface DateModalProps {
  open?: boolean;
  setOpen?: (open: boolean) => void;
  /** a date, or a text that reads as one */
  date?: Date | string | number | null;
  setDate?: (date: Date) => void;
  testID?: string;
}

/** The date a birthday picker starts from: `date` when it reads as a date, else today 25 years back. */
export function presetDate(date: DateModalProps['date'], now: Date = new Date()): Date {
  if (date !== undefined && date !== null && date !== '') {
    const read = dayjs(date);
    if (read.isValid()) return read.toDate();
  }
  return dayjs(now).subtract(25, 'year').toDate();
}

/** The birthday picker: from 100 years back to 12 years back. */
export default function DateModal({ open, setOpen, date, setDate, testID = 'dateModal' }: DateModalProps) {
  const { colors, dark } = useAppTheme();
  const themeName = useOptionalSelector((state) => state?.ThemeReducer?.theme, dark ? 'dark' : 'light');
  const now = dayjs();
  const maximumDate = now.subtract(12, 'year').toDate();
  const minimumDate = now.subtract(100, 'year').toDate();
  // The shown date follows `date` whenever the caller changes it.
  const dateKey = date instanceof Date ? date.getTime() : date;
  const [shown, setShown] = useState(() => presetDate(date));
  const [lastKey, setLastKey] = useState(dateKey);
  if (lastKey !== dateKey) {
    setLastKey(dateKey);
    setShown(presetDate(date));
  }

  return (
    <DatePickerModal
      open={!!open}
      date={shown}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={Platform.OS === 'ios' ? colors.dark : 'black'}
      theme={themeName === 'dark' ? 'dark' : 'light'}
      onConfirm={(picked) => {
        setOpen?.(false);
        setDate?.(picked);
      }}
      onCancel={() => setOpen?.(false)}
      testID={testID}
    />
  );
}
