import type { RefObject } from 'react';

type ViewHandle = { nativeRef?: RefObject<HTMLVideoElement | null> };

/** The `<video>` element behind a mounted video view, taken while the view is mounted. */
export function videoElementOf(view: RefObject<unknown>): HTMLVideoElement | null {
  return (view.current as ViewHandle | null)?.nativeRef?.current ?? null;
}

/**
 * A video element taken out of the page keeps its media player (decoders, buffers, threads) until
 * the garbage collector finalises it, and the browser tears every such player down inside the
 * collector's pause: a list that scrolls past many clips then stalls for tens of milliseconds at
 * once. Dropping the source and reloading, as the media standard says to free an element's
 * resources, tears the player down now, one element at a time.
 */
export function releaseVideoElement(element: HTMLVideoElement | null): void {
  if (!element) return;
  element.removeAttribute('src');
  element.load();
}
