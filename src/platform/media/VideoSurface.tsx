import { type ComponentType, createElement } from 'react';

import type { VideoSurfaceProps } from './videoTypes';

let surface: ComponentType<VideoSurfaceProps> | undefined;

// The video module loads its native player on import, so it is loaded only when a video first shows.
function expoSurface(): ComponentType<VideoSurfaceProps> {
  surface ??= playerSurface();
  return surface;
}

/** The real player, whatever replaces it; for a stand-in that wraps it. */
export function playerSurface(): ComponentType<VideoSurfaceProps> {
  return require('./ExpoVideoSurface').default as ComponentType<VideoSurfaceProps>;
}

/** Replaces the player, for tests and the demo. */
export function setVideoSurface(next: ComponentType<VideoSurfaceProps> | undefined): void {
  surface = next;
}

/** One playing video: paused, muted and repeated as the owner says, with load, progress and end reports. */
export default function VideoSurface(props: VideoSurfaceProps) {
  return createElement(expoSurface(), props);
}
