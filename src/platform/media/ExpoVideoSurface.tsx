import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { releaseVideoElement, videoElementOf } from './releaseVideoElement';
import type { VideoSurfaceProps } from './videoTypes';

const PROGRESS_INTERVAL_S = 0.25;

/** The phone's and the browser's player for one video, driven by the owner's settings. */
export default function ExpoVideoSurface({
  uri,
  paused,
  muted = false,
  loop = true,
  contentFit = 'contain',
  onLoad,
  onProgress,
  onEnd,
  onError,
  handleRef,
  style,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = muted;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const [active, setActive] = useState(AppState.currentState === 'active');
  const [ready, setReady] = useState(player.status === 'readyToPlay');
  const reports = useRef({ onLoad, onProgress, onEnd, onError });
  const view = useRef<VideoView>(null);
  useEffect(() => {
    reports.current = { onLoad, onProgress, onEnd, onError };
  });

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => sub.remove();
  }, []);

  // Asked to play before its source has loaded, the browser's player rejects where no one can catch it.
  useEffect(() => {
    if (paused || !active || !ready) player.pause();
    else player.play();
  }, [player, paused, active, ready]);

  useEffect(() => {
    let loadReported = false;
    const reportLoad = (duration: number) => {
      if (loadReported) return;
      loadReported = true;
      reports.current.onLoad?.(duration);
    };
    const subs = [
      player.addListener('sourceLoad', ({ duration }) => reportLoad(duration)),
      // The browser's player reports no source load; being ready to play says the same.
      player.addListener('statusChange', ({ status, error }) => {
        setReady(status === 'readyToPlay');
        if (status === 'readyToPlay') reportLoad(player.duration);
        if (status === 'error') reports.current.onError?.(error?.message ?? 'The video cannot be played');
      }),
      player.addListener('timeUpdate', ({ currentTime }) => reports.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => reports.current.onEnd?.()),
    ];
    // A status reached before these listeners were added is reported all the same.
    if (player.status === 'readyToPlay') reportLoad(player.duration);
    if (player.status === 'error') reports.current.onError?.('The video cannot be played');
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  // Taken at mount, as the view's handle is gone by the time it unmounts.
  useEffect(() => {
    const element = videoElementOf(view);
    return () => releaseVideoElement(element);
  }, []);

  useEffect(() => {
    if (!handleRef) return;
    handleRef.current = {
      seekTo: (seconds) => player.seekBy(seconds - player.currentTime),
    };
    return () => {
      handleRef.current = null;
    };
  }, [player, handleRef]);

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      testID={testID}
    />
  );
}
