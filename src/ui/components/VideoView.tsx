import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowHeight } from '@/ui/theme/metrics';

export interface VideoViewProps {
  /** the video's URI */
  video: string;
  testID?: string;
}

// The video module loads its native player on import, so it is loaded only when a video is first shown.
const PlayerSurface = lazy(() => import('@/ui/components/VideoPlayerSurface'));

/** An inline video, as high as the window less 40 points, that starts at once. */
export default function VideoView({ video, testID = 'videoView' }: VideoViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Suspense fallback={null}>
        <PlayerSurface video={video} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: windowHeight - 40, backgroundColor: 'black' },
});
