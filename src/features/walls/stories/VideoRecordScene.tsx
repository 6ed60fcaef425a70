/*
 * Takes a clip from recording to preview to posting, with the state and the actions in
 * useVideoRecorder and the views picked from its flags. While recordingMode is on, the seconds,
 * the camera and a stop control are shown. Once it is off, the preview appears if there is a uri,
 * or an empty area if not, along with cancel, post and play or pause.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraView } from '@/platform/media';
import { AppImages, type PictureSource } from '@/res';
import { Container, Header, Spinner } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CameraAccessArea from './CameraAccessArea';
import type { CameraSceneProps } from './cameraRules';
import { useVideoRecorder } from './useVideoRecorder';
import VideoPreviewPlayer from './VideoPreviewPlayer';

interface ControlProps {
  label: string;
  image: { source: PictureSource };
  onPress: () => void;
  /**
   * Becomes the end of the testID: 'stop' gives 'recorder.stop'.
   */
  id: string;
  disabled?: boolean;
}

/**
 * The disabled flag goes to the Pressable, which then ignores presses, and to the accessibility
 * state, so that a screen reader announces it too.
 */
function Control({ label, image, onPress, id, disabled = false }: ControlProps) {
  const { fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.control}
      testID={`recorder.${id}`}
    >
      <Image source={image.source} style={styles.controlImage} />
      <Text style={fonts.medium?.(13, 'primary')}>{label}</Text>
    </Pressable>
  );
}

/** Records one clip of up to 30 s, plays it back, then posts it to the current room or hands it back. */
export default function VideoRecordScene({ navigation, route }: CameraSceneProps) {
  const { fonts } = useAppTheme();
  // Only a cameraType of 'front' selects the front camera below; a missing or different value
  // gives the back one.
  const params = route?.params ?? {};
  // Here `camera` is the ref for CameraView, through which the hook reaches the view; the
  // remaining values are state and handlers for drawing.
  const { camera, ...recorder } = useVideoRecorder(navigation, params);

  const text = fonts.medium?.(13, 'primary');
  // The camera stays mounted, shrunk to the hidden style, when recordingMode is off but running is
  // still true, so that the view is not torn down under a recorder that has yet to finish. A
  // change of recorder.replay changes the preview's key, which makes React mount a new player
  // instead of reusing the old one. The playback position is dropped because nothing on this
  // screen shows it.
  return (
    <Container safe testID="screen.VideoRecordScene">
      <Header navigation={navigation} testID="recorder.header" />
      {recorder.recordingMode ? (
        <View style={styles.count} testID="recorder.count">
          <Text style={[fonts.bold?.(36, 'primary')]} testID="recorder.seconds">
            {recorder.shown}
          </Text>
          <Text style={text}>secs</Text>
        </View>
      ) : null}
      {recorder.recordingMode || recorder.running ? (
        <CameraAccessArea
          access={recorder.access}
          style={recorder.recordingMode ? styles.camera : styles.hidden}
          testID="recorder.camera"
        >
          <CameraView
            side={params.cameraType === 'front' ? 'front' : 'back'}
            flash="on"
            mode="video"
            ref={camera}
            onReady={recorder.onReady}
            style={recorder.recordingMode ? styles.camera : styles.hidden}
            testID="recorder.camera"
          />
        </CameraAccessArea>
      ) : null}
      {!recorder.recordingMode ? (
        recorder.uri ? (
          <VideoPreviewPlayer
            key={recorder.replay}
            uri={recorder.uri}
            setCurrentTime={() => undefined}
            paused={!recorder.playing}
            caption={recorder.caption}
            setCaption={recorder.setCaption}
            setFinished={recorder.setFinished}
            onEnd={recorder.onEnd}
            hideCaption={recorder.hideCaption}
          />
        ) : (
          <View style={styles.empty} testID="recorder.noClip" />
        )
      ) : null}
      <View style={styles.row}>
        {recorder.recordingMode ? (
          <Control label="Stop Recording" image={AppImages.recordStop} onPress={recorder.stop} id="stop" />
        ) : (
          <>
            <Control
              label="Cancel"
              image={AppImages.rejectGroupInvite}
              onPress={() => navigation?.goBack?.()}
              id="cancel"
            />
            <Control
              label="Post"
              image={AppImages.recordSubmit}
              onPress={() => void recorder.post()}
              id="post"
              disabled={recorder.uploading}
            />
            {recorder.playing ? (
              <Control label="Pause" image={AppImages.recordPause} onPress={recorder.togglePlay} id="pause" />
            ) : (
              <Control label="Play" image={AppImages.recordPlay} onPress={recorder.togglePlay} id="play" />
            )}
          </>
        )}
      </View>
      <Spinner visible={recorder.uploading} testID="recorder.spinner" />
    </Container>
  );
}

/**
 * The hidden style leaves a transparent view of 1 by 1, which takes next to no room beside the
 * preview. The camera and empty styles both fill the free height and so hold the control row at
 * the bottom.
 */
const styles = StyleSheet.create({
  count: { alignItems: 'center', paddingVertical: 8 },
  camera: { flex: 1, width: '100%' },
  hidden: { width: 1, height: 1, opacity: 0 },
  empty: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  control: { alignItems: 'center', minWidth: 72 },
  controlImage: { width: 48, height: 48 },
});
