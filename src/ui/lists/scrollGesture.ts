import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list props through which a list hears that the user has let go of a fling. */
export function useFlingStart(onFlingStart: (event: ScrollEvent) => void, _onScroll?: unknown) {
  return useMemo(() => ({ onMomentumScrollBegin: onFlingStart }), [onFlingStart]);
}
