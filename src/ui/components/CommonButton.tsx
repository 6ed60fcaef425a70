/*
 * Combines three separate choices into one button: a size that sets the box, a type that sets
 * KitButton's variant and the default title colour, and an optional image laid over the right end.
 * The outer View dims everything when disabled, the middle View carries the size, and KitButton
 * inside it handles the press. A given testID names the outer View, and the pressable and title
 * get suffixed ids derived from it.
 */
import { Image, type PressableProps, StyleSheet, View, type ViewStyle } from 'react-native';

import KitButton from '@/ui/components/KitButton';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { windowWidth as W } from '@/ui/theme/metrics';
import { flatFonts, imageEntry } from '@/ui/theme/resources';

export type CommonButtonSize = 'big' | 'med' | 'small' | 'medSmall' | 'extraSmall' | 'float' | 'floatSmall';
export type CommonButtonType = 'new' | 'blur' | 'round' | 'solid' | 'dark' | 'transparent';

export interface CommonButtonProps {
  title?: string;
  onPress?: () => void;
  size?: CommonButtonSize;
  type?: CommonButtonType;
  /** flat colour name of the title */
  titleColor?: string;
  titleSize?: number;
  customTitleStyle?: TextStyleProp;
  customBtnStyle?: ViewStyleProp;
  containerStyle?: ViewStyleProp;
  style?: ViewStyleProp;
  /**
   * Blocks presses and halves the opacity of the whole button, image included; loading does not
   * dim it.
   */
  disabled?: boolean;
  /** a spinner stands in for the title, and presses are ignored until it goes */
  loading?: boolean;
  /**
   * Extra props for the inner pressable; children and style are left out because the title and
   * customBtnStyle provide them.
   */
  btnProps?: Omit<PressableProps, 'children' | 'style'>;
  /** image-table key of an image at the right end */
  rightIcon?: string;
  customRightIconStyle?: ImageStyleProp;
  testID?: string;
}

/**
 * The offset is measured from the outer View, the direct parent of the sized box, so where a
 * floating button lands depends on the style given to that View. With W at 400 it sits 40 above
 * that View's bottom edge.
 */
const floating: ViewStyle = { position: 'absolute', alignSelf: 'center', bottom: 0.1 * W, zIndex: 10 };

/**
 * Widths are fractions of the window width and heights come from the ratio. With W at 400, big is
 * 352 wide and about 65 high, and small is 132 by 60. The float sizes repeat big and small and add
 * the positioning.
 */
const sizeStyles: Record<CommonButtonSize, ViewStyle> = {
  big: { width: 0.88 * W, aspectRatio: 5.4 },
  med: { width: 0.39 * W, aspectRatio: 3.3 },
  small: { width: 0.33 * W, aspectRatio: 2.2 },
  medSmall: { width: 0.2777 * W, aspectRatio: 2.5 },
  extraSmall: { width: 0.42 * W, aspectRatio: 3.1 },
  float: { width: 0.88 * W, aspectRatio: 5.4, ...floating },
  floatSmall: { width: 0.33 * W, aspectRatio: 2.2, ...floating },
};

/**
 * This list repeats the CommonButtonType union because a type cannot be checked at run time. Keep
 * the two in step: a name added only to the union would be drawn as new.
 */
const types: readonly CommonButtonType[] = ['new', 'blur', 'round', 'solid', 'dark', 'transparent'];
const defaultTitleColor: Partial<Record<CommonButtonType, string>> = { blur: 'BLACK06', solid: 'WHITE' };

/** The sized button of dialogs, forms and pop-ups. */
export default function CommonButton({
  title,
  onPress,
  size = 'big',
  type = 'new',
  titleColor,
  titleSize = 16,
  customTitleStyle,
  customBtnStyle,
  containerStyle,
  style,
  disabled,
  loading,
  btnProps,
  rightIcon,
  customRightIconStyle,
  testID,
}: CommonButtonProps) {
  const variant = types.includes(type) ? type : 'new';
  // An explicit titleColor wins, then the type's own default, then black. So solid gives WHITE,
  // dark has no entry and gives BLACK, and solid with a titleColor uses that colour.
  const colorName = titleColor ?? defaultTitleColor[variant] ?? 'BLACK';
  const icon = imageEntry(rightIcon);
  return (
    <View style={[{ opacity: disabled ? 0.5 : 1 }, style]} testID={testID}>
      <View style={[sizeStyles[size] ?? sizeStyles.big, containerStyle]}>
        <KitButton
          title={title}
          onPress={onPress}
          variant={variant}
          // A form that is already submitting takes no second press.
          disabled={!!disabled}
          loading={!!loading}
          spinnerColor="grey4"
          spinnerTestID={testID && `${testID}.title.loader`}
          pressedOpacity={0.2}
          pressableProps={btnProps}
          style={customBtnStyle}
          titleStyle={[flatFonts.semiBold?.(titleSize, colorName), customTitleStyle]}
          titleTestID={testID && `${testID}.title`}
          testID={testID && `${testID}.press`}
        />
        {icon ? (
          <View style={styles.rightZone} pointerEvents="none">
            <Image source={icon.source} style={customRightIconStyle} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The zone overlays the right fifth of the sized box, about 70 of 352, and takes no room from the
 * button. It ignores touches, so a press on the image still reaches the button beneath.
 */
const styles = StyleSheet.create({
  rightZone: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
