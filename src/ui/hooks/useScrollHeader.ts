import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppEvents, subscribe } from '@/core/eventBus';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A header (or, with mode "showTab", a bottom bar) of `height` that slides away and fades while the
 * list scrolls down and comes back as soon as it scrolls up; the list goes to its top on "scrollUp".
 */
export function useScrollHeader(height: number, mode?: string, onScroll?: (event: ScrollEvent) => void) {
  const { colors } = useAppTheme();
  // The list the header rides on: the screens hand it to their `FlatList`.
  const ref = useRef<FlatList>(null);
  const lastShift = useRef(0);
  const onScrollRef = useRef(onScroll);
  useEffect(() => {
    onScrollRef.current = onScroll;
  });

  const target = mode === 'showTab' ? height : -height / 2;
  // The clamped offset follows every change of the raw offset but stays between 0 and `height`.
  const [scrollYClamped] = useState(() => new Animated.Value(0));
  const clamped = useRef({ raw: 0, value: 0 });
  const range = Math.max(height, 1);
  const translateY = useMemo(
    () =>
      scrollYClamped.interpolate({ inputRange: [0, range], outputRange: [0, target], extrapolate: 'clamp' }),
    [scrollYClamped, range, target],
  );
  const opacity = useMemo(
    () => scrollYClamped.interpolate({ inputRange: [0, range], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollYClamped, range],
  );

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event?.nativeEvent?.contentOffset?.y;
      // The bounce above the top would bring the header back half way; it is ignored.
      if (typeof y === 'number' && y >= 0) {
        const state = clamped.current;
        state.value = Math.min(Math.max(state.value + y - state.raw, 0), Math.max(height, 0));
        state.raw = y;
        scrollYClamped.setValue(state.value);
        lastShift.current = (state.value / range) * target;
      }
      onScrollRef.current?.(event);
    },
    [scrollYClamped, height, range, target],
  );

  const handleSnap = useCallback(
    (event: ScrollEvent) => {
      const shift = lastShift.current;
      if (shift === 0 || shift === target) return;
      const toTarget = Math.abs(target - shift) < Math.abs(shift);
      const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
      ref.current?.scrollToOffset?.({ offset: toTarget ? offset + height / 2 : offset - height / 2 });
    },
    [height, target],
  );

  useEffect(
    () => subscribe(AppEvents.scrollUp, () => ref.current?.scrollToOffset?.({ offset: 0, animated: true })),
    [],
  );

  const headerStyle: Animated.WithAnimatedObject<ViewStyle> = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: colors.normal,
    transform: [{ translateY }],
    opacity,
  };
  const bottomTab: Animated.WithAnimatedObject<ViewStyle> = {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    transform: [{ translateY }],
    opacity,
  };

  return {
    ref,
    handleScroll,
    handleSnap,
    headerStyle,
    bottomTab,
    translateY,
    scrollYClamped,
    customHeadHeight: target,
  };
}

export default useScrollHeader;
