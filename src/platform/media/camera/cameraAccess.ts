import { type PermissionKind, type PermissionRationale, permissions } from '@/platform/permissions';

/** What Android shows before asking again for the camera. */
export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** What Android shows before asking again for the sound of a recording. */
export const AUDIO_RATIONALE: PermissionRationale = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/** Whether the camera may show: allowed, refused (only the settings can change it) or not on this device. */
export type CameraAccess = 'granted' | 'refused' | 'unavailable';

/** One permission, asked for when it has never been answered. */
async function askOnce(kind: PermissionKind, rationale: PermissionRationale) {
  const status = await permissions.check(kind);
  // Never asked yet: ask now rather than wait for a setting the user cannot see.
  return status === 'denied' ? permissions.request(kind, rationale) : status;
}

/**
 * The camera's permissions, asked for as the camera view asks for them: the camera, then, for a
 * recording with sound, the microphone. A phone without a microphone records without sound.
 */
export async function askCameraAccess({ sound }: { sound: boolean }): Promise<CameraAccess> {
  const camera = await askOnce('camera', CAMERA_RATIONALE);
  if (camera === 'unavailable') return 'unavailable';
  if (camera === 'blocked' || camera === 'denied') return 'refused';
  if (!sound) return 'granted';
  const microphone = await askOnce('microphone', AUDIO_RATIONALE);
  return microphone === 'blocked' || microphone === 'denied' ? 'refused' : 'granted';
}
