import { getContext } from 'redux-saga/effects';

import { utility as loadUtility } from '@/state/lazyUtility';

/**
 * Workflows reach the backend and the app helpers through the saga context, so a test store can
 * run them against fakes: `api` is the backend client (`APIManager`), `utility` the helper class
 * (`Utility`); without a `utility` in the context the app's own is used.
 */
export const API_CONTEXT = 'api';
export const UTILITY_CONTEXT = 'utility';

export function* getApi(): Generator<any, any, any> {
  return yield getContext(API_CONTEXT);
}

export function* getUtility(): Generator<any, any, any> {
  const fromContext = yield getContext(UTILITY_CONTEXT);
  return fromContext ?? loadUtility();
}

/** Fire-and-forget helpers (analytics, toasts) must never break the workflow that calls them. */
export function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // Logging is best effort.
  }
}

/** The answer's payload, `response.data.data`. */
export const answerData = (response: any): any => response?.data?.data;
