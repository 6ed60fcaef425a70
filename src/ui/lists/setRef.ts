import type { Ref } from 'react';

/** Hands `value` to a ref given from outside, whichever form it takes. */
export function setRef<T>(ref: Ref<T> | undefined, value: T): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}
