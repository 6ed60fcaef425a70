// The shared steps live in './idle': on the web, './whenIdle' names this very file.
import { afterTwoFrames, whenDrawnAndIdle } from './idle';

// The longest the work behind the first screen waits for that screen's pictures.
export const PICTURES_WAIT_MS = 3000;

/** Resolves once every picture now in the page has loaded or failed, or after `PICTURES_WAIT_MS`. */
function picturesInPage(): Promise<void> {
  const pending = Array.from(document.images).filter((image) => !image.complete);
  if (pending.length === 0) return Promise.resolve();
  const settled = pending.map(
    (image) =>
      new Promise<void>((done) => {
        image.addEventListener('load', () => done(), { once: true });
        image.addEventListener('error', () => done(), { once: true });
      }),
  );
  return Promise.race([
    Promise.all(settled).then(() => undefined),
    new Promise<void>((done) => setTimeout(done, PICTURES_WAIT_MS)),
  ]);
}

/**
 * Runs `work` once the first screen has drawn, its pictures have arrived and been drawn, and the page
 * is idle: the downloads `work` starts (the other fonts, the rest of the code) then never share a
 * slow connection with the pictures the user is waiting for.
 */
export function whenIdle(work: () => void): void {
  afterTwoFrames(() => {
    void picturesInPage().then(() => whenDrawnAndIdle(work));
  });
}
