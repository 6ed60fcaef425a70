import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { svgIcon } from '@/ui/theme/resources';

export interface SvgIconProps extends SvgProps {
  /** key of the icon table */
  name?: string | null;
  /** inputs some drawings read (`active`, `isActive`, `fillColor`, ...) */
  [input: string]: unknown;
}

/** Draws the icon-table icon named `name` with the given props, or nothing when the table lacks it. */
export default function SvgIcon({ name, ...props }: SvgIconProps) {
  const icon = svgIcon(name);
  return icon ? createElement(icon, props) : null;
}
