/*
 * Lays a themed, bordered text input in a full-width row, with an optional picture near the right
 * edge. Props this component doesn't take for itself go on to the input, while `onPress` goes to
 * the row around it. It keeps no text of its own, so value and change handlers are the caller's.
 */
import { type Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface InputFieldProps extends TextInputProps {
  onPress?: () => void;
  /**
   * Drawn 25 by 25 over the field; it takes no touches, so a tap on it reaches what lies beneath.
   */
  image?: ImageSourcePropType;
  ref?: Ref<TextInput>;
}

/** A bordered text field inside a pressable row. */
export default function InputField({
  onPress,
  image,
  ref,
  testID = 'inputField',
  ...inputProps
}: InputFieldProps) {
  const { colors, fonts } = useAppTheme();
  // `inputProps` is spread last, so a caller's `style` replaces the whole array, border and font
  // included, instead of adding to it. The placeholder doubles as the spoken label unless the
  // caller passes `accessibilityLabel`.
  return (
    // The field inside is the accessible control; the row only passes its presses on.
    <Pressable accessible={false} testID={`${testID}.row`} onPress={() => onPress?.()} style={styles.row}>
      <KitTextInput
        ref={ref}
        testID={testID}
        label={inputProps.placeholder}
        placeholderTextColor={colors.grey3}
        style={[styles.input, fonts.regular?.(15), { borderColor: colors.grey3 }]}
        {...inputProps}
      />
      {image ? (
        <View style={styles.image} pointerEvents="none">
          <Image source={image} style={styles.imageSize} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The height follows from the width: at 320 wide, an `aspectRatio` of 6.4 gives a field 50 high.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  input: { width: '100%', aspectRatio: 6.4, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  image: { position: 'absolute', right: '5%' },
  imageSize: { width: 25, height: 25 },
});
