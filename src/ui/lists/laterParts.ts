import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/**
 * Set by a list once its first rows are drawn: a row mounted later (as the list scrolls) draws its
 * heavy parts in turns after its own frame, so no scroll event commits a whole card at once.
 */
export const LaterParts = createContext<{ current: boolean } | null>(null);

/**
 * False until `turn` frames after the row's first frame when the row is mounted while its list
 * scrolls; true at once elsewhere (the list's first rows, a card outside a list, tests) and for
 * turn 0. The part is then drawn in a transition, which React splits to let the browser draw a
 * frame while the user scrolls on.
 */
export function useDrawnLater(turn = 1): boolean {
  const later = useContext(LaterParts);
  const [ready, setReady] = useState(() => turn <= 0 || !later?.current);
  useEffect(() => {
    if (ready) return undefined;
    let left = turn;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame paints: a frame callback, then a task of its own.
    const next = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          left -= 1;
          if (left <= 0) startTransition(() => setReady(true));
          else next();
        }, 0);
      });
    };
    next();
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [ready, turn]);
  return ready;
}
