import type { PermissionsApi } from './PermissionsApi';
import { platformPermissions } from './platformPermissions';

export type { PermissionKind, PermissionRationale, PermissionsApi, PermissionStatus } from './PermissionsApi';
export { createLocalPermissions, type LocalPermissions } from './localPermissions';
export { systemPermissionFor } from './systemPermission';
export { platformPermissions };

let adapter: PermissionsApi = platformPermissions;

/** Chooses the permissions adapter: the platform's by default, a local one for tests and the demo. */
export function setPermissionsAdapter(next: PermissionsApi): void {
  adapter = next;
}

/** The chosen permissions adapter. */
export const permissions: PermissionsApi = {
  get platform() {
    return adapter.platform;
  },
  check: (kind) => adapter.check(kind),
  request: (kind, rationale) => adapter.request(kind, rationale),
  openSettings: () => adapter.openSettings(),
  openLocationSettings: () => adapter.openLocationSettings(),
};

export default permissions;
