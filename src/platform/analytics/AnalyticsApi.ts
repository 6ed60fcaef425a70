/** The hosted analytics service: custom events, screen views and the user id. */
export interface AnalyticsApi {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** A screen view whose screen name and screen class are both `screen`. */
  logScreenView(screen: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
