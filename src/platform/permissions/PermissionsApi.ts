/** What the app asks the phone for; `microphone` is the sound of a recorded video. */
export type PermissionKind = 'camera' | 'gallery' | 'location' | 'contacts' | 'microphone';

/** The explanation Android shows before its own dialog when a permission is asked again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

/**
 * The state of one permission: `denied` may still be asked (or was never asked), `blocked` can no longer
 * be asked (only the settings can change it), `limited` is partial photo access.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Permission checks and requests, and the way to the system settings. */
export interface PermissionsApi {
  /** The platform these answers come from: "ios", "android" or "web". */
  readonly platform: string;
  /** The current status, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /**
   * Asks the user where the system still may; resolves with the status after the answer. Android
   * shows the `rationale`, where given, before asking again; other platforms have no such step.
   */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Opens the system's location privacy settings (iOS); elsewhere the app's page. */
  openLocationSettings(): Promise<void>;
}
