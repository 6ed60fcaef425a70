import { useDeferredValue } from 'react';

/**
 * `rows` a render behind once some are shown: a change that comes with a screen opening on top (a
 * check-in opens its room as the cafe's card moves among the user's rooms) is drawn after that
 * screen's commit, not in it. Rows coming to an empty list show at once, so a list that has rows
 * never draws empty for a frame.
 */
export function useRowsBehind<L extends readonly unknown[]>(rows: L): L {
  const behind = useDeferredValue(rows);
  return behind.length === 0 ? rows : behind;
}
