/*
 * The app's store as it starts: the slices the first screens read (the user record, the meta data,
 * the theme, the modal states, ...) and none of the workflows. Every other slice's reducer and the
 * workflows come in their own chunk (`fullStore.ts`), fetched once the first screen is up or when a
 * later screen needs them (`loadFull`). Whatever was sent before is played to them then, so they end
 * as if they had been there from the start: the other slices hold what those actions made of them,
 * and each workflow sees each action once, in the order sent.
 */
import { configureStore, type Middleware, type MiddlewareAPI } from '@reduxjs/toolkit';

import type { AnyAction } from '@/state/factories/types';
import { combineSlices, SLICES } from '@/state/sliceTable';

import { type FirstState, firstReducers } from './startingSlices';
import type * as FullStore from './fullStore';
import type { FullState } from './rootReducer';
import type { RootState } from './rootState';
import { type AppStoreOptions, storeSetup, workflowMiddleware } from './storeConfig';

export type FullStoreParts = typeof FullStore;

/** The slices there from the start. */
export const FIRST_SLICE_KEYS = Object.keys(firstReducers);

const firstReducer = combineSlices<FirstState>(
  SLICES.filter((slice) => slice.key in firstReducers),
  firstReducers,
);

/** Sent once, when the other reducers are in: they catch up on `actions`. */
export const FULL_STORE_IN = '@@vemba/full-store-in';
const CATCH_UP_START: AnyAction = { type: '@@vemba/catch-up' };

export interface StartingStoreOptions extends AppStoreOptions {
  /** Fetches the rest of the store (the app passes `() => import('./fullStore')`). */
  loadFull: () => Promise<FullStoreParts>;
}

export function createStartingStore({ loadFull, ...options }: StartingStoreOptions) {
  let fullReducer: FullStoreParts['rootReducer'] | null = null;
  let toWorkflows: ((action: AnyAction) => unknown) | null = null;
  let storeApi: MiddlewareAPI | null = null;
  // Every action sent before the workflows run, for them (and, before the reducers are in, for those).
  const sentBefore: AnyAction[] = [];

  const reducer = (state: RootState | undefined, action: AnyAction): RootState => {
    if (!fullReducer) return firstReducer(state, action);
    // Once the other reducers are in, every slice is there.
    if (action.type !== FULL_STORE_IN) return fullReducer(state as FullState | undefined, action);
    // Each slice reads only its own state, so the other slices can replay on their own (from their
    // first state, being absent until now); the first slices saw these actions already and keep what they hold.
    const before: Record<string, unknown> = state ?? {};
    let next = fullReducer(before as FullState, CATCH_UP_START);
    for (const sent of (action as { actions?: AnyAction[] }).actions ?? []) next = fullReducer(next, sent);
    const caughtUp: Record<string, unknown> = { ...next };
    for (const key of FIRST_SLICE_KEYS) caughtUp[key] = before[key];
    return caughtUp as FullState;
  };

  const gate: Middleware = (api) => {
    storeApi = api;
    return (next) => (action) => {
      const result = next(action);
      const sent = action as AnyAction;
      if (sent.type === FULL_STORE_IN) return result;
      if (toWorkflows) toWorkflows(sent);
      else sentBefore.push(sent);
      return result;
    };
  };

  // The app's one store set-up (Redux toolkit's thunks and checks, the developer tools), with the
  // gate last, so the workflows see each action once it has reached the reducers.
  const store = configureStore(storeSetup(reducer, gate, options));

  function install(parts: FullStoreParts) {
    if (fullReducer || !storeApi) return;
    fullReducer = parts.rootReducer;
    store.dispatch({ type: FULL_STORE_IN, actions: sentBefore.slice() });
    const sagaMiddleware = workflowMiddleware(parts.createSagaMiddleware, options);
    const put = sagaMiddleware(storeApi)((action: unknown) => action);
    sagaMiddleware.run(parts.rootSaga);
    // What the workflows send while catching up joins the end of the list.
    for (let i = 0; i < sentBefore.length; i += 1) put(sentBefore[i]);
    sentBefore.length = 0;
    toWorkflows = put as (action: AnyAction) => unknown;
  }

  let loading: Promise<void> | null = null;

  /** Fetches the rest of the store once and puts it in; a failed fetch is tried again on the next call. */
  function whenFull(): Promise<void> {
    if (fullReducer) return Promise.resolve();
    loading ??= loadFull().then(install, (error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  }

  return { store, whenFull, isFull: () => fullReducer !== null };
}
