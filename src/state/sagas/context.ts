import { getContext } from 'redux-saga/effects';

import * as chatClient from '@/api/FirebaseClient';
import { navigationRef } from '@/core/navigationService';
import { Utility } from '@/core/Utility';

import { API_CONTEXT, CHAT_CONTEXT, NAVIGATION_CONTEXT, UTILITY_CONTEXT } from './contextKeys';

/**
 * Workflows reach the backend, the app helpers, navigation and the chat database through the saga
 * context, so a test store can run them against fakes: `api` is the backend client (`APIManager`),
 * `utility` the helper class (`Utility`), `navigation` the navigation reference, `chat` the chat
 * database client (`FirebaseClient`); without one of the last three the app's own is used.
 */
export { API_CONTEXT, CHAT_CONTEXT, NAVIGATION_CONTEXT, UTILITY_CONTEXT } from './contextKeys';

export function* getApi(): Generator<any, any, any> {
  return yield getContext(API_CONTEXT);
}

export function* getUtility(): Generator<any, any, any> {
  const fromContext = yield getContext(UTILITY_CONTEXT);
  return fromContext ?? Utility;
}

export function* getNavigation(): Generator<any, any, any> {
  const fromContext = yield getContext(NAVIGATION_CONTEXT);
  return fromContext ?? navigationRef;
}

export function* getChat(): Generator<any, any, any> {
  const fromContext = yield getContext(CHAT_CONTEXT);
  return fromContext ?? chatClient;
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
