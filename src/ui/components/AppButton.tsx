import { ActivityIndicator, type ActivityIndicatorProps, Pressable, StyleSheet, Text } from 'react-native';

import SvgIcon from '@/ui/components/SvgIcon';
import type { TextStyleProp, ViewStyleProp } from '@/ui/components/styleProps';
import { getPercen } from '@/ui/theme/metrics';
import { imageStyles, svgIcon } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  /** theme colour key of the fill */
  buttonColor?: string;
  /** theme colour key of the fill while the finger is down */
  pressColor?: string;
  radius?: number;
  shadow?: boolean;
  /** icon-table key of an icon after the title */
  icon?: string;
  /** a spinner over the button; presses are ignored meanwhile */
  isLoader?: boolean;
  loaderSize?: ActivityIndicatorProps['size'];
  /** theme colour key of the spinner */
  loaderColor?: string;
  loaderStyle?: ViewStyleProp;
  buttonDisable?: boolean;
  customStyle?: ViewStyleProp;
  titleStyle?: TextStyleProp;
  /** accepted from callers; the title size comes from the theme style */
  titleSize?: number;
  testID?: string;
}

/** The themed pill button of the newer screens. */
export default function AppButton({
  title,
  onPress,
  buttonColor = 'mikado500',
  pressColor = 'mikado300',
  radius = 30,
  shadow = false,
  icon,
  isLoader = false,
  loaderSize = 'small',
  loaderColor = 'WHITE',
  loaderStyle,
  buttonDisable,
  customStyle,
  titleStyle,
  testID,
}: AppButtonProps) {
  const { colors, fonts } = useAppTheme();
  const hasIcon = !!svgIcon(icon);
  const blocked = !!buttonDisable || isLoader;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: isLoader }}
      testID={testID}
      disabled={blocked}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.base,
        {
          borderRadius: radius,
          paddingHorizontal: getPercen(hasIcon ? 2 : 8),
          paddingVertical: getPercen(1.5),
        },
        shadow && imageStyles().shadowStyle,
        customStyle,
        // The theme fill always wins over a background in `customStyle`.
        { backgroundColor: colors[pressed ? pressColor : buttonColor] },
      ]}
    >
      {isLoader ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size={loaderSize}
          color={colors[loaderColor]}
          style={[styles.loader, loaderStyle]}
          testID={testID && `${testID}.loader`}
        />
      ) : null}
      <Text style={[fonts.semiBold?.(15, 'button'), hasIcon ? styles.titleWithIcon : null, titleStyle]}>
        {title}
      </Text>
      {hasIcon ? <SvgIcon name={icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  loader: { position: 'absolute', zIndex: 999 },
  titleWithIcon: { marginRight: '10%' },
});
