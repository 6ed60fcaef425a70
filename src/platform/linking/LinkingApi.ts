/** Opening addresses in other apps: browser, SMS, phone, maps, store. */
export interface LinkingApi {
  /** Resolves false when the address is refused or nothing can open it. */
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
}
