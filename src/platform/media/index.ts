import type { MediaApi } from './MediaApi';
import { platformMedia } from './platformMedia';

export {
  centredCrop,
  type CropOptions,
  type MediaApi,
  MediaPickCancelled,
  mimeFromName,
  type PickedMedia,
  type PickOptions,
} from './MediaApi';
export { createLocalMedia, type LocalMedia } from './localMedia';

let adapter: MediaApi = platformMedia;

/** Chooses the gallery adapter: the platform's by default, a local one for tests and the demo. */
export function setMediaAdapter(next: MediaApi): void {
  adapter = next;
}

/** The chosen gallery and cropper. */
export const media: MediaApi = {
  openPicker: (options) => adapter.openPicker(options),
  openCropper: (options) => adapter.openCropper(options),
};

export default media;

export { default as VideoSurface, setVideoSurface } from './VideoSurface';
export type { VideoHandle, VideoSurfaceProps } from './videoTypes';

export { default as CameraView, setCameraView } from './camera/CameraView';
export { createLocalCamera, FIXTURE_CLIP, FIXTURE_PHOTO, type LocalCamera } from './camera/localCamera';
export type { CameraHandle, CameraSide, CameraViewProps, CapturedPhoto } from './camera/cameraTypes';
