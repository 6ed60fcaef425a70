import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import rootReducer from './rootReducer';
import rootSaga from './rootSaga';
import { API_CONTEXT, CHAT_CONTEXT, NAVIGATION_CONTEXT, UTILITY_CONTEXT } from './sagas/context';

export interface AppStoreOptions {
  /** The backend client the workflows call (`APIManager`, or a fake in tests). */
  api: unknown;
  /** The helper class the workflows call (`Utility`); the app's own when left out. */
  utility?: unknown;
  /** The navigation reference the workflows open screens with; the app's own when left out. */
  navigation?: unknown;
  /** The chat database client the workflows write to (`FirebaseClient`); the app's own when left out. */
  chat?: unknown;
  /** Extra store enhancers, outermost after the middleware (e.g. a development debugging client). */
  enhancers?: StoreEnhancer[];
  /** Checks that state is never changed in place; on by default outside release builds. */
  immutableCheck?: boolean;
}

const isDevelopment = () =>
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export function createAppStore({
  api,
  utility,
  navigation,
  chat,
  enhancers = [],
  immutableCheck,
}: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware({
    context: {
      [API_CONTEXT]: api,
      [UTILITY_CONTEXT]: utility,
      [NAVIGATION_CONTEXT]: navigation,
      [CHAT_CONTEXT]: chat,
    },
  });
  const checks = immutableCheck ?? isDevelopment();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        immutableCheck: checks ? { warnAfter: 200 } : false,
        // Workflow requests carry callbacks (resolve, reject) and error objects travel in `_error` payloads.
        serializableCheck: false,
      }).concat(sagaMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(enhancers),
    devTools: isDevelopment(),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
