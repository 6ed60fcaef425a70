import type { PermissionKind, PermissionsApi, PermissionStatus } from './PermissionsApi';

type BrowserState = 'granted' | 'prompt' | 'denied';

const browser = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

// The browser's own names for the permissions it reports.
const queryName: Partial<Record<PermissionKind, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
};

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
  if (kind === 'camera' || kind === 'microphone')
    return typeof nav?.mediaDevices?.getUserMedia === 'function';
  if (kind === 'location') return !!nav?.geolocation;
  return false;
}

async function askDevice(kind: PermissionKind): Promise<void> {
  const stream = await browser()!.mediaDevices.getUserMedia(
    kind === 'camera' ? { video: true } : { audio: true },
  );
  for (const track of stream.getTracks()) track.stop();
}

// The browser found no such device at all: asking again cannot help.
const NO_DEVICE = new Set(['NotFoundError', 'OverconstrainedError']);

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
      await (kind === 'location' ? askLocation() : askDevice(kind));
      return 'granted';
    } catch (error) {
      if (NO_DEVICE.has((error as { name?: unknown } | null)?.name as string)) return 'unavailable';
      // A dismissed prompt may be shown again; a refusal the browser keeps is blocked.
      const state = await browserState(kind);
      return state === 'prompt' || state === undefined ? 'denied' : fromBrowser(state);
    }
  },
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
  openLocationSettings: async () => undefined,
};
