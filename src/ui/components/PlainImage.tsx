import { Image, type ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PlainImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  /** how the picture fills its box; `cover` unless told */
  contentFit?: 'cover' | 'contain';
  cachePolicy?: ImageProps['cachePolicy'];
  accessibilityLabel?: string;
  /** phones: whether the picture is an element of its own to screen readers */
  accessible?: boolean;
  testID?: string;
}

/**
 * A picture by address with nothing to animate or report: a list row's photo or face. Phones draw
 * it with the cached image view.
 */
export default function PlainImage({ source, contentFit = 'cover', ...props }: PlainImageProps) {
  const uri = typeof source?.uri === 'string' ? source.uri : undefined;
  return <Image source={{ uri }} contentFit={contentFit} {...props} />;
}
