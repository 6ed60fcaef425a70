import type { StyleProp, ViewStyle } from 'react-native';

import type { LookName } from './looks';

export interface FilteredImageProps {
  /** the photo */
  uri: string;
  look: LookName;
  /** render the result to a file and hand its address to `onExtractImage` */
  extractImageEnabled?: boolean;
  onExtractImage?: (fileUri: string) => void;
  /** the drawn photo could not be filtered: the plain photo shows and nothing is reported */
  onFilterFailed?: () => void;
  /** fit inside the box, or fill it */
  resizeMode?: 'contain' | 'cover';
  /** longest side of the rendered file, in pixels */
  maxSide?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
