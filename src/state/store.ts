/*
 * The app's one store.
 *
 * Workflows take the backend client and the helper class from the saga context (keys `api` and
 * `utility`, see `sagas/context.ts`): inside a workflow use `const api = yield* getApi()` and
 * `const tools = yield* getUtility()`, never an import of `APIManager`. Tests build their own
 * store with `createAppStore({ api: fakeApi, utility: fakeUtility })`.
 */
import { APIManager } from '@/api/APIManager';

import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppStore, AppStoreOptions } from './createAppStore';

export const store = createAppStore({ api: APIManager });

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const selecterTypes = {
  userData: (state: RootState) => state.UserDataReducer?.userData ?? null,
  checkedinRestro: (state: RootState) => state.CheckedInRestroReducer?.checkedinRestro ?? null,
};

export default store;
