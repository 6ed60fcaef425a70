import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { scaleUnit } from './windowSize';

export { scaleUnit };

/** A design size in points; text sizes such as "100%" pass through unchanged. */
export function scaledSize<T>(n: T): T | number {
  return typeof n === 'number' ? scaleUnit * n : n;
}

export type ScaledSvgProps = SvgProps & { children?: React.ReactNode };

/** The vector surface with width and height given in design units instead of points. */
export function ScaledSvg({ width, height, children, ...rest }: ScaledSvgProps) {
  return (
    <Svg {...rest} width={scaledSize(width)} height={scaledSize(height)}>
      {children}
    </Svg>
  );
}

export default ScaledSvg;
