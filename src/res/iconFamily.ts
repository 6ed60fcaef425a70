import type React from 'react';
import type { SvgProps } from 'react-native-svg';

/** Root attributes of the vector surface plus any named inputs an icon reads for itself. */
export type IconProps = SvgProps & { [input: string]: unknown };

export type IconComponent = (props: IconProps) => React.ReactElement | null;

// Inputs that steer a drawing and never reach the surface (the web would print them as attributes).
export const namedIconInputs = [
  'isHome',
  'focused',
  'isActive',
  'active',
  'selected',
  'isLiked',
  'isDark',
  'fillColor',
];

/** The caller's inputs laid over an icon's defaults: a caller's value replaces the default. */
export function layOver(defaults: SvgProps, inputs: IconProps = {}, ...ownInputs: string[]): SvgProps {
  const out: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(inputs)) {
    if (value === undefined || namedIconInputs.includes(key) || ownInputs.includes(key)) continue;
    out[key] = value;
  }
  return out as SvgProps;
}

/** Each word's first character in upper case and the rest in lower case; anything but text gives "". */
export function titleCaseWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The bottom tab bar's icon key for a route: "Tab", the route name in title case, "Icon". */
export function tabIconKey(routeName: unknown): string {
  return `Tab${titleCaseWords(routeName)}Icon`;
}
