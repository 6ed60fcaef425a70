/*
 * Builds a form field out of a title, the kit's input and an error line, with the error text alone
 * deciding the error look. Props not taken by name travel to the input through a spread, and
 * whatever is written after that spread overrides the caller's value. A caller's
 * `placeholderTextColor` therefore has no effect, while props such as `value` and `onChangeText`
 * pass through.
 */
import { StyleSheet, Text, type TextInputProps, View } from 'react-native';

import KitTextInput from '@/ui/components/KitTextInput';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { flatColors, flatFonts } from '@/ui/theme/resources';

export interface TitleTextInputProps extends TextInputProps {
  title?: string;
  titleStyle?: TextStyleProp;
  errorText?: string;
  errorTxtStyle?: TextStyleProp;
  containerStyle?: ViewStyleProp;
  /**
   * Applied before `style`, so `style` wins where both set a key; `borderColor` from either loses
   * to the error colouring that comes last.
   */
  txtInputStyle?: TextStyleProp;
}

/** A bordered form field with a title above and an error line below. */
export default function TitleTextInput({
  title,
  titleStyle,
  errorText,
  errorTxtStyle,
  containerStyle,
  txtInputStyle,
  multiline,
  style,
  testID = 'titleInput',
  ...inputProps
}: TitleTextInputProps) {
  // An empty string counts as no error, so '' keeps the BLACK30 border and draws no error line.
  const failing = !!errorText;
  return (
    <View style={[styles.box, containerStyle]}>
      {title ? <Text style={[flatFonts.semiBold?.(14), styles.title, titleStyle]}>{title}</Text> : null}
      <KitTextInput
        testID={testID}
        label={title ?? inputProps.placeholder}
        multiline={multiline}
        {...inputProps}
        // The error look wins over the caller's colours.
        placeholderTextColor={failing ? flatColors.RED : flatColors.BLACK06}
        style={[
          styles.input,
          flatFonts.medium?.(14),
          multiline && styles.multiline,
          txtInputStyle,
          style,
          { borderColor: failing ? flatColors.RED : flatColors.BLACK30 },
        ]}
      />
      {failing ? (
        <Text style={[flatFonts.bold?.(12, 'RED'), styles.error, errorTxtStyle]} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center' },
  title: { marginBottom: 6 },
  input: { width: '100%', minHeight: 45, borderRadius: 5, borderWidth: 1, paddingHorizontal: 10 },
  multiline: { paddingTop: '5%', paddingBottom: '5%', textAlignVertical: 'top' },
  error: { marginTop: 4 },
});
