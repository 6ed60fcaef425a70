import { type ActivityIndicatorProps, StyleSheet } from 'react-native';

import KitButton from '@/ui/components/KitButton';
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
  const { fonts } = useAppTheme();
  const hasIcon = !!svgIcon(icon);
  return (
    <KitButton
      title={title}
      onPress={onPress}
      disabled={!!buttonDisable}
      loading={isLoader}
      loadingLook="over"
      spinnerSize={loaderSize}
      spinnerColor={loaderColor}
      spinnerStyle={loaderStyle}
      spinnerTestID={testID && `${testID}.loader`}
      fill={buttonColor}
      pressedFill={pressColor}
      style={[
        styles.base,
        {
          borderRadius: radius,
          paddingHorizontal: getPercen(hasIcon ? 2 : 8),
          paddingVertical: getPercen(1.5),
        },
        shadow && imageStyles().shadowStyle,
        customStyle,
      ]}
      titleStyle={[fonts.semiBold?.(15, 'button'), hasIcon ? styles.titleWithIcon : null, titleStyle]}
      trailing={hasIcon ? <SvgIcon name={icon} /> : null}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  titleWithIcon: { marginRight: '10%' },
});
