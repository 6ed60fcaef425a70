import type { PermissionStatus } from './PermissionsApi';

/** The shape of an Expo module's permission answer. */
export interface ExpoPermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Expo's answer in our terms: "undetermined" may still be asked, a refusal that cannot is blocked. */
export function fromExpoAnswer(answer: ExpoPermissionAnswer | null | undefined): PermissionStatus {
  if (!answer) return 'unavailable';
  if (answer.status === 'granted' || answer.granted === true) {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}
