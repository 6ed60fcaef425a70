import { type ComponentType, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerSurfaceProps } from '@/ui/components/VideoPlayerSurface';
import { windowHeight } from '@/ui/theme/metrics';

export interface VideoViewProps {
  /** the video's URI */
  video: string;
  testID?: string;
}

let surface: ComponentType<VideoPlayerSurfaceProps> | undefined;

// The video module loads its native player on import, so it is loaded only when a video is first shown.
function playerSurface(): ComponentType<VideoPlayerSurfaceProps> {
  surface ??= require('@/ui/components/VideoPlayerSurface').default as ComponentType<VideoPlayerSurfaceProps>;
  return surface;
}

/** An inline video, as high as the window less 40 points, that starts at once. */
export default function VideoView({ video, testID = 'videoView' }: VideoViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      {createElement(playerSurface(), { video })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: windowHeight - 40, backgroundColor: 'black' },
});
