import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { getPercen, windowWidth } from '@/res/windowSize';
import { KitButton, raisedShadow, SvgIcon } from '@/ui';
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

// Text this small needs 4.5:1 against its background to be readable.
const READABLE_CONTRAST = 4.5;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an `rgb()`/`rgba()` colour laid over white; null when unreadable. */
function luminance(color: unknown): number | null {
  if (color === 'white') return 1;
  if (color === 'black') return 0;
  const m = typeof color === 'string' ? /^rgba?\(([^)]+)\)$/.exec(color.trim()) : null;
  if (!m) return null;
  const [r, g, b, a = 1] = m[1].split(',').map((part) => Number(part.trim()));
  if (![r, g, b, a].every(Number.isFinite)) return null;
  const over = (v: number) => v * a + 255 * (1 - a);
  return 0.2126 * channel(over(r)) + 0.7152 * channel(over(g)) + 0.0722 * channel(over(b));
}

/**
 * White on every background but the grey one, as long as white stays readable there; on a
 * background too light for white (the app's yellow among them) the title is black.
 */
export function shadowTitleColor(bgColor: string): 'black' | 'white' {
  if (bgColor === 'BG_GREY') return 'black';
  const l = luminance(flatColors[bgColor]);
  if (l === null) return 'white';
  return 1.05 / (l + 0.05) >= READABLE_CONTRAST ? 'white' : 'black';
}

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
  const titleColor = shadowTitleColor(bgColor);
  return (
    <KitButton
      accessibilityLabel={title.replace(/\s+/g, ' ').trim()}
      disabled={!!disabled}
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
    </KitButton>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedShadow,
  },
  gap: { marginLeft: 4 },
});
