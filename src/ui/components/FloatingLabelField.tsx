/*
 * Keeps a label clear of the typed text by driving one animated value between 0 (resting) and 1
 * (raised). Focus and `value` together decide the target, an effect animates towards it, and the
 * label's shift and scale are both interpolated from it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type TextInputProps, View } from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import { nativeDriver } from '@/ui/components/nativeDriver';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { useFocusFlag } from '@/ui/components/useFocusFlag';

export interface FloatingLabelFieldProps extends TextInputProps {
  label?: string;
  containerStyle?: ViewStyleProp;
  labelStyle?: TextStyleProp;
  /**
   * Use this to style the input: a plain `style` arrives with the remaining props and replaces the
   * field's own input styles, padding included.
   */
  inputStyle?: TextStyleProp;
}

/** A text field whose label rests inside it while empty and moves up out of the way on focus or text. */
export default function FloatingLabelField({
  label,
  containerStyle,
  labelStyle,
  inputStyle,
  value,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: FloatingLabelFieldProps) {
  const [focused, focusHandlers] = useFocusFlag({ onFocus, onBlur });
  // Text keeps the label up after the focus leaves, and a value set by the caller raises it
  // without any focus.
  const raised = focused || !!value;
  // A field mounted with text starts raised instead of animating up.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, { toValue: raised ? 1 : 0, duration: 150, useNativeDriver: nativeDriver }).start();
  }, [raised, lift]);

  // Halfway, at 0.5, the label is 7 up and at scale 0.89. The focus handlers are safe from the
  // later spread because `onFocus` and `onBlur` were taken out of it.
  return (
    <View style={[styles.box, containerStyle]} testID={testID && `${testID}.box`}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          labelStyle,
          {
            transform: [
              { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -14] }) },
              { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.78] }) },
            ],
            transformOrigin: 'left',
          },
        ]}
      >
        {label}
      </Animated.Text>
      <KitTextInput
        testID={testID}
        label={label}
        value={value}
        style={[styles.input, inputStyle]}
        {...focusHandlers}
        {...inputProps}
      />
    </View>
  );
}

/**
 * The label's 14 at the left matches the input's padding, so label and text line up; the top
 * padding leaves room for the raised label.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
  label: { position: 'absolute', left: 14, right: 14 },
  input: { flex: 1, paddingTop: 18, paddingHorizontal: 14 },
});
