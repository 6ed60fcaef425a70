import { media } from './picker';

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

// The gallery and cropper stand in a module of their own, so a user of them alone (the media
// chooser, handed over at start-up) brings in no video or camera code.
export { media, setMediaAdapter } from './picker';

export default media;

export { playerSurface, default as VideoSurface, setVideoSurface } from './VideoSurface';
export type { VideoHandle, VideoSurfaceProps } from './videoTypes';

export { default as CameraView, setCameraView } from './camera/CameraView';
export { createLocalCamera, FIXTURE_CLIP, FIXTURE_PHOTO, type LocalCamera } from './camera/localCamera';
export type { CameraHandle, CameraSide, CameraViewProps, CapturedPhoto } from './camera/cameraTypes';
export { askCameraAccess, AUDIO_RATIONALE, CAMERA_RATIONALE, type CameraAccess } from './camera/cameraAccess';
