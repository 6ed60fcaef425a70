import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getPercen, windowWidth } from '@/res/windowSize';
import SvgIcon from '@/ui/components/SvgIcon';
import { flatColors } from '@/ui/theme/resources';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ShadowButtonProps {
  width: number;
  height: number;
  title: string;
  /** laid over the default title style */
  btnText?: StyleProp<TextStyle>;
  /** key of the fixed colour table */
  bgColor?: string;
  /** icon-table key of an icon before the title */
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnBox?: StyleProp<ViewStyle>;
  testID?: string;
}

// Light backgrounds take a black title: a white one would not be readable on them.
const LIGHT_BACKGROUNDS = new Set(['BG_GREY', 'APP_YELLOW_COLOR', 'APP_YELLOW_COLOR_LIGHT', 'WHITE']);

/** A small raised button of a fixed size, with an optional icon before its title. */
export default function ShadowButton({
  width,
  height,
  title,
  btnText,
  bgColor = 'APP_YELLOW_COLOR',
  icon,
  onPress,
  disabled,
  btnBox,
  testID = 'shadowButton',
}: ShadowButtonProps) {
  const { fonts } = useAppTheme();
  const boxWidth = getPercen((width * 100) / windowWidth);
  const titleColor = LIGHT_BACKGROUNDS.has(bgColor) ? 'black' : 'white';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s+/g, ' ').trim()}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={btnBox}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { width: boxWidth, aspectRatio: width / height, backgroundColor: flatColors[bgColor] },
        ]}
      >
        {icon ? <SvgIcon name={icon} width={12} height={12} /> : null}
        <Text style={[fonts.semiBold?.(12), { color: titleColor }, icon ? styles.gap : null, btnText]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      ios: {
        shadowColor: flatColors.BLACK025,
        shadowOpacity: 1,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 4 },
      },
      android: { elevation: 5 },
      default: { boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.25)' },
    }),
  },
  gap: { marginLeft: 4 },
});
