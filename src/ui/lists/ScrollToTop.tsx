/*
 * Shows a button whose opacity follows the scroll offset of a list it does not own. The owner
 * passes its scroll events to the ref handle, which writes the offset into an animated value, so
 * scrolling sets no React state here. A press only calls `scrollToTop`; the scrolling itself is
 * left to the owner.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
} from 'react-native';

import { windowWidth } from '@/ui/theme/metrics';
import { imageEntry } from '@/ui/theme/resources';

export interface ScrollToTopHandle {
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

export interface ScrollToTopProps {
  scrollToTop?: () => void;
  ref?: Ref<ScrollToTopHandle>;
}

/** A button at the bottom right that appears once the list is scrolled down and takes it to the top. */
export default function ScrollToTop({ scrollToTop, ref }: ScrollToTopProps) {
  // The lazy initializer makes one animated value per mount and keeps it across renders.
  const [offset] = useState(() => new Animated.Value(0));
  // An offset of 550 gives an opacity of 0.5; without the clamp, 700 would give 2.
  const opacity = useMemo(
    () => offset.interpolate({ inputRange: [500, 600], outputRange: [0, 1], extrapolate: 'clamp' }),
    [offset],
  );
  // An event that carries no offset counts as 0, which hides the button.
  useImperativeHandle(
    ref,
    () => ({ onScroll: (event) => offset.setValue(event?.nativeEvent?.contentOffset?.y ?? 0) }),
    [offset],
  );

  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        testID="scrollToTop"
        onPress={scrollToTop}
        style={styles.button}
      >
        <Image source={imageEntry('doubleUpArrow')?.source} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const side = windowWidth * 0.13;
const edge = windowWidth * 0.028;

const styles = StyleSheet.create({
  box: { position: 'absolute', right: edge, bottom: edge, width: side, height: side },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: windowWidth * 0.1, height: windowWidth * 0.1 },
});
