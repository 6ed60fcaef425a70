import { type ReactNode, useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const MAX_SCALE = 3;

const spread = (event: GestureResponderEvent): number | undefined => {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return undefined;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
};

/** Creates the pinch handlers: two fingers scale the content in place; letting go springs it back. */
function makePinch() {
  const scale = new Animated.Value(1);
  let start: number | undefined;
  const release = () => {
    start = undefined;
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  };
  const responder = PanResponder.create({
    // Only a second finger takes the touch: taps and one-finger scrolling stay with the page.
    onStartShouldSetPanResponder: (event) => spread(event) !== undefined,
    onMoveShouldSetPanResponder: (event) => spread(event) !== undefined,
    onPanResponderGrant: (event) => {
      start = spread(event);
    },
    onPanResponderMove: (event) => {
      const now = spread(event);
      if (now === undefined) return;
      if (start === undefined || start === 0) {
        start = now;
        return;
      }
      scale.setValue(Math.min(MAX_SCALE, Math.max(1, now / start)));
    },
    onPanResponderRelease: release,
    onPanResponderTerminate: release,
    onPanResponderTerminationRequest: () => false,
  });
  return { scale, responder };
}

/** Lets two fingers zoom a picture where it stands. */
export default function PinchZoom({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [{ scale, responder }] = useState(makePinch);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}
