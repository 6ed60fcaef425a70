import { createElement } from 'react';

import { svgIcon } from '@/ui/theme/resources';

export interface SvgIconProps {
  /** key of the icon table */
  name?: string | null;
  [prop: string]: any;
}

/** Draws the icon-table icon named `name` with the given props, or nothing when the table lacks it. */
export default function SvgIcon({ name, ...props }: SvgIconProps) {
  const icon = svgIcon(name);
  return icon ? createElement(icon, props) : null;
}
