import type { CaptureApi } from './CaptureApi';

/** The web build draws no view into a picture; callers show what they show when capture is missing. */
export const deviceCapture = {
  captureView: async () => undefined,
} satisfies CaptureApi;
