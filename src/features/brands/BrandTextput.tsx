/*
 * Draws a bordered row around a text input, with an optional icon at one end. The props named here
 * shape the row, and the others pass straight to the input, so callers use it like a plain
 * `TextInput`. A right icon rules out the left one.
 */
import { Image } from 'expo-image';
import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppImages } from '@/res';
import { KitTextInput, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface BrandTextputProps extends TextInputProps {
  /** icon-table key of an icon at the right end */
  rightIconSvg?: string;
  /** the address image at the left, when there is no right icon */
  leftIcon?: boolean;
  /**
   * Sets the border's width to 0; the row's padding and rounding stay.
   */
  hideInputBorder?: boolean;
  /**
   * Applied to the row, after its own styles, so it can override them.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the text input, after its font and padding.
   */
  cutomTextInputStyle?: StyleProp<TextStyle>;
}

/** One input row of the brand details card. */
export default function BrandTextput({
  rightIconSvg,
  leftIcon,
  hideInputBorder,
  customStyle,
  cutomTextInputStyle,
  ...input
}: BrandTextputProps) {
  const { colors, fonts } = useAppTheme();
  // The caller's props are spread after the defaults and so win over them. A plain `style` would
  // replace the whole style array, font and `flex` included; `cutomTextInputStyle` adds to it
  // instead. The placeholder doubles as the label when it is a string.
  return (
    <View
      style={[styles.row, { borderColor: colors.divider, borderWidth: hideInputBorder ? 0 : 1 }, customStyle]}
    >
      {leftIcon && !rightIconSvg ? (
        <Image
          source={AppImages.brandAddressIcon?.source}
          style={styles.left}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      <KitTextInput
        label={typeof input.placeholder === 'string' ? input.placeholder : undefined}
        placeholderTextColor={colors.grey4}
        selectionColor={colors.dark}
        style={[styles.input, fonts.regular?.(14, 'primary'), cutomTextInputStyle]}
        {...input}
      />
      {rightIconSvg ? (
        <View style={styles.right} accessible={false}>
          <SvgIcon name={rightIconSvg} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 10, marginTop: 10 },
  input: { flex: 1, minHeight: 44, paddingVertical: 8 },
  left: { width: 16, height: 16, marginRight: 8 },
  right: { marginLeft: 8 },
});
