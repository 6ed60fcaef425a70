import { Image, type ImageProps } from 'react-native';

export type PackagedImageProps = Pick<
  ImageProps,
  | 'source'
  | 'style'
  | 'resizeMode'
  | 'tintColor'
  | 'accessibilityLabel'
  | 'accessibilityIgnoresInvertColors'
  | 'testID'
>;

/** A picture packaged with the app (an icon, a badge, a mark). Phones draw it as an image view. */
export default function PackagedImage(props: PackagedImageProps) {
  return <Image {...props} />;
}
