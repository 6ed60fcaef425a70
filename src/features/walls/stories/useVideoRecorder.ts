/*
 * Records one clip, plays it back, and posts it as a story or returns it to the caller. The
 * camera's ready call starts the recording, an interval counts the seconds, and the clip's address
 * arrives when the promise of `record` resolves. `post` then uploads the file, sends the resulting
 * address to the API and has the feeds refreshed. Refs hold what the callbacks must read without
 * waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { APIManager } from '@/api';
import { CHATROOM_DROP_WAllS, HOME_PUBLIC_STORIES, MY_DROP_WAllS } from '@/core/constants';
import { emit, trigerMsgTypes } from '@/core/eventBus';
import { resolveCallback } from '@/core/utility/callbackRegistry';
import { logFailure } from '@/ground/log';
import { Utility } from '@/core/Utility';
import type { CameraHandle } from '@/platform/media';
import { Strings } from '@/res';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import { selectCheckedinRestro } from '@/state/selectors';

import { type CameraNavigation, type CameraParams, MAX_CLIP_SECONDS } from './cameraRules';
import { useCameraAccess } from './useCameraAccess';

const PLAY_AFTER_MS = 200;
export const NO_ROOM_MESSAGE = 'Check in to a cafe to post a video story there.';

// The recorder's story goes to everyone: the first audience of the room's list.
const STORY_AUDIENCE = Strings.moreOptionsTitles.chatroomSharePostTo[0]!.type;

/**
 * The recorder's state: one clip of up to 30 s counted down second by second, its playback, and
 * its post to the current room (or its hand-back to the caller).
 */
export function useVideoRecorder(navigation: CameraNavigation | undefined, params: CameraParams) {
  const dispatch = useAppDispatch();
  const room = useAppSelector(selectCheckedinRestro);
  const hideCaption = !!params.hideCaption;
  // The clip is recorded with sound: the camera shows once both the camera and the microphone are allowed.
  const access = useCameraAccess(true);
  const [shown, setShown] = useState(MAX_CLIP_SECONDS);
  const [recordingMode, setRecordingMode] = useState(true);
  const [running, setRunning] = useState(false);
  const [uri, setUri] = useState('');
  const [caption, setCaption] = useState('');
  const [playing, setPlaying] = useState(false);
  const [finished, setFinished] = useState(false);
  const [uploading, setUploading] = useState(false);
  const camera = useRef<CameraHandle | null>(null);
  // Counted in a ref so the interval reads the current value without being rebuilt each second;
  // `shown` is the copy that redraws the screen.
  const secondsLeft = useRef(MAX_CLIP_SECONDS);
  // A new key starts the preview again from its beginning.
  const [replay, setReplay] = useState(0);
  // A ref beside the `uploading` state, because a second press before the next render would still
  // see the old state value.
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

  // Ends the recording but does not receive the clip, which comes through the promise handled in
  // `onReady`.
  const stop = useCallback(() => {
    setRecordingMode(false);
    camera.current?.stopRecording();
  }, []);

  const onReady = useCallback(() => {
    // With no camera attached yet `started` stays false, so a later ready call can still begin.
    // Once set it is not cleared, so a repeated ready call starts no second recording.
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
        // Reached after a failed recording too. Clearing `running` is what ends the countdown when
        // a clip is stopped early.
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
      // Ticks 1 to 29 show 29 down to 1; the 30th brings the count to 0 and stops the recording,
      // leaving 1 as the last number shown.
      if (secondsLeft.current > 0) setShown(secondsLeft.current);
      else {
        // `running` stays true until the recording promise settles, so without this line another
        // tick could call `stop` again before the effect's cleanup runs.
        clearInterval(tick);
        stop();
      }
    }, 1000);
    return () => clearInterval(tick);
  }, [running, stop]);

  const togglePlay = () => {
    // A clip that has played to its end needs a new key to restart; one paused midway keeps its
    // key.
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
    // Comes before the room check, so a caller that wants the clip back needs no check-in. Nothing
    // is uploaded on this path.
    if (hideCaption) {
      resolveCallback(params.setSelectedImg)?.(uri);
      return;
    }
    const checkinId: unknown = room?.checkin_id;
    if (checkinId === undefined || checkinId === null || checkinId === '') {
      Utility.alertToast(NO_ROOM_MESSAGE);
      return;
    }
    // Raised before the first await and after the early returns, so each path that sets it also
    // passes the `finally` that lowers it.
    posting.current = true;
    setUploading(true);
    try {
      // The upload must finish first because the story is posted with the address it returns. If
      // either call fails, the clip and caption stay in state for another press.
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

  return {
    camera,
    access,
    hideCaption,
    shown,
    recordingMode,
    running,
    uri,
    caption,
    setCaption,
    playing,
    setFinished,
    uploading,
    replay,
    stop,
    onReady,
    togglePlay,
    onEnd,
    post,
  };
}
