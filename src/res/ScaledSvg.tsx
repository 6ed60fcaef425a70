import React from 'react';
import { Dimensions } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

// Read once at load, as the layout helpers do: a later rotation or resize keeps every scaled size.
const windowWidthAtLoad = Dimensions.get('window').width;

/** One design unit in points: 0.0028 of the window width at load. */
export const scaleUnit = 0.0028 * windowWidthAtLoad;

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
