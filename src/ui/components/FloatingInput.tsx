/*
 * Lays an animated label over a text input and moves it with transforms as the field gains and
 * loses focus. Three animated values hold the label's offset and scale, and the measured box size
 * sets how far it rises. The text itself belongs to the caller, through `value`.
 */
import { type Ref, useState } from 'react';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import { nativeDriver } from '@/ui/components/nativeDriver';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatFonts, imageEntry } from '@/ui/theme/resources';

export interface FloatingInputProps extends TextInputProps {
  /**
   * Replaces `placeholder` as the label once there is text, not on focus. Left out, the label goes
   * blank as soon as the field has a value.
   */
  floatedPlaceholder?: string;
  /** image-table key drawn at the right */
  rightIcon?: string;
  containerStyle?: ViewStyleProp;
  style?: TextStyleProp;
  ref?: Ref<TextInput>;
}

/** A field with a label that rises and shrinks on focus and settles back when left empty. */
export default function FloatingInput({
  placeholder = '',
  floatedPlaceholder = '',
  value = '',
  placeholderTextColor,
  rightIcon,
  containerStyle,
  style,
  onFocus,
  onBlur,
  ref,
  testID = 'floatingInput',
  ...inputProps
}: FloatingInputProps) {
  // The lazy initialisers keep the same animated values across renders. They start at the resting
  // position, the one a blur on an empty field returns to.
  const [top] = useState(() => new Animated.Value(0));
  const [left] = useState(() => new Animated.Value(20));
  const [scale] = useState(() => new Animated.Value(1.2));
  // Zero until the first layout has been measured.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const icon = imageEntry(rightIcon);

  const animate = (to: { top: number; left: number; scale: number }) =>
    Animated.parallel([
      Animated.timing(top, { toValue: to.top, duration: 200, useNativeDriver: nativeDriver }),
      Animated.timing(left, { toValue: to.left, duration: 200, useNativeDriver: nativeDriver }),
      Animated.timing(scale, { toValue: to.scale, duration: 200, useNativeDriver: nativeDriver }),
    ]).start();

  // The label ignores touches, so a tap on it reaches the input beneath. The native placeholder is
  // blanked after the spread props, or it would show under the label.
  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={(e: LayoutChangeEvent) =>
        setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      <Animated.Text
        pointerEvents="none"
        style={[
          flatFonts.medium?.(12),
          styles.label,
          {
            color: placeholderTextColor as string | undefined,
            transform: [{ translateY: top }, { translateX: left }, { scale }],
          },
        ]}
      >
        {value ? floatedPlaceholder : placeholder}
      </Animated.Text>
      <KitTextInput
        ref={ref}
        testID={testID}
        label={placeholder || floatedPlaceholder}
        {...inputProps}
        value={value}
        placeholder=""
        style={[styles.input, style]}
        onFocus={(e) => {
          // A box 300 wide and 50 high sends the label 10 up and 10 left, at scale 1. The caller's
          // handler runs after the move has started.
          animate({ top: -(box.height / 5), left: -(box.width / 30), scale: 1 });
          onFocus?.(e);
        }}
        onBlur={(e) => {
          // With text in the field the label stays where focus put it.
          if (value === '') animate({ top: 0, left: 20, scale: 1.2 });
          onBlur?.(e);
        }}
      />
      {icon ? <Image source={icon.source} style={[styles.icon, icon.style]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  label: { position: 'absolute', transformOrigin: 'left' },
  input: { paddingHorizontal: 20 },
  icon: { position: 'absolute', right: 12 },
});
