import type { CaptureApi } from './CaptureApi';
import { deviceCapture } from './deviceCapture';

export type { CaptureApi, CapturedImage, CaptureOptions } from './CaptureApi';
export { createLocalCapture, type LocalCapture } from './localCapture';

let adapter: CaptureApi = deviceCapture;

/** Swaps the capture behind `capture` (tests and the demo use the local one). */
export function setCaptureAdapter(next: CaptureApi): void {
  adapter = next;
}

/** The view capture the app uses. */
export const capture: CaptureApi = {
  captureView: (view, options) => adapter.captureView(view, options),
};

export default capture;
