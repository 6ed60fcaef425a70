import type { PermissionKind, PermissionsApi, PermissionStatus } from './PermissionsApi';

type BrowserState = 'granted' | 'prompt' | 'denied';

const browser = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

// The browser's own names for the permissions it reports.
const queryName: Partial<Record<PermissionKind, string>> = { camera: 'camera', location: 'geolocation' };

async function browserState(kind: PermissionKind): Promise<BrowserState | undefined> {
  const name = queryName[kind];
  const query = browser()?.permissions?.query;
  if (!name || !query) return undefined;
  try {
    const answer = await browser()!.permissions.query({ name: name as PermissionName });
    return answer.state as BrowserState;
  } catch {
    return undefined;
  }
}

const fromBrowser = (state: BrowserState | undefined): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

function hasFacility(kind: PermissionKind): boolean {
  const nav = browser();
  if (kind === 'camera') return typeof nav?.mediaDevices?.getUserMedia === 'function';
  if (kind === 'location') return !!nav?.geolocation;
  return false;
}

async function askCamera(): Promise<void> {
  const stream = await browser()!.mediaDevices.getUserMedia({ video: true });
  for (const track of stream.getTracks()) track.stop();
}

function askLocation(): Promise<void> {
  return new Promise((resolve, reject) => {
    browser()!.geolocation.getCurrentPosition(
      () => resolve(),
      (error) => reject(error),
      { maximumAge: Infinity, timeout: 20_000 },
    );
  });
}

/**
 * The browser's permissions. Picking from the gallery goes through the file chooser, which needs no
 * permission; the phone book does not exist here.
 */
export const platformPermissions: PermissionsApi = {
  platform: 'web',
  check: async (kind) => {
    if (kind === 'gallery') return 'granted';
    if (!hasFacility(kind)) return 'unavailable';
    return fromBrowser(await browserState(kind));
  },
  request: async (kind) => {
    if (kind === 'gallery') return 'granted';
    if (!hasFacility(kind)) return 'unavailable';
    try {
      await (kind === 'camera' ? askCamera() : askLocation());
      return 'granted';
    } catch {
      // A dismissed prompt may be shown again; a refusal the browser keeps is blocked.
      const state = await browserState(kind);
      return state === 'prompt' || state === undefined ? 'denied' : fromBrowser(state);
    }
  },
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
  openLocationSettings: async () => undefined,
};
