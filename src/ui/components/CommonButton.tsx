import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import TextLoader from '@/ui/components/TextLoader';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { windowWidth as W } from '@/ui/theme/metrics';
import { flatColors, flatFonts, imageEntry, imageStyles } from '@/ui/theme/resources';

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
  disabled?: boolean;
  /** a spinner stands in for the title, and presses are ignored until it goes */
  loading?: boolean;
  btnProps?: TouchableOpacityProps;
  /** image-table key of an image at the right end */
  rightIcon?: string;
  customRightIconStyle?: ImageStyleProp;
  testID?: string;
}

const floating: ViewStyle = { position: 'absolute', alignSelf: 'center', bottom: 0.1 * W, zIndex: 10 };

const sizeStyles: Record<CommonButtonSize, ViewStyle> = {
  big: { width: 0.88 * W, aspectRatio: 5.4 },
  med: { width: 0.39 * W, aspectRatio: 3.3 },
  small: { width: 0.33 * W, aspectRatio: 2.2 },
  medSmall: { width: 0.2777 * W, aspectRatio: 2.5 },
  extraSmall: { width: 0.42 * W, aspectRatio: 3.1 },
  float: { width: 0.88 * W, aspectRatio: 5.4, ...floating },
  floatSmall: { width: 0.33 * W, aspectRatio: 2.2, ...floating },
};

const defaultTitleColor: Partial<Record<CommonButtonType, string>> = { blur: 'BLACK06', solid: 'WHITE' };

const newShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: flatColors.BLACK025,
      shadowOpacity: 1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 4 },
    },
    android: { elevation: 5 },
    default: { boxShadow: `0px 4px 4px ${flatColors.BLACK025 ?? 'rgba(0, 0, 0, 0.25)'}` },
  }) ?? {};

function typeStyle(type: CommonButtonType): ViewStyleProp {
  const filled = [styles.centred, styles.fill];
  switch (type) {
    case 'blur':
      return [
        filled,
        { backgroundColor: flatColors.GRAY_CIRCLE, borderRadius: 30 },
        imageStyles().shadowStyle,
      ];
    case 'round':
      return [filled, { backgroundColor: flatColors.BLUETHEME, borderRadius: 100 }];
    case 'solid':
      return [filled, { backgroundColor: flatColors.BLUETHEME, borderRadius: 15 }];
    case 'dark':
      return [
        filled,
        {
          backgroundColor: flatColors.BLACK,
          borderRadius: 15,
          borderWidth: 2,
          borderBottomWidth: 6,
          borderColor: flatColors.WHITE,
        },
      ];
    case 'transparent':
      return [styles.centred, { width: '100%', backgroundColor: flatColors.WHITE }];
    case 'new':
    default:
      return [filled, { backgroundColor: flatColors.APP_YELLOW_COLOR, borderRadius: 30 }, newShadow];
  }
}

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
  const colorName = titleColor ?? defaultTitleColor[type] ?? 'BLACK';
  const icon = imageEntry(rightIcon);
  return (
    <View style={[{ opacity: disabled ? 0.5 : 1 }, style]} testID={testID}>
      <View style={[sizeStyles[size] ?? sizeStyles.big, containerStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: !!disabled, busy: !!loading }}
          testID={testID && `${testID}.press`}
          {...btnProps}
          disabled={disabled}
          // A form that is already submitting takes no second press.
          onPress={() => {
            if (!loading) onPress?.();
          }}
          style={[typeStyle(type), customBtnStyle]}
        >
          <TextLoader
            loading={loading}
            size="small"
            text={title}
            style={[flatFonts.semiBold?.(titleSize, colorName), customTitleStyle]}
            testID={testID && `${testID}.title`}
          />
        </TouchableOpacity>
        {icon ? (
          <View style={styles.rightZone} pointerEvents="none">
            <Image source={icon.source} style={customRightIconStyle} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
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
