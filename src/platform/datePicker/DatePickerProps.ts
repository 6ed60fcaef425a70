/** A date chooser shown in a modal of its own. */
export interface DatePickerProps {
  /** shown while true */
  open: boolean;
  /** the date shown when it opens */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** colour of the wheel's text where the platform draws one (iOS) */
  textColor?: string;
  /** the app's theme, so the system picker matches it */
  theme: 'light' | 'dark';
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

/** Keeps a date inside the picker's range. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
