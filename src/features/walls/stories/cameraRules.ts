import { Dimensions } from 'react-native';

// W: the phone's screen width in points, taken once from the screen (not the window).
const SCREEN_WIDTH = Dimensions.get('screen').width;

/** The crop frame of a photo: 3 W square, or 3.5 W by 6 W for product pictures. */
export function cropFrame(productImgCrop?: boolean): { width: number; height: number } {
  return productImgCrop
    ? { width: Math.round(SCREEN_WIDTH * 3.5), height: Math.round(SCREEN_WIDTH * 6) }
    : { width: Math.round(SCREEN_WIDTH * 3), height: Math.round(SCREEN_WIDTH * 3) };
}

/** The capture quality: full with `highQuality`, else a small file. */
export const captureQuality = (highQuality?: boolean) => (highQuality ? 1 : 0.1);

/** How long a clip may run, in seconds. */
export const MAX_CLIP_SECONDS = 30;

/** What the camera and the recorder are opened with, by a caller or a link. */
export interface CameraParams {
  /** the callback (or its registry key) the photo or clip goes to */
  setSelectedImg?: unknown;
  /** the camera may hand over to the recorder */
  isVideo?: boolean;
  highQuality?: boolean;
  productImgCrop?: boolean;
  /** the caller moves on by itself once it has the photo */
  notGoBack?: boolean;
  /** the recorder hands the clip back instead of posting it */
  hideCaption?: boolean;
  cameraType?: string;
}

/** The parts of the navigation the camera screens use. */
export interface CameraNavigation {
  goBack?: () => void;
  replace?: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
}

export interface CameraSceneProps {
  navigation?: CameraNavigation;
  route?: { params?: CameraParams };
}
