import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import type { AnimationEntry } from '../AppImages';
import { useWebRenderer } from './webRenderer';

type Props = {
  /** An image-table entry holding an animation: its style applies unless `style` replaces it. */
  entry?: AnimationEntry;
  /** The animation document, when given without an entry. */
  source?: AnimationObject;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  /** Repeats by default, as the player's own default does. */
  loop?: boolean;
  testID?: string;
};

/** Plays one of the app's small animations, on phones and on the web alike. */
export function AnimationPlayer({ entry, source, style, autoPlay = true, loop = true, testID }: Props) {
  useWebRenderer();
  const animation = source ?? entry?.source;
  if (!animation) return null;
  const shown = style ?? (entry?.style as StyleProp<ViewStyle>);
  // The web player reads a plain style object of its own.
  const webStyle = (StyleSheet.flatten(shown) ?? {}) as React.CSSProperties;
  return (
    <LottieView
      source={animation}
      style={shown}
      webStyle={webStyle}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      testID={testID}
    />
  );
}

export default AnimationPlayer;
