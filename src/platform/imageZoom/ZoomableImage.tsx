/*
 * Draws an image that a `ZoomGesture` moves and scales. The outer view takes the touches and is
 * the wheel's target, while the inner one carries the transform, so a gesture changes animated
 * values without rendering the component again.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useWheelZoom } from './useWheelZoom';
import { ZoomGesture } from './ZoomGesture';
import type { ZoomableImageProps } from './ZoomableImageProps';

/** The zoomable image viewer: two fingers pinch, one finger pans a zoomed image or swipes a plain one away. */
export default function ZoomableImage({
  uri,
  onSwipeDown,
  style,
  accessibilityLabel = 'Photo',
  testID = 'zoomableImage',
}: ZoomableImageProps) {
  // The lazy initializer builds one gesture per mounted viewer, so the zoom survives a re-render.
  const [gesture] = useState(() => new ZoomGesture());
  const container = useRef<View>(null);

  useEffect(() => {
    gesture.setSwipeDown(onSwipeDown);
  }, [gesture, onSwipeDown]);

  useWheelZoom(container, (deltaY) => gesture.wheel(deltaY));

  // Translation stands before scale in the transform, so a drag of 10 moves the image by 10 at any
  // zoom.
  return (
    <View ref={container} style={[styles.fill, style]} testID={testID} {...gesture.responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: gesture.translateX },
              { translateY: gesture.translateY },
              { scale: gesture.scale },
            ],
          },
        ]}
      >
        <Image
          source={typeof uri === 'string' ? { uri } : uri}
          style={styles.fill}
          contentFit="contain"
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}.image`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
