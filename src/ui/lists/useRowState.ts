import { type Dispatch, type SetStateAction, useState } from 'react';

/**
 * State of one row's own, as `useState`, that starts again from `initial` when the row shown
 * changes: a recycled list hands a row's component another row, and a menu left open, a half-typed
 * comment or a loaded flag must not follow it there. `initial` is a value or a function giving it.
 */
export function useRowState<S>(initial: S | (() => S), row: unknown): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState(initial);
  const [shownRow, setShownRow] = useState(row);
  if (!Object.is(shownRow, row)) {
    setShownRow(row);
    setState(typeof initial === 'function' ? (initial as () => S)() : initial);
  }
  return [state, setState];
}
