import { Image } from 'expo-image';
import { useMemo, useRef } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useWheelZoom } from './useWheelZoom';
import { DOUBLE_TAP_SCALE, MAX_SCALE, SWIPE_DOWN_DISTANCE, type ZoomableImageProps } from './ZoomableImageProps';

const DOUBLE_TAP_MS = 300;

function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const dx = touches[0].pageX - touches[1].pageX;
  const dy = touches[0].pageY - touches[1].pageY;
  return Math.hypot(dx, dy);
}

const clampScale = (value: number) => Math.min(MAX_SCALE, Math.max(1, value));

/** The zoomable image viewer: two fingers pinch, one finger pans a zoomed image or swipes a plain one away. */
export default function ZoomableImage({ uri, onSwipeDown, style, testID = 'zoomableImage' }: ZoomableImageProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const state = useRef({ scale: 1, x: 0, y: 0, startScale: 1, startDistance: 0, live: 1, lastTap: 0, pinched: false });
  const swipeDown = useRef(onSwipeDown);
  swipeDown.current = onSwipeDown;
  const container = useRef<View>(null);

  const apply = (next: { scale?: number; x?: number; y?: number }) => {
    const s = state.current;
    if (next.scale !== undefined) s.scale = next.scale;
    if (next.x !== undefined) s.x = next.x;
    if (next.y !== undefined) s.y = next.y;
    scale.setValue(s.scale);
    translateX.setValue(s.x);
    translateY.setValue(s.y);
  };

  const reset = () => apply({ scale: 1, x: 0, y: 0 });

  useWheelZoom(container, (deltaY) => {
    const nextScale = clampScale(state.current.scale * (deltaY < 0 ? 1.1 : 1 / 1.1));
    if (nextScale === 1) reset();
    else apply({ scale: nextScale });
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const s = state.current;
          s.pinched = false;
          s.startScale = s.scale;
          s.startDistance = touchDistance(event) ?? 0;
        },
        onPanResponderMove: (event, gesture) => {
          const s = state.current;
          const distance = touchDistance(event);
          if (distance !== null) {
            if (!s.startDistance) {
              s.startDistance = distance;
              s.startScale = s.scale;
            }
            s.pinched = true;
            s.live = clampScale((s.startScale * distance) / s.startDistance);
            scale.setValue(s.live);
            return;
          }
          if (s.scale > 1) {
            translateX.setValue(s.x + gesture.dx);
            translateY.setValue(s.y + gesture.dy);
          } else if (gesture.dy > 0) {
            translateY.setValue(gesture.dy);
          }
        },
        onPanResponderRelease: (_event, gesture) => {
          const s = state.current;
          if (s.pinched) {
            // The last move already showed the pinched size; keep it.
            if (s.live <= 1) reset();
            else apply({ scale: s.live });
            s.startDistance = 0;
            return;
          }
          const moved = Math.abs(gesture.dx) > 6 || Math.abs(gesture.dy) > 6;
          if (!moved) {
            const now = Date.now();
            if (now - s.lastTap < DOUBLE_TAP_MS) {
              s.lastTap = 0;
              if (s.scale > 1) reset();
              else apply({ scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
            } else {
              s.lastTap = now;
            }
            return;
          }
          if (s.scale > 1) {
            apply({ x: s.x + gesture.dx, y: s.y + gesture.dy });
          } else if (gesture.dy > SWIPE_DOWN_DISTANCE && swipeDown.current) {
            reset();
            swipeDown.current();
          } else {
            reset();
          }
        },
        onPanResponderTerminate: () => {
          if (state.current.scale <= 1) reset();
        },
      }),
    // The animated values are made once; the responder lives as long as they do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View ref={container} style={[styles.fill, style]} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}>
        <Image source={{ uri }} style={styles.fill} contentFit="contain" testID={`${testID}.image`} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
