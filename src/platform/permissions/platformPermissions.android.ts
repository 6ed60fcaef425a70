import { Linking, PermissionsAndroid, type Permission, Platform } from 'react-native';

import type { PermissionKind, PermissionsApi, PermissionStatus } from './PermissionsApi';
import { systemPermissionFor } from './systemPermission';

// Android 13 is API level 33; the release text is read first, the level when the text is missing.
function systemVersion(): string {
  const release = (Platform.constants as { Release?: unknown } | undefined)?.Release;
  if (typeof release === 'string' && release.trim() !== '') return release;
  return Number(Platform.Version) >= 33 ? '13' : '12';
}

const permissionOf = (kind: PermissionKind) =>
  systemPermissionFor(kind, 'android', systemVersion()) as Permission;

/** Android permissions through the system's own permission calls. */
export const platformPermissions: PermissionsApi = {
  platform: 'android',
  // Android cannot tell "never asked" from "refused for good" without asking: both read as denied here.
  check: async (kind): Promise<PermissionStatus> =>
    (await PermissionsAndroid.check(permissionOf(kind))) ? 'granted' : 'denied',
  request: async (kind, rationale): Promise<PermissionStatus> => {
    const answer = await PermissionsAndroid.request(permissionOf(kind), rationale);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  },
  openSettings: () => Linking.openSettings(),
  openLocationSettings: () => Linking.openSettings(),
};
