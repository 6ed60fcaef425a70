import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDate, type DatePickerProps } from './DatePickerProps';

/** Android's own date dialog, opened while `open` is true. */
export default function DatePickerModal({ open, date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  handlers.current = { onConfirm, onCancel };

  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDate(date, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) handlers.current.onConfirm(picked);
        else handlers.current.onCancel();
      },
    });
    // The dialog opens once per opening; later prop changes do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return null;
}
