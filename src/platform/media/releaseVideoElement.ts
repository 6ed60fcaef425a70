import type { RefObject } from 'react';

/**
 * Phones: the native player is released with its view, so there is nothing to hand back here.
 * The web's sibling file frees the video element's media player when its view goes.
 */
export function videoElementOf(_view: RefObject<unknown>): null {
  return null;
}

export function releaseVideoElement(_element: unknown): void {}
