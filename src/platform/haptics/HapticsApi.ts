export type ImpactWeight = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

/** Touch feedback; it never fails, and does nothing where the device has none. */
export interface HapticsApi {
  impact(weight?: ImpactWeight): Promise<void>;
  selection(): Promise<void>;
  notification(kind?: NotificationKind): Promise<void>;
}
