/*
 * Places a KitTextInput inside a box whose bottom border is the underline, and forwards the
 * remaining text input props to it. The placeholder doubles as the field's label.
 */
import { StyleSheet, type TextInputProps, View } from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { windowWidth } from '@/ui/theme/metrics';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface CommonInputProps extends TextInputProps {
  inputStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
}

/** An underlined text field. */
export default function CommonInput({
  inputStyle,
  containerStyle,
  testID = 'commonInput',
  ...inputProps
}: CommonInputProps) {
  // The caller's props are spread last, so they replace the defaults above them. A style prop
  // would drop the whole style array, while inputStyle is merged into it.
  return (
    <View style={[styles.box, { borderBottomColor: flatColors.BORDER_COLOR }, containerStyle]}>
      <KitTextInput
        testID={testID}
        label={inputProps.placeholder}
        placeholderTextColor={flatColors.PLACEHOLDER_COLOR}
        style={[styles.input, flatFonts.medium?.(20), inputStyle]}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderBottomWidth: 1, alignItems: 'center' },
  input: { width: windowWidth * 0.88, aspectRatio: 4.6 },
});
