import type { AnalyticsApi } from './AnalyticsApi';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params?: Record<string, unknown> }
  | { kind: 'screen'; name: string }
  | { kind: 'userId'; id: string | null };

export interface LocalAnalytics extends AnalyticsApi {
  /** Everything logged, in order. */
  readonly recorded: RecordedAnalytics[];
  clear(): void;
}

/** Analytics that only records what it is given: the web build, tests and the demo. */
export function createLocalAnalytics(): LocalAnalytics {
  const recorded: RecordedAnalytics[] = [];
  return {
    recorded,
    clear: () => {
      recorded.length = 0;
    },
    logEvent: async (name, params) => {
      recorded.push({ kind: 'event', name, params: params ? { ...params } : undefined });
    },
    logScreenView: async (name) => {
      recorded.push({ kind: 'screen', name });
    },
    setUserId: async (id) => {
      recorded.push({ kind: 'userId', id });
    },
  };
}
