import { VideoView as PlayerView, useVideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';

export interface VideoPlayerSurfaceProps {
  video: string;
}

/** The toolkit's player on a video URI: it starts at once and offers no full-screen control. */
export default function VideoPlayerSurface({ video }: VideoPlayerSurfaceProps) {
  const player = useVideoPlayer(video, (p) => p.play());
  return (
    <PlayerView
      player={player}
      style={styles.fill}
      fullscreenOptions={{ enable: false }}
      nativeControls
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
