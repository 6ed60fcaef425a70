import type { PermissionKind, PermissionRationale, PermissionsApi, PermissionStatus } from './PermissionsApi';

export interface LocalPermissions extends PermissionsApi {
  /** Sets what `check` reports for a kind. */
  setStatus(kind: PermissionKind, status: PermissionStatus): void;
  /** Sets what the user answers the next requests of a kind with. */
  setAnswer(kind: PermissionKind, status: PermissionStatus): void;
  /** The kinds asked, in order. */
  readonly requests: PermissionKind[];
  /** The rationale each kind was last asked with. */
  readonly rationales: Partial<Record<PermissionKind, PermissionRationale>>;
  /** How often each settings page was opened. */
  readonly opened: { settings: number; locationSettings: number };
}

/**
 * Permissions kept in memory, for tests and the demo: every kind is granted unless set otherwise;
 * a request takes the set answer and keeps it as the new status.
 */
export function createLocalPermissions(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
  platform = 'ios',
): LocalPermissions {
  const status: Partial<Record<PermissionKind, PermissionStatus>> = { ...statuses };
  const answer: Partial<Record<PermissionKind, PermissionStatus>> = { ...answers };
  const requests: PermissionKind[] = [];
  const rationales: Partial<Record<PermissionKind, PermissionRationale>> = {};
  const opened = { settings: 0, locationSettings: 0 };
  return {
    platform,
    requests,
    rationales,
    opened,
    setStatus: (kind, next) => {
      status[kind] = next;
    },
    setAnswer: (kind, next) => {
      answer[kind] = next;
    },
    check: async (kind) => status[kind] ?? 'granted',
    request: async (kind, rationale) => {
      requests.push(kind);
      if (rationale) rationales[kind] = rationale;
      const current = status[kind] ?? 'granted';
      // Only a permission that may still be asked changes with the answer.
      if (current !== 'denied') return current;
      const given = answer[kind] ?? 'granted';
      status[kind] = given;
      return given;
    },
    openSettings: async () => {
      opened.settings += 1;
    },
    openLocationSettings: async () => {
      opened.locationSettings += 1;
    },
  };
}
