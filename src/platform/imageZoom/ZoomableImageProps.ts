import type { StyleProp, ViewStyle } from 'react-native';

/** A full-size image that pinches, pans and double-taps to zoom, and closes on a downward swipe. */
export interface ZoomableImageProps {
  /** the image: a URL, or a bundled image */
  uri: string | number;
  /** called when the user swipes down on the image while it is not zoomed */
  onSwipeDown?: () => void;
  style?: StyleProp<ViewStyle>;
  /** what the image shows, for screen readers */
  accessibilityLabel?: string;
  testID?: string;
}

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** How far a downward swipe must travel before it closes the viewer. */
export const SWIPE_DOWN_DISTANCE = 120;
