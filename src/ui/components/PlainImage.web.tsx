import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlainImageProps } from './PlainImage';
import { viewBox } from './viewBox.web';

export type { PlainImageProps } from './PlainImage';

/**
 * On the web, one `img` element styled as a view. The cached image view draws a picture in three
 * elements and, for every new address, mounts a new pair beside the old, redraws once it has loaded
 * and measures its box when drawn again: in a scrolled list each recycled row paid for that and left
 * the dropped elements to the collector.
 */
export default function PlainImage({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  // The web reads a picture by its label alone: an empty one leaves it out.
  accessible: _accessible,
  testID,
}: PlainImageProps) {
  const uri = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  // A picture that fails to load shows nothing (not the browser's broken-picture mark), as on phones;
  // the next address is tried afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const hidden = uri !== undefined && failed === uri;
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel,
    loading: 'lazy',
    onError: () => setFailed(uri),
    'aria-hidden': hidden || undefined,
    style: [
      viewBox,
      contentFit === 'contain' ? styles.contain : styles.cover,
      style,
      pinnedSize(style),
      hidden ? styles.failed : null,
    ],
    testID,
  });
}

type Offset = ImageStyle['left'];

// The length between two offsets of a box pinned to both, where the box names no length itself.
function between(start: Offset, end: Offset, length: ImageStyle['width']) {
  if (length !== undefined || typeof start !== 'number' || typeof end !== 'number') return undefined;
  return (start + end === 0 ? '100%' : `calc(100% - ${start + end}px)`) as ImageStyle['width'];
}

/**
 * A view pinned to opposite sides of its parent (as `absoluteFill` is) spans what lies between
 * them; an image keeps its picture's own size there, so it is given that length.
 */
function pinnedSize(style: StyleProp<ImageStyle>): ImageStyle | undefined {
  const flat = StyleSheet.flatten(style);
  if (flat?.position !== 'absolute') return undefined;
  const width = between(flat.left ?? flat.start, flat.right ?? flat.end, flat.width);
  const height = between(flat.top, flat.bottom, flat.height);
  if (width === undefined && height === undefined) return undefined;
  // Only what is set: a length left unset here must not hide the style's own.
  return { ...(width === undefined ? null : { width }), ...(height === undefined ? null : { height }) };
}

const styles = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  failed: { opacity: 0 },
});
