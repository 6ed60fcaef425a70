/*
 * The app's one store.
 *
 * It starts with the slices the first screens read; the other slices and the workflows are fetched
 * once the first screen is up, or by the first later screen (`whenStoreFull`), and catch up on what
 * was sent before (see `startingStore.ts`).
 *
 * Workflows take the backend client, the helper class, the navigation reference and the chat
 * database from the saga context (keys `api`, `utility`, `navigation`, `chat`, see
 * `context.ts`): inside a workflow use `const api = yield* getApi()`,
 * `const tools = yield* getUtility()`, `yield* getNavigation()`, `yield* getChat()`, never an
 * import of `APIManager`, the navigation reference or `FirebaseClient`. Tests build their own
 * store with `createAppStore({ api: fakeApi, utility: fakeUtility })`.
 */
import { APIManager } from '@/api/APIManager';
import { FirebaseClient } from '@/api/FirebaseClient';
import { afterNextFrame } from '@/core/frames';
import { navigationRef } from '@/core/navigationService';
import { debuggingEnhancers } from '@/platform/debugging';

import { selectCheckedinRestro, selectUserData } from './selectors';
import { createStartingStore } from './startingStore';

export type { AppStore, AppStoreOptions } from './createAppStore';

const starting = createStartingStore({
  api: APIManager,
  navigation: navigationRef,
  chat: FirebaseClient,
  frame: afterNextFrame,
  // The desktop debugging client's, in development builds only.
  enhancers: debuggingEnhancers(),
  loadFull: () => import('./fullStore'),
});

export const store = starting.store;

/** Resolves once every slice and workflow is in; starts fetching them if nothing has yet. */
export const whenStoreFull = starting.whenFull;

export type { RootState } from './rootState';
export type AppDispatch = typeof store.dispatch;

export const selecterTypes = {
  userData: selectUserData,
  checkedinRestro: selectCheckedinRestro,
};

export default store;
