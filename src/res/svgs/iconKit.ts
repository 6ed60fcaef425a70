import { useContext } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeContext } from '@react-navigation/native';
import type { SvgProps } from 'react-native-svg';

import { Colors, type ThemeColors } from '@/res/Colors';
import { layOver, type IconProps } from '@/res/iconFamily';
import { getPercen } from '@/res/windowSize';

export type { IconComponent, IconProps } from '@/res/iconFamily';

/** The theme colour set as icons read it; a key the set lacks gives no colour. */
export type IconColors = Partial<ThemeColors>;

/** The caller's inputs without the named inputs (and `ownInputs`), ready to be laid over an icon's defaults. */
export function surfaceProps(props: IconProps, ...ownInputs: string[]): SvgProps {
  return layOver({}, props, ...ownInputs);
}

/** The current theme's colours, read at every drawing so icons follow a theme switch; light outside a navigator. */
export function useIconColors(): IconColors {
  const theme = useContext(ThemeContext);
  return (theme?.colors ?? Colors.light.colors) as unknown as IconColors;
}

/** The `color` member of a style, if it has one. */
export function styleColor(style: unknown): string | undefined {
  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle & { color?: string }>);
  return typeof flat?.color === 'string' ? flat.color : undefined;
}

/** `p` per cent of the window width at load: rotating the phone later does not resize icons. */
export const widthPercent = getPercen;
