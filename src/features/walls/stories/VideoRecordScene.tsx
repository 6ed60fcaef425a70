import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { APIManager } from '@/api';
import { CHATROOM_DROP_WAllS, HOME_PUBLIC_STORIES, MY_DROP_WAllS } from '@/core/constants';
import { emit, trigerMsgTypes } from '@/core/eventBus';
import { resolveCallback } from '@/core/utility/callbackRegistry';
import { logFailure } from '@/core/utility/log';
import { Utility } from '@/core/Utility';
import { CameraView, type CameraHandle } from '@/platform/media';
import { AppImages, Strings } from '@/res';
import { selectCheckedinRestro } from '@/state/selectors';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import Spinner from '@/ui/components/Spinner';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { MAX_CLIP_SECONDS } from './cameraRules';
import VideoPreviewPlayer from './VideoPreviewPlayer';

const PLAY_AFTER_MS = 200;
export const NO_ROOM_MESSAGE = 'Check in to a cafe to post a video story there.';

// The recorder's story goes to everyone: the first audience of the room's list.
const STORY_AUDIENCE = Strings.moreOptionsTitles.chatroomSharePostTo[0]!.type;

interface ControlProps {
  label: string;
  image: { source: any };
  onPress: () => void;
  id: string;
  disabled?: boolean;
}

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
export default function VideoRecordScene({ navigation, route }: { navigation: any; route: any }) {
  const { fonts } = useAppTheme();
  const dispatch = useDispatch();
  const room = useSelector(selectCheckedinRestro);
  const params = (route?.params ?? {}) as Record<string, any>;
  const hideCaption = !!params.hideCaption;
  const [shown, setShown] = useState(MAX_CLIP_SECONDS);
  const [recordingMode, setRecordingMode] = useState(true);
  const [running, setRunning] = useState(false);
  const [uri, setUri] = useState('');
  const [caption, setCaption] = useState('');
  const [playing, setPlaying] = useState(false);
  const [finished, setFinished] = useState(false);
  const [uploading, setUploading] = useState(false);
  const camera = useRef<CameraHandle | null>(null);
  const secondsLeft = useRef(MAX_CLIP_SECONDS);
  // A new key starts the preview again from its beginning.
  const [replay, setReplay] = useState(0);
  const posting = useRef(false);
  const started = useRef(false);
  const mounted = useRef(true);
  const playTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    void Utility.logFirebaseScreenEvent('video_record_scene');
    return () => {
      mounted.current = false;
      if (playTimer.current) clearTimeout(playTimer.current);
    };
  }, []);

  const stop = useCallback(() => {
    setRecordingMode(false);
    camera.current?.stopRecording();
  }, []);

  const onReady = useCallback(() => {
    if (started.current || !camera.current) return;
    started.current = true;
    setPlaying(false);
    setRunning(true);
    camera.current
      .record({ maxDuration: MAX_CLIP_SECONDS, quality: '720p' })
      .then(
        (clip) => mounted.current && setUri(clip.uri),
        (error) => logFailure('Recording failed', error),
      )
      .finally(() => {
        if (!mounted.current) return;
        setRecordingMode(false);
        setRunning(false);
        playTimer.current = setTimeout(() => setPlaying(true), PLAY_AFTER_MS);
      });
  }, []);

  // One second off every second while recording; at 0 the recording stops.
  useEffect(() => {
    if (!running) return undefined;
    const tick = setInterval(() => {
      secondsLeft.current -= 1;
      if (secondsLeft.current > 0) setShown(secondsLeft.current);
      else {
        clearInterval(tick);
        stop();
      }
    }, 1000);
    return () => clearInterval(tick);
  }, [running, stop]);

  const togglePlay = () => {
    if (!playing && finished) {
      setReplay((n) => n + 1);
      setFinished(false);
    }
    setPlaying((now) => !now);
  };

  const onEnd = useCallback(() => {
    setFinished(true);
    setPlaying(false);
  }, []);

  const post = async () => {
    if (posting.current) return;
    if (!uri) {
      Utility.showOkayAlert('Please record a video');
      return;
    }
    if (hideCaption) {
      resolveCallback(params.setSelectedImg)?.(uri);
      return;
    }
    const checkinId: unknown = room?.checkin_id;
    if (checkinId === undefined || checkinId === null || checkinId === '') {
      Utility.alertToast(NO_ROOM_MESSAGE);
      return;
    }
    posting.current = true;
    setUploading(true);
    try {
      const url = await Utility.getPresingedUrl(uri, 'video/mp4', 'video_story');
      await APIManager.postChatStory({
        checkin_id: checkinId,
        url,
        media_type: 'video/mp4',
        caption,
        accessibility: STORY_AUDIENCE,
      });
      emit(trigerMsgTypes.REFRESH_CHATROOM_FEEDS);
      navigation?.goBack?.();
      setUploading(false);
      dispatch({ type: CHATROOM_DROP_WAllS });
      dispatch({ type: HOME_PUBLIC_STORIES });
      dispatch({ type: MY_DROP_WAllS });
    } catch (error) {
      logFailure('Video story failed', error);
      if (mounted.current) setUploading(false);
      Utility.errAlertHandler(error);
    } finally {
      posting.current = false;
    }
  };

  const text = fonts.medium?.(13, 'primary');
  return (
    <Container safe testID="screen.VideoRecordScene">
      <Header navigation={navigation} testID="recorder.header" />
      {recordingMode ? (
        <View style={styles.count} testID="recorder.count">
          <Text style={[fonts.bold?.(36, 'primary')]} testID="recorder.seconds">
            {shown}
          </Text>
          <Text style={text}>secs</Text>
        </View>
      ) : null}
      {recordingMode || running ? (
        <CameraView
          side={params.cameraType === 'front' ? 'front' : 'back'}
          flash="on"
          mode="video"
          ref={camera}
          onReady={onReady}
          style={recordingMode ? styles.camera : styles.hidden}
          testID="recorder.camera"
        />
      ) : null}
      {!recordingMode ? (
        uri ? (
          <VideoPreviewPlayer
            key={replay}
            uri={uri}
            setCurrentTime={() => undefined}
            paused={!playing}
            caption={caption}
            setCaption={setCaption}
            setFinished={setFinished}
            onEnd={onEnd}
            hideCaption={hideCaption}
          />
        ) : (
          <View style={styles.empty} testID="recorder.noClip" />
        )
      ) : null}
      <View style={styles.row}>
        {recordingMode ? (
          <Control label="Stop Recording" image={AppImages.recordStop} onPress={stop} id="stop" />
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
              onPress={() => void post()}
              id="post"
              disabled={uploading}
            />
            {playing ? (
              <Control label="Pause" image={AppImages.recordPause} onPress={togglePlay} id="pause" />
            ) : (
              <Control label="Play" image={AppImages.recordPlay} onPress={togglePlay} id="play" />
            )}
          </>
        )}
      </View>
      <Spinner visible={uploading} testID="recorder.spinner" />
    </Container>
  );
}

const styles = StyleSheet.create({
  count: { alignItems: 'center', paddingVertical: 8 },
  camera: { flex: 1, width: '100%' },
  hidden: { width: 1, height: 1, opacity: 0 },
  empty: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  control: { alignItems: 'center', minWidth: 72 },
  controlImage: { width: 48, height: 48 },
});
