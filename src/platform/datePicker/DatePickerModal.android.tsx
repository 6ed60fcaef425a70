import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { clampDate, type DatePickerProps } from './DatePickerProps';

/** Android's own date dialog, opened while `open` is true. */
export default function DatePickerModal({
  open,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  const show = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDate(date, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) confirm(picked);
        else cancel();
      },
    }),
  );

  // The dialog opens once per opening; later prop changes do not reopen it.
  useEffect(() => {
    if (open) show();
  }, [open]);

  return null;
}
