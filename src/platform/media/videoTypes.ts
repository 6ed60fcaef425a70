import type { StyleProp, ViewStyle } from 'react-native';

/** What an owner can do to a shown video. */
export interface VideoHandle {
  seekTo(seconds: number): void;
}

export interface VideoSurfaceProps {
  /** the file or URL to play */
  uri: string;
  /** held while true; a video never plays while the app is in the background or inactive */
  paused: boolean;
  muted?: boolean;
  /** start again at the end */
  loop?: boolean;
  /** fit inside the box ("contain") or fill it ("cover") */
  contentFit?: 'contain' | 'cover';
  /** the length in seconds, once the video has loaded */
  onLoad?: (durationSeconds: number) => void;
  /** the seconds played, a few times a second while playing */
  onProgress?: (seconds: number) => void;
  /** the video reached its end */
  onEnd?: () => void;
  /** the video cannot be loaded or played (missing, unreachable, a format the player lacks) */
  onError?: (message: string) => void;
  handleRef?: { current: VideoHandle | null };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
