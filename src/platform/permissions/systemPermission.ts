import type { PermissionKind } from './PermissionsApi';

/** Android's gallery permission split in two with system version 13. */
const ANDROID_MEDIA_IMAGES_FROM = 13;

/** The system permission behind a kind, by platform (and, on Android, system version). */
export function systemPermissionFor(
  kind: PermissionKind,
  platform: string,
  systemVersion: string | number,
): string {
  if (platform === 'ios') {
    return {
      camera: 'ios.permission.CAMERA',
      gallery: 'ios.permission.PHOTO_LIBRARY',
      location: 'ios.permission.LOCATION_WHEN_IN_USE',
      contacts: 'ios.permission.CONTACTS',
      microphone: 'ios.permission.MICROPHONE',
    }[kind];
  }
  if (platform === 'android') {
    const major = parseInt(String(systemVersion), 10);
    return {
      camera: 'android.permission.CAMERA',
      gallery:
        major >= ANDROID_MEDIA_IMAGES_FROM
          ? 'android.permission.READ_MEDIA_IMAGES'
          : 'android.permission.READ_EXTERNAL_STORAGE',
      location: 'android.permission.ACCESS_FINE_LOCATION',
      contacts: 'android.permission.READ_CONTACTS',
      microphone: 'android.permission.RECORD_AUDIO',
    }[kind];
  }
  return `web.${kind}`;
}
