/** A photo or video picked from the gallery, cropped, or captured. */
export interface PickedMedia {
  /** Local address of the file. */
  path: string;
  /** Content type, e.g. "image/jpeg", "video/mp4". */
  mime: string;
  width?: number;
  height?: number;
  /** Bytes. */
  size?: number;
  /** Length of a video in milliseconds. */
  duration?: number;
  filename?: string;
  /** The browser's file, on the web (uploads read it). */
  file?: unknown;
}

export interface PickOptions {
  /** "photo" offers photos only; "any" photos and videos. */
  mediaType?: 'photo' | 'any';
  /** Crop a photo to `width` by `height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Video compression: the highest quality the platform offers. */
  compressVideoPreset?: 'highest';
  /** Anything else a caller adds travels along unread. */
  [option: string]: unknown;
}

export interface CropOptions {
  path: string;
  width: number;
  height: number;
}

/** Gallery picking and cropping. A cancelled pick rejects with `MediaPickCancelled`. */
export interface MediaApi {
  openPicker(options: PickOptions): Promise<PickedMedia>;
  /** Crops the photo at `path` (centred) to `width` by `height`. */
  openCropper(options: CropOptions): Promise<PickedMedia>;
}

/** The user closed the picker without choosing. */
export class MediaPickCancelled extends Error {
  constructor() {
    super('The user cancelled the pick');
    this.name = 'MediaPickCancelled';
  }
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
};

/** A content type from a file name, where the platform gives none. */
export function mimeFromName(name: string | null | undefined, fallback: string): string {
  const extension = String(name ?? '')
    .split(/[?#]/)[0]
    .split('.')
    .pop()
    ?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || fallback;
}

/** The JPEG quality a crop is saved at, on every platform. */
export const CROP_JPEG_QUALITY = 0.9;

/** The centred crop of the target's aspect (width by height) inside an image of the given size. */
export function centredCrop(
  imageWidth: number,
  imageHeight: number,
  targetWidth: number,
  targetHeight: number,
) {
  const aspect = targetWidth > 0 && targetHeight > 0 ? targetWidth / targetHeight : 1;
  let width = imageWidth;
  let height = Math.round(width / aspect);
  if (height > imageHeight) {
    height = imageHeight;
    width = Math.round(height * aspect);
  }
  return {
    originX: Math.floor((imageWidth - width) / 2),
    originY: Math.floor((imageHeight - height) / 2),
    width,
    height,
  };
}
