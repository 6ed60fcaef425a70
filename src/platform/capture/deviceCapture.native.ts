import { captureRef } from 'react-native-view-shot';

import type { CaptureApi } from './CaptureApi';

/** The phone's view capture: one pass for the file, one for its base64 text. */
export const deviceCapture = {
  async captureView(view, { fileName, quality = 0.9 }) {
    if (!view) return undefined;
    try {
      const target = view as Parameters<typeof captureRef>[0];
      const uri = await captureRef(target, { format: 'jpg', quality, fileName, result: 'tmpfile' });
      const base64 = await captureRef(target, { format: 'jpg', quality, result: 'base64' });
      return { uri, base64 };
    } catch {
      return undefined;
    }
  },
} satisfies CaptureApi;
