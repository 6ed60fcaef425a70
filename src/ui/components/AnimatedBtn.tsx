/*
 * Draws an app button in an absolutely placed holder and shifts that holder by the keyboard's
 * height. Keyboard events drive one animated value, which the holder reads as its vertical offset,
 * so the movement itself needs no new render.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, type KeyboardEvent, Platform, StyleSheet } from 'react-native';

import { nativeDriver } from '@/ui/components/nativeDriver';
import AppButton from '@/ui/components/AppButton';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { getPercen } from '@/ui/theme/metrics';
import { flatFonts } from '@/ui/theme/resources';

export interface AnimatedBtnProps {
  title?: string;
  onPress?: () => void;
  buttonDisable?: boolean;
  buttonColor?: string;
  pressColor?: string;
  customStyle?: ViewStyleProp;
  titleStyle?: TextStyleProp;
  testID?: string;
}

/** An app button pinned above the bottom of the screen that rides up with the keyboard. */
export default function AnimatedBtn({
  title,
  onPress,
  buttonDisable,
  buttonColor,
  pressColor,
  customStyle,
  titleStyle,
  testID,
}: AnimatedBtnProps) {
  // Created once and kept across renders, so the listeners and the holder share one value and the
  // effect does not run again.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // An event without a duration gives 0, which makes the button jump instead of slide.
    const move = (toValue: number, duration?: number) =>
      Animated.timing(offset, { toValue, duration: duration ?? 0, useNativeDriver: nativeDriver }).start();
    // iOS announces the keyboard before it moves, so both can travel together; elsewhere the event
    // after the fact is used. A height of 300 gives -300, which is upwards.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e: KeyboardEvent) =>
      move(-e.endCoordinates.height, e.duration),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (e: KeyboardEvent) =>
      move(0, e?.duration),
    );
    // Without this, the listeners would outlive the button and go on moving its value.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);

  return (
    <Animated.View
      style={[styles.holder, { transform: [{ translateY: offset }] }]}
      testID={testID && `${testID}.holder`}
    >
      <AppButton
        title={title}
        onPress={onPress}
        buttonDisable={buttonDisable}
        buttonColor={buttonColor}
        pressColor={pressColor}
        customStyle={[styles.button, customStyle]}
        titleStyle={[flatFonts.manropeSemiBold?.(15, buttonDisable ? 'GRAY_BLACK' : 'BLACK'), titleStyle]}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: 20, alignSelf: 'center' },
  button: { width: getPercen(90), aspectRatio: 7, alignSelf: 'center', borderRadius: 10 },
});
