import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { layOver, type IconComponent, type IconProps } from '../iconFamily';

/**
 * An icon of the family made from a drawing: the caller's inputs are laid over `defaults`,
 * and shapes without a colour of their own take the root fill.
 */
export function fileIcon(
  name: string,
  defaults: SvgProps,
  draw: (root: SvgProps) => React.ReactNode,
  ...ownInputs: string[]
): IconComponent {
  const Icon = (props: IconProps) => {
    const root = layOver(defaults, props, ...ownInputs);
    return <Svg {...root}>{draw(root)}</Svg>;
  };
  Icon.displayName = name;
  return Icon;
}

/** The root fill as a colour text, for strokes that should follow it. */
export const ink = (root: SvgProps): string => (typeof root.fill === 'string' ? root.fill : '#212121');

/** The root inputs of a drawing `w` by `h` (a square of `size` unless given). */
export const box = (size: number, w = size, h = size) => ({ width: w, height: h, viewBox: `0 0 ${w} ${h}` });

/** A round-ended outline in the root fill's colour. */
export const stroke = (root: SvgProps, width = 2) => ({
  fill: 'none',
  stroke: ink(root),
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const palette = {
  neutral: '#757575',
  dark: '#212121',
  yellow: '#FBCB00',
  appYellow: 'rgba(251, 211, 65, 1)',
  pink: '#FF99C3',
  blue: '#1363DF',
  green: '#0AA00A',
  red: '#D30005',
  orange: '#F9BB58',
  light: '#F2F2F2',
  white: '#FFFFFF',
};
