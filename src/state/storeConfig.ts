import type { ConfigureStoreOptions, Middleware, StoreEnhancer } from '@reduxjs/toolkit';
import type createSagaMiddleware from 'redux-saga';

import type { AnyAction } from './factories/types';
import { API_CONTEXT, CHAT_CONTEXT, FRAME_CONTEXT, NAVIGATION_CONTEXT, UTILITY_CONTEXT } from './contextKeys';

export interface AppStoreOptions {
  /** The backend client the workflows call (`APIManager`, or a fake in tests). */
  api: unknown;
  /** The helper class the workflows call (`Utility`); the app's own when left out. */
  utility?: unknown;
  /** The navigation reference the workflows open screens with; the app's own when left out. */
  navigation?: unknown;
  /** The chat database client the workflows write to (`FirebaseClient`); the app's own when left out. */
  chat?: unknown;
  /**
   * Runs its argument once the frame being drawn is on screen (`afterNextFrame`): workflows that
   * start with a screen wait for its first frame. Left out (tests, benches), they go on at once.
   */
  frame?: (run: () => void) => unknown;
  /** Extra store enhancers, outermost after the middleware (e.g. a development debugging client). */
  enhancers?: StoreEnhancer[];
  /** Checks that state is never changed in place; on by default outside release builds. */
  immutableCheck?: boolean;
}

export const isDevelopment = () =>
  typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** The saga middleware with the workflows' context (see `context.ts`). */
export function workflowMiddleware(
  create: typeof createSagaMiddleware,
  { api, utility, navigation, chat, frame }: AppStoreOptions,
) {
  return create({
    context: {
      [API_CONTEXT]: api,
      [UTILITY_CONTEXT]: utility,
      [NAVIGATION_CONTEXT]: navigation,
      [CHAT_CONTEXT]: chat,
      [FRAME_CONTEXT]: frame,
    },
  });
}

/** The store's set-up around `reducer`: Redux toolkit's checks and thunks, then `last` middleware. */
export function storeSetup<S>(
  reducer: (state: S | undefined, action: AnyAction) => S,
  last: Middleware,
  { enhancers = [], immutableCheck }: AppStoreOptions,
) {
  const checks = immutableCheck ?? isDevelopment();
  type DefaultMiddleware = Parameters<NonNullable<ConfigureStoreOptions<S, AnyAction>['middleware']>>[0];
  const middleware = (getDefaultMiddleware: DefaultMiddleware) =>
    getDefaultMiddleware({
      thunk: true,
      immutableCheck: checks ? { warnAfter: 200 } : false,
      // Workflow requests carry callbacks (resolve, reject) and error objects travel in `_error` payloads.
      serializableCheck: false,
    }).concat(last);
  // Named, so the store's dispatch type takes the thunk middleware's (deferred steps) from it.
  type Middlewares = ReturnType<typeof middleware>;
  return {
    reducer,
    middleware,
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(enhancers),
    devTools: isDevelopment(),
  } satisfies ConfigureStoreOptions<S, AnyAction, Middlewares>;
}
