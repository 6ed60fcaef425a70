/** The number on the launcher icon, set through the local notification facility. */
export interface BadgeApi {
  /** Shows `count` on the icon (0 clears it); resolves false when the platform refused. */
  setBadgeCount(count: number): Promise<boolean>;
}
