import { whenDrawnAndIdle } from './idle';

/** Runs `work` once the first screen has drawn and the app is idle. */
export function whenIdle(work: () => void): void {
  whenDrawnAndIdle(work);
}
