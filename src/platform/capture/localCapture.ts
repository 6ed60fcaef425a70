import type { CaptureApi, CaptureOptions } from './CaptureApi';

export interface LocalCapture extends CaptureApi {
  /** The options of every capture, in order. */
  readonly captures: CaptureOptions[];
}

/** A capture that writes nothing: it names the file as the phone would and returns a fixed picture. */
export function createLocalCapture(base64 = 'AAAA'): LocalCapture {
  const captures: CaptureOptions[] = [];
  return {
    captures,
    captureView: async (view, options) => {
      if (!view) return undefined;
      captures.push({ ...options });
      return { uri: `file:///local/${options.fileName}.jpg`, base64 };
    },
  };
}
