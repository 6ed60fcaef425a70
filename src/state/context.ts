import type { Effect } from 'redux-saga/effects';
import { call, getContext } from 'redux-saga/effects';

import type { APIManager } from '@/api/APIManager';
import * as chatClient from '@/api/FirebaseClient';
import type { APIResponse } from '@/api/request';
import { navigationRef } from '@/core/navigationService';
import { Utility } from '@/core/Utility';

import { API_CONTEXT, CHAT_CONTEXT, FRAME_CONTEXT, NAVIGATION_CONTEXT, UTILITY_CONTEXT } from './contextKeys';

/**
 * Workflows reach the backend, the app helpers, navigation and the chat database through the saga
 * context, so a test store can run them against fakes: `api` is the backend client (`APIManager`),
 * `utility` the helper class (`Utility`), `navigation` the navigation reference, `chat` the chat
 * database client (`FirebaseClient`); without one of the last three the app's own is used; `frame`
 * the wait for the frame being drawn (none: workflows go on at once).
 */
export { API_CONTEXT, CHAT_CONTEXT, FRAME_CONTEXT, NAVIGATION_CONTEXT, UTILITY_CONTEXT } from './contextKeys';

/**
 * A workflow that reads nothing back from its effects (watchers, puts). One that does leaves its
 * return type to the compiler and names what each `yield` gives where it reads it
 * (`const response: APIResponse<Chatroom> = yield call(...)`), since only the effect knows it.
 */
export type Workflow<R = void> = Generator<Effect, R, unknown>;

export type ApiClient = typeof APIManager;
export type UtilityClient = typeof Utility;
export type NavigationClient = typeof navigationRef;
export type ChatClient = typeof chatClient;

// The helpers below take whatever the caller's `yield` gives, so every workflow can delegate to them.
export function* getApi(): Generator<Effect, ApiClient, unknown> {
  return (yield getContext(API_CONTEXT)) as ApiClient;
}

export function* getUtility(): Generator<Effect, UtilityClient, unknown> {
  const fromContext = (yield getContext(UTILITY_CONTEXT)) as UtilityClient | undefined;
  return fromContext ?? Utility;
}

export function* getNavigation(): Generator<Effect, NavigationClient, unknown> {
  const fromContext = (yield getContext(NAVIGATION_CONTEXT)) as NavigationClient | undefined;
  return fromContext ?? navigationRef;
}

export function* getChat(): Generator<Effect, ChatClient, unknown> {
  const fromContext = (yield getContext(CHAT_CONTEXT)) as ChatClient | undefined;
  return fromContext ?? chatClient;
}

/** Goes on once the frame being drawn is on screen; at once where the store was given no frame wait. */
export function* frameDrawn(): Workflow {
  const wait = (yield getContext(FRAME_CONTEXT)) as ((run: () => void) => unknown) | undefined;
  if (wait) yield call(() => new Promise<void>((resolve) => void wait(resolve)));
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
export const answerData = <T>(response: APIResponse<T> | null | undefined): T | undefined =>
  response?.data?.data;
