import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, type ImageSourcePropType, type ImageStyle, PixelRatio, StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PackagedImageProps } from './PackagedImage';
import { viewBox } from './viewBox.web';

export type { PackagedImageProps } from './PackagedImage';

type Picture = { uri: string; width?: number; height?: number };
type Fit = NonNullable<PackagedImageProps['resizeMode']>;

// How the picture fills its box, as the image view sizes its background; a mode not here (`center`,
// `repeat`) is left to the image view.
const FIT_SIZES: Partial<Record<Fit, string>> = { cover: 'cover', contain: 'contain', stretch: '100% 100%' };

// Drawn inside the border, centred, once, as the image view's inner box is.
const BACKGROUND = {
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundClip: 'padding-box',
};
const MASK = {
  maskPosition: 'center',
  maskRepeat: 'no-repeat',
  maskOrigin: 'padding-box',
  maskClip: 'padding-box',
};

/**
 * A packaged picture's address and its own size, as the image view finds them: the file of the scale
 * nearest the screen's. A registry entry of a form not known here is left to the image view.
 */
function packagedPicture(id: number): Picture | null | undefined {
  const asset = getAssetByID(id);
  if (!asset) return null;
  const { httpServerLocation, name, type, scales } = asset;
  if (typeof httpServerLocation !== 'string' || typeof name !== 'string' || typeof type !== 'string')
    return undefined;
  if (!Array.isArray(scales) || scales.length === 0) return undefined;
  const ratio = PixelRatio.get();
  const scale = scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best));
  return {
    uri: `${httpServerLocation}/${name}${scale === 1 ? '' : `@${scale}x`}.${type}`,
    width: asset.width ?? undefined,
    height: asset.height ?? undefined,
  };
}

/** The picture's address and its own size. */
function pictureOf(source: ImageSourcePropType | undefined): Picture | null | undefined {
  if (typeof source === 'number') return packagedPicture(source);
  if (source == null) return null;
  // Several sizes of one picture: the image view picks among them.
  if (Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri !== ''
    ? { uri: source.uri, width: source.width, height: source.height }
    : null;
}

/**
 * On the web, one element: a box with the picture as its background (as the image view paints it),
 * or for a tinted picture the tint in the picture's shape. The image view draws a box, the picture in
 * a second one, a hidden copy for screen readers and, tinted, a filter of its own; it measures itself
 * and draws again once the picture has loaded.
 */
export default function PackagedImage(props: PackagedImageProps) {
  const { source, style, resizeMode, tintColor, accessibilityLabel, testID } = props;
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { tintColor?: string };
  const { tintColor: styleTint, resizeMode: styleFit, ...boxStyle } = flat;
  const tint = tintColor ?? styleTint;
  const size = FIT_SIZES[resizeMode ?? styleFit ?? 'cover'];
  const picture = pictureOf(source);
  if (picture === undefined || !size) return <Image {...props} />;
  // Without a size of its own in the style, the box takes the picture's.
  const ownSize = { width: picture?.width, height: picture?.height };
  // A quote or backslash in an address stays inside the CSS string.
  const url = picture ? `url("${picture.uri.replace(/["\\]/g, '\\$&')}")` : undefined;
  const drawn = !url
    ? null
    : tint
      ? { backgroundColor: tint, maskImage: url, maskSize: size, ...MASK }
      : { backgroundImage: url, backgroundSize: size, ...BACKGROUND };
  return createElement('div', {
    role: url && accessibilityLabel ? 'img' : undefined,
    'aria-label': (url && accessibilityLabel) || undefined,
    style: [viewBox, styles.box, ownSize, boxStyle, drawn],
    testID,
  });
}

// The image view's box, over a view's.
const styles = StyleSheet.create({
  box: { zIndex: 0, flexBasis: 'auto', overflow: 'hidden' },
});
