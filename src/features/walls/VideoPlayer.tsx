/*
 * Plays one looping clip and draws the spinner, the play and pause marks and the failure text over
 * it. Whether it plays depends on two things: the pause state, set by the owner's isPaused and
 * then by taps, and whether the screen is in front. Changes of isPaused and of the address are
 * taken up during render, so no frame is drawn with the old state; effects then do the timed and
 * the player's own work. Progress and the end of the clip are passed to the owner through
 * callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { type VideoHandle, VideoSurface } from '@/platform/media';
import { AppImages, Strings } from '@/res';
import { PackagedImage } from '@/ui';
import { useScreenFocused } from '@/ui/hooks/screenContext';

export interface VideoPlayerProps {
  videoUri: string;
  isPaused?: boolean;
  disabled?: boolean;
  /** the whole seconds played, on every progress report */
  setCurrentTime: (seconds: number) => void;
  onFinish?: () => void;
  /**
   * Called with false on each progress report; the end itself is told through onFinish.
   */
  setVideoFinished?: (finished: boolean) => void;
  /**
   * The owner's ref, when it wants to drive the player itself; otherwise a private one is used.
   */
  videoRef?: { current: VideoHandle | null };
  testID?: string;
}

const TAP_MARK_MS = 1000;
const RESUME_MARK_MS = 300;
const MARK = 56;

/** A looping video on black, paused from outside or by a tap, held while its screen is not in front. */
export default function VideoPlayer({
  videoUri,
  isPaused,
  disabled,
  setCurrentTime,
  onFinish,
  setVideoFinished,
  videoRef,
  testID = 'videoPlayer',
}: VideoPlayerProps) {
  const focused = useScreenFocused();
  const ownRef = useRef<VideoHandle | null>(null);
  const handle = videoRef ?? ownRef;
  const [duration, setDuration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The pause state in force, whether it came from the owner or from a tap. A tap changes it
  // without telling the owner.
  const [pausedByUser, setPausedByUser] = useState(false);
  const [pauseMark, setPauseMark] = useState(false);
  // A ref, as nothing drawn depends on it. It is set when the clip reports its end and makes the
  // next resume by the owner start from the beginning.
  const ended = useRef(false);
  const markTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One timer serves every mark. The old one is cleared first; otherwise a mark shown at 0 ms for
  // 1000 ms and again at 800 ms would vanish at 1000 ms instead of 1800 ms.
  const flashPauseMark = (ms: number) => {
    if (markTimer.current) clearTimeout(markTimer.current);
    setPauseMark(true);
    markTimer.current = setTimeout(() => setPauseMark(false), ms);
  };
  const hidePauseMark = () => {
    if (markTimer.current) clearTimeout(markTimer.current);
    setPauseMark(false);
  };

  // The owner's setting wins until the next tap; both draw their mark at once.
  const [lastPaused, setLastPaused] = useState<boolean | undefined>(undefined);
  // Setting state during render makes React render again before drawing. The stored value starts
  // undefined, which differs from both booleans, so this also runs on the first render: a clip
  // that starts playing shows the pause mark, and one that starts paused shows the play mark.
  if (lastPaused !== !!isPaused) {
    setLastPaused(!!isPaused);
    setPausedByUser(!!isPaused);
    setPauseMark(!isPaused);
  }
  // The timed half of a resume: it rewinds a clip that had ended and takes away the mark set
  // during render after 300 ms. Nothing is done on a pause, as the play mark stays for as long as
  // the clip is paused.
  useEffect(() => {
    if (isPaused) return;
    if (ended.current) {
      handle.current?.seekTo(0);
      ended.current = false;
    }
    if (markTimer.current) clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setPauseMark(false), RESUME_MARK_MS);
  }, [isPaused, handle]);

  useEffect(
    () => () => {
      if (markTimer.current) clearTimeout(markTimer.current);
    },
    [],
  );

  const onTap = () => {
    // Resuming flashes the pause mark for a second. Pausing drops that mark and its timer, and the
    // play mark follows from the state alone.
    if (pausedByUser) {
      setPausedByUser(false);
      flashPauseMark(TAP_MARK_MS);
    } else {
      hidePauseMark();
      setPausedByUser(true);
    }
  };

  const onLoad = (seconds: number) => {
    // Whole seconds, with 0 for a length that is not a number: 12.7 gives 12 and NaN gives 0.
    setDuration(Math.floor(seconds) || 0);
    // A clip shorter than a second has a whole-second length of 0 and still counts as loaded.
    setLoaded(true);
  };
  const onProgress = (seconds: number) => {
    setVideoFinished?.(false);
    setCurrentTime(Math.floor(seconds));
  };
  const onEnd = () => {
    ended.current = true;
    onFinish?.();
  };
  const onError = () => setFailed(true);

  // A new address is a new chance to load, and a new clip (a recycled card's) starts as its owner says.
  const [lastUri, setLastUri] = useState(videoUri);
  // The failure must be cleared here: while it is set the video surface is not rendered, so the
  // new address could never load.
  if (lastUri !== videoUri) {
    setLastUri(videoUri);
    setFailed(false);
    setLoaded(false);
    setDuration(0);
    setPausedByUser(!!isPaused);
    setPauseMark(false);
  }
  useEffect(() => {
    ended.current = false;
  }, [videoUri]);

  if (failed) {
    return (
      <View style={[styles.box, styles.centre]} testID={`${testID}.failed`}>
        <Text role="alert" style={styles.failedText}>
          {Strings.videoFailed}
        </Text>
      </View>
    );
  }

  // Losing the focus holds the clip without touching the pause state, so on return it plays or
  // stays paused as it was before.
  const playing = focused && !pausedByUser;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pausedByUser ? 'Play video' : 'Pause video'}
      disabled={disabled}
      onPress={onTap}
      style={styles.box}
      testID={testID}
    >
      <VideoSurface
        uri={videoUri}
        paused={!playing}
        loop
        contentFit="contain"
        onLoad={onLoad}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
        handleRef={handle}
        style={styles.fill}
        testID={`${testID}.surface`}
      />
      {/* The spinner and the marks lie over the clip's middle by their own place: no wrapper each. */}
      {!loaded && duration === 0 ? (
        <ActivityIndicator
          size="large"
          color="white"
          accessibilityLabel="Loading video"
          pointerEvents="none"
          style={styles.centre}
          testID={`${testID}.spinner`}
        />
      ) : null}
      {pausedByUser ? (
        <PackagedImage source={AppImages.recordPlay.source} style={styles.mark} testID={`${testID}.play`} />
      ) : pauseMark ? (
        <PackagedImage source={AppImages.recordPause.source} style={styles.mark} testID={`${testID}.pause`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The mark's top left corner is put at the middle of the box, and a margin of minus half its size,
 * -28 for 56, pulls it back so that its centre lies there.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: '50%', left: '50%', width: MARK, height: MARK, margin: -MARK / 2 },
  failedText: { color: 'white', fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
});
