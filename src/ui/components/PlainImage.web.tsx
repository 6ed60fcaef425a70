import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlainImageProps } from './PlainImage';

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
  testID,
}: PlainImageProps) {
  const uri = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel,
    loading: 'lazy',
    style: [styles.image, contentFit === 'contain' ? styles.contain : styles.cover, style],
    testID,
  });
}

// What a view starts from (its box counts its border, which is solid once it has a width; it may
// shrink below the picture's own size), so a style reads as it does on a view.
const styles = StyleSheet.create({
  image: {
    position: 'relative',
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    minWidth: 0,
    minHeight: 0,
    flexShrink: 0,
  },
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
});
