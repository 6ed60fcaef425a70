import { Dimensions, type ImageRequireSource, type ImageStyle, type ImageURISource } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { Colors } from './Colors';

/** A packaged picture as the bundler's `require` gives it, or a picture by its address. */
export type PictureSource = ImageRequireSource | ImageURISource;

/** A picture packaged with the app and its default display style. */
export type ImageEntry = {
  source: PictureSource;
  style?: ImageStyle;
  styles?: ImageStyle;
};

/** An animation document of the table; only the animation player reads it. */
export type AnimationEntry = {
  source: AnimationObject;
  style?: ImageStyle;
};

/** A table of entries by key; a key that is not in it gives nothing. */
export type ImageGroup<T> = T & Readonly<Record<string, ImageEntry | undefined>>;

export const entry = (source: PictureSource, style?: ImageStyle): ImageEntry =>
  style ? { source, style } : { source };
// The brand store, the splash loader and the rocket name their style `styles`; their readers read that.
export const styledEntry = (source: PictureSource, styles: ImageStyle): ImageEntry => ({ source, styles });
export const animation = (source: AnimationObject, style?: ImageStyle): AnimationEntry =>
  style ? { source, style } : { source };
export const full: ImageStyle = { width: '100%', height: '100%' };

/** Layout helpers carried by the table under the key `styles`. */
export const styles = {
  shadowStyle: { elevation: 5 },
  sepStyle: { borderBottomWidth: 1, borderBottomColor: Colors.BLACK02 },
  /** Fills its box behind the box's other content; a width or height of 0 or none means "100%". */
  fullWH: (radius = 0, width?: number | string, height?: number | string): ImageStyle => ({
    borderRadius: radius,
    width: (width || '100%') as ImageStyle['width'],
    height: (height || '100%') as ImageStyle['height'],
    zIndex: -99,
  }),
  abs: (top?: number, left?: number, right?: number, bottom?: number): ImageStyle => {
    const style: ImageStyle = { position: 'absolute' };
    if (top !== undefined) style.top = top;
    if (left !== undefined) style.left = left;
    if (right !== undefined) style.right = right;
    if (bottom !== undefined) style.bottom = bottom;
    return style;
  },
  // The window width when the table was built; it does not follow a later resize.
  dwh: { width: Dimensions.get('window').width, height: '100%' } as ImageStyle,
};

export type ImageStyles = typeof styles;
