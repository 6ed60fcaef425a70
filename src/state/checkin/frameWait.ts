/** Runs its argument once the frame being drawn is on screen. */
export type FrameWait = (run: () => void) => unknown;

let frameWait: FrameWait | undefined;

/**
 * Handed over at start-up by the app, which knows how its screens draw; unset (tests, benches),
 * the workflows that wait for a frame go on at once.
 */
export function setFrameWait(wait: FrameWait | undefined): void {
  frameWait = wait;
}

/** Resolves once the frame being drawn is on screen; nothing to wait for without a frame wait. */
export function frameDrawn(): Promise<void> | undefined {
  const wait = frameWait;
  return wait ? new Promise<void>((resolve) => void wait(resolve)) : undefined;
}
