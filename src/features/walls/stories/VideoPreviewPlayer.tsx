/*
 * Puts a video player above a caption box and keeps no state of its own: the clip, the pause flag
 * and the caption come in as props, and playback events and typed text go back out through the
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { windowHeight } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput } from '@/ui';

import VideoPlayer from '../VideoPlayer';

export interface VideoPreviewPlayerProps {
  uri: string;
  setCurrentTime: (seconds: number) => void;
  paused: boolean;
  caption: string;
  setCaption: (text: string) => void;
  setFinished: (finished: boolean) => void;
  onEnd: () => void;
  /**
   * Left out, it counts as false: the caption field is drawn.
   */
  hideCaption?: boolean;
}

/** The recorded clip on a loop, with the caption field unless the caller wants the file only. */
export default function VideoPreviewPlayer({
  uri,
  setCurrentTime,
  paused,
  caption,
  setCaption,
  setFinished,
  onEnd,
  hideCaption,
}: VideoPreviewPlayerProps) {
  const { colors, fonts } = useAppTheme();
  // The whole block takes 0.7 of the window height without the caption and 0.5 with it, so 560 or
  // 400 for a window of 800. The player flexes into whatever the caption field leaves of that.
  return (
    <View style={{ height: windowHeight * (hideCaption ? 0.7 : 0.5) }} testID="recorder.preview">
      <View style={styles.player}>
        <VideoPlayer
          videoUri={uri}
          isPaused={paused}
          setCurrentTime={setCurrentTime}
          setVideoFinished={setFinished}
          onFinish={onEnd}
          testID="recorder.player"
        />
      </View>
      {hideCaption ? null : (
        <KitTextInput
          value={caption}
          onChangeText={setCaption}
          placeholder="Add a caption...."
          placeholderTextColor={colors.grey4}
          multiline
          label="Caption"
          style={[fonts.regular?.(14, 'primary'), styles.caption, { borderColor: colors.grey2 }]}
          testID="recorder.caption"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1 },
  caption: {
    minHeight: 56,
    margin: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
});
