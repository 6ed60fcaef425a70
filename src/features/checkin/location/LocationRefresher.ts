import { FETCHING_LOCATION, HOME_DATA, LOCATION_PERMISSION } from '@/core/constants';
import type { DialogsApi } from '@/platform/dialogs';
import type { LocationApi, Position } from '@/platform/location';
import type { PermissionsApi, PermissionStatus } from '@/platform/permissions';
import type { AnalyticsEvent } from '@/core/utility/analytics';
import { describeError } from '@/ground/log';
import { isGiven } from '@/ground/values';

export const LOCATION_MODAL_KEY = 'Location_modal';
export const FIRST_TIME = 'firstTime';
export const FIRST_RUN_MS = 600;
export const REUSE_WINDOW_MS = 60_000;
export const RETRY_AFTER_FAILURE_MS = 1000;
/** A fresh, precise fix within 10 s; never a cached one. */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 } as const;

export const SETTINGS_ALERT = {
  title: 'Location Permission',
  message: 'Please enable location permission to use this feature',
} as const;

export interface RefresherDeps {
  dispatch(action: { type: string; payload?: unknown }): void;
  /** The coordinates of the last successful cafe request, as the store holds them. */
  storedLocation(): { latitude?: unknown; longitude?: unknown } | null | undefined;
  userId(): unknown;
  permissions: PermissionsApi;
  location: LocationApi;
  dialogs: DialogsApi;
  logEvent(event: AnalyticsEvent): void;
  setPromptVisible(visible: boolean): void;
  /** Stores `Location_modal`; failures are the caller's to log. */
  saveFlag(value: string): Promise<void>;
  now?: () => number;
  /** What this page load (this run of the app) remembers across home screens; the app's own by default. */
  pageLoad?: PageLoadMemory;
}

export interface PageLoadMemory {
  /** "Not now" was pressed: only the user's own pull shows the prompt again. */
  promptDismissed: boolean;
}

const thisPageLoad: PageLoadMemory = { promptDismissed: false };

/** Coordinates travel as decimal text. */
export const coordinateText = (value: number) => String(value);

/**
 * Keeps the cafes at the phone's position in step with the phone: checks and asks for the location
 * permission, reads a fresh position and asks for the cafes around it. One per home screen.
 */
export class LocationRefresher {
  private lastFullRefresh: number | undefined;
  private activationAllowed = true;
  private alertOpen = false;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly now: () => number;
  private readonly pageLoad: PageLoadMemory;

  constructor(private readonly deps: RefresherDeps) {
    this.now = deps.now ?? Date.now;
    this.pageLoad = deps.pageLoad ?? thisPageLoad;
  }

  /** The first run, shortly after the home screen mounts. */
  start(): void {
    this.later(FIRST_RUN_MS, () => void this.refresh(true));
  }

  /** The home screen's pull to refresh: the user asks, so a dismissed prompt may show again. */
  onRefreshRequested(): void {
    void this.refresh(true, true);
  }

  /** The app came back to the foreground. */
  onAppStateChange(state: string): void {
    if (state === 'active' && this.activationAllowed) void this.refresh(true);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private dispatch(type: string, payload?: unknown) {
    if (!this.disposed) this.deps.dispatch(payload === undefined ? { type } : { type, payload });
  }

  private prompt(visible: boolean) {
    if (!this.disposed) this.deps.setPromptVisible(visible);
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private log(event_name: string) {
    try {
      this.deps.logEvent({ event_name, event_on_type: 'User', event_on_id: this.deps.userId() });
    } catch {
      // Analytics never stops the permission flow.
    }
  }

  async refresh(allowReuse: boolean, byUser = false): Promise<void> {
    if (this.disposed) return;
    this.dispatch(LOCATION_PERMISSION, null);
    const stored = this.deps.storedLocation();
    const now = this.now();
    if (
      allowReuse &&
      this.lastFullRefresh !== undefined &&
      isGiven(stored?.latitude) &&
      now - this.lastFullRefresh < REUSE_WINDOW_MS
    ) {
      this.dispatch(HOME_DATA, { lat: stored?.latitude, long: stored?.longitude });
      return;
    }
    this.dispatch(FETCHING_LOCATION);
    this.lastFullRefresh = now;
    let status: PermissionStatus;
    try {
      status = await this.deps.permissions.check('location');
    } catch (error) {
      console.log('Location permission not checked', describeError(error));
      return;
    }
    if (this.disposed) return;
    if (status === 'granted') await this.requestPosition();
    // One "Not now" per page load: a return to the app or another home screen does not ask again.
    else if (this.pageLoad.promptDismissed && !byUser) this.loadWithoutPosition();
    else this.prompt(true);
  }

  async requestPosition(): Promise<void> {
    this.prompt(false);
    this.activationAllowed = false;
    let position: Position;
    try {
      position = await this.deps.location.getCurrentPosition({ ...POSITION_OPTIONS });
    } catch (error) {
      console.log('geolocationError', describeError(error));
      this.later(RETRY_AFTER_FAILURE_MS, () => {
        this.activationAllowed = true;
      });
      this.prompt(false);
      this.loadWithoutPosition();
      return;
    }
    this.prompt(false);
    this.dispatch(LOCATION_PERMISSION, true);
    this.dispatch(HOME_DATA, {
      lat: coordinateText(position.latitude),
      long: coordinateText(position.longitude),
    });
    this.activationAllowed = true;
  }

  /**
   * The user leaves the prompt without a position: the cafes load without one, as after a refusal.
   * For the rest of this page load only a pull asks once more.
   */
  dismissPrompt(): void {
    this.pageLoad.promptDismissed = true;
    this.prompt(false);
    this.loadWithoutPosition();
  }

  private loadWithoutPosition(): void {
    this.dispatch(LOCATION_PERMISSION, false);
    this.dispatch(HOME_DATA, { lat: undefined, long: undefined });
  }

  /** "Allow access" on a prompt; the full prompt records first that it has been answered once. */
  async allowAccess(fromFullPrompt: boolean): Promise<void> {
    if (fromFullPrompt) {
      try {
        await this.deps.saveFlag(FIRST_TIME);
      } catch (error) {
        console.log('Location prompt mark not stored', describeError(error));
      }
    }
    let status: PermissionStatus;
    try {
      status = await this.deps.permissions.request('location');
    } catch (error) {
      console.log('Location permission not requested', describeError(error));
      return;
    }
    if (this.disposed) return;
    if (status === 'granted') {
      this.prompt(false);
      this.log('Allow_location');
      await this.requestPosition();
    } else if (status === 'blocked') {
      this.log('Denied_location');
      this.openSettingsAlert(() => this.deps.permissions.openSettings());
    } else if (status === 'unavailable' && this.deps.permissions.platform === 'ios') {
      this.openSettingsAlert(() => this.deps.permissions.openLocationSettings());
      this.log('Unavailable_location');
    }
  }

  /** At most one settings alert at a time: a second request while one is open does nothing. */
  private openSettingsAlert(openSettings: () => Promise<void>): void {
    if (this.alertOpen) return;
    this.alertOpen = true;
    this.deps.dialogs.alert(SETTINGS_ALERT.title, SETTINGS_ALERT.message, [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          this.alertOpen = false;
          this.loadWithoutPosition();
        },
      },
      {
        text: 'OK',
        onPress: () => {
          this.alertOpen = false;
          openSettings().catch((error) => console.log('Settings not opened', describeError(error)));
        },
      },
    ]);
  }
}
