import { useCallback, useEffect, useRef } from 'react';

/**
 * Work after a delay that ends with the component: `later(fn, ms)` schedules it, every timer still
 * waiting is cleared on unmount, and `live.current` says whether the component is still mounted
 * (for answers that come back after it left).
 */
export function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    const waiting = timers.current;
    return () => {
      live.current = false;
      waiting.forEach(clearTimeout);
    };
  }, []);
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);
  return { later, live };
}
