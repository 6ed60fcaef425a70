/** How a captured view is written. */
export interface CaptureOptions {
  /** The file's name without extension. */
  fileName: string;
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

/** A captured view: its local file and the same picture as base64 JPEG text. */
export interface CapturedImage {
  uri: string;
  base64: string;
}

/** Captures a mounted view as a JPEG picture. */
export interface CaptureApi {
  /** Resolves undefined where the platform cannot capture a view (the web) or the capture failed. */
  captureView(view: unknown, options: CaptureOptions): Promise<CapturedImage | undefined>;
}
