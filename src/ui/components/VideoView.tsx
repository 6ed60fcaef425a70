import { VideoView as PlayerView, useVideoPlayer } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { windowHeight } from '@/ui/theme/metrics';

export interface VideoViewProps {
  /** the video's URI */
  video: string;
  testID?: string;
}

/** An inline video that starts at once, without a full-screen control. */
export default function VideoView({ video, testID = 'videoView' }: VideoViewProps) {
  const player = useVideoPlayer(video, (p) => p.play());
  return (
    <View style={styles.box} testID={testID}>
      <PlayerView
        player={player}
        style={styles.fill}
        fullscreenOptions={{ enable: false }}
        nativeControls
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: windowHeight - 40, backgroundColor: 'black' },
  fill: { flex: 1 },
});
