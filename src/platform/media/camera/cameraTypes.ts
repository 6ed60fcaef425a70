import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'back' | 'front';

export interface CapturedPhoto {
  /** Local address of the picture. */
  uri: string;
  width?: number;
  height?: number;
}

export interface RecordOptions {
  /** Seconds; the camera stops by itself at this length. */
  maxDuration: number;
  quality: '720p';
}

/** What a screen asks of a shown camera. */
export interface CameraHandle {
  /** Quality from 0 to 1. */
  takePicture(options: { quality: number }): Promise<CapturedPhoto>;
  /** Resolves with the clip's local address once the recording ends (stopped or at its limit). */
  record(options: RecordOptions): Promise<{ uri: string }>;
  stopRecording(): void;
}

export interface CameraViewProps {
  side: CameraSide;
  flash: 'on' | 'off';
  /** "video" also captures sound. */
  mode: 'picture' | 'video';
  onReady?: () => void;
  /** The camera cannot show here; the message says why. */
  onUnavailable?: (message: string) => void;
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
