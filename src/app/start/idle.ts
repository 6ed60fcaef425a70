// At most this long after the first screen, the work behind it starts even on a page never idle.
export const IDLE_WAIT_MS = 1500;

// How long a screen just drawn is left to itself (its own requests' answers, the user's first
// touches) before the work behind it looks for an idle moment.
export const SETTLE_MS = 150;

type IdleCallback = (run: () => void, options: { timeout: number }) => number;

/** Runs `work` two frames from now, once what was rendered before has been drawn. */
export function afterTwoFrames(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(work));
}

/**
 * Runs `work` when the thread is idle, `SETTLE_MS` from now at the earliest (at once where idle
 * time is not told).
 */
export function whenThreadIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (!idle) {
    work();
    return;
  }
  setTimeout(() => idle(work, { timeout: IDLE_WAIT_MS }), SETTLE_MS);
}

/** Runs `work` once what was rendered has been drawn and the thread is idle. */
export function whenDrawnAndIdle(work: () => void): void {
  afterTwoFrames(() => whenThreadIdle(work));
}
