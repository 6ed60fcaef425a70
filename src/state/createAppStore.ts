/*
 * Builds a Redux store around the saga middleware, starts the root workflow on it and returns it.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import rootReducer from './rootReducer';
import rootSaga from './rootSaga';
import { type AppStoreOptions, storeSetup, workflowMiddleware } from './storeConfig';

export type { AppStoreOptions } from './storeConfig';

/** A whole store at once: every slice and every workflow (tests, benches). */
export function createAppStore(options: AppStoreOptions) {
  const sagaMiddleware = workflowMiddleware(createSagaMiddleware, options);
  const store = configureStore(storeSetup(rootReducer, sagaMiddleware, options));
  // Has to follow `configureStore`: redux-saga refuses to run a saga before its middleware is
  // mounted on a store.
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
