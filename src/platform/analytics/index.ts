import type { AnalyticsApi } from './AnalyticsApi';
import { platformAnalytics } from './platformAnalytics';

export type { AnalyticsApi } from './AnalyticsApi';
export { createLocalAnalytics, type LocalAnalytics, type RecordedAnalytics } from './localAnalytics';

let adapter: AnalyticsApi = platformAnalytics;

/** Chooses the analytics adapter: Firebase on phones, the recording one on the web and in tests. */
export function setAnalyticsAdapter(next: AnalyticsApi): void {
  adapter = next;
}

/** The chosen analytics service. */
export const analytics: AnalyticsApi = {
  logEvent: (name, params) => adapter.logEvent(name, params),
  logScreenView: (screen) => adapter.logScreenView(screen),
  setUserId: (id) => adapter.setUserId(id),
};

export default analytics;
