import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { type IconComponent, type IconProps, layOver } from './iconFamily';

/** Stands in for a drawn icon whose drawing is not made yet: a soft rounded square of the icon's place. */
export function placeholderIcon(key: string): IconComponent {
  const Icon = (props: IconProps) => (
    <Svg {...layOver({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke="#9E9E9E" strokeWidth={2} />
    </Svg>
  );
  Icon.displayName = key;
  return Icon;
}
