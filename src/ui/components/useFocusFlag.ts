import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/** Whether a field has the focus, with handlers that keep it and still pass each event to the caller's own. */
export function useFocusFlag({ onFocus, onBlur }: FocusHandlers): [boolean, Required<FocusHandlers>] {
  const [focused, setFocused] = useState(false);
  return [
    focused,
    {
      onFocus: (e) => {
        setFocused(true);
        onFocus?.(e);
      },
      onBlur: (e) => {
        setFocused(false);
        onBlur?.(e);
      },
    },
  ];
}
