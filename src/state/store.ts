/*
 * The app's one store.
 *
 * Workflows take the backend client, the helper class, the navigation reference and the chat
 * database from the saga context (keys `api`, `utility`, `navigation`, `chat`, see
 * `sagas/context.ts`): inside a workflow use `const api = yield* getApi()`,
 * `const tools = yield* getUtility()`, `yield* getNavigation()`, `yield* getChat()`, never an
 * import of `APIManager`, the navigation reference or `FirebaseClient`. Tests build their own
 * store with `createAppStore({ api: fakeApi, utility: fakeUtility })`.
 */
import { APIManager } from '@/api/APIManager';
import { FirebaseClient } from '@/api/FirebaseClient';
import { navigationRef } from '@/core/navigationService';

import { createAppStore } from './createAppStore';
import { selectCheckedinRestro, selectUserData } from './selectors';

export { createAppStore } from './createAppStore';
export type { AppStore, AppStoreOptions } from './createAppStore';

export const store = createAppStore({ api: APIManager, navigation: navigationRef, chat: FirebaseClient });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const selecterTypes = {
  userData: selectUserData,
  checkedinRestro: selectCheckedinRestro,
};

export default store;
