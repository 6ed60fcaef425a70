import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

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
  const reports = useRef({ onLoad, onProgress, onEnd });
  useEffect(() => {
    reports.current = { onLoad, onProgress, onEnd };
  });

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (paused || !active) player.pause();
    else player.play();
  }, [player, paused, active]);

  useEffect(() => {
    const subs = [
      player.addListener('sourceLoad', ({ duration }) => reports.current.onLoad?.(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => reports.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => reports.current.onEnd?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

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
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      fullscreenOptions={{ enable: false }}
      testID={testID}
    />
  );
}
