/** Device and app information, as the request signer and the screens read it. */
export interface DeviceApi {
  /** The device's unique identifier; resolves the same text for the life of the install. */
  getUniqueId(): Promise<string>;
  /** The application's display name as the platform reports it. */
  getApplicationName(): string;
  /** The app's version name, e.g. "1.0.0". */
  getVersion(): string;
  /** The app's build number, e.g. "118". */
  getBuildNumber(): string;
  /** The device model identifier, e.g. "iPhone14,2". */
  getModel(): string;
  /** The platform name: "android", "ios" or "web". */
  getPlatformName(): string;
  /** The operating system's version, e.g. "17.4". */
  getSystemVersion(): string;
}
