import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// A browser reports no flings, only scroll events; a scroll after this pause starts a new gesture.
const GESTURE_GAP_MS = 150;

/** The list props through which a list hears that the user has started a new scroll gesture. */
export function useFlingStart(onFlingStart: (event: ScrollEvent) => void, onScroll?: unknown) {
  const last = useRef(0);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const now = Date.now();
      if (now - last.current > GESTURE_GAP_MS) onFlingStart(event);
      last.current = now;
      if (typeof onScroll === 'function') onScroll(event);
    },
    [onFlingStart, onScroll],
  );
  return { onScroll: handleScroll };
}
