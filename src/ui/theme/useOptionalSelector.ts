import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/state/rootState';

const noSubscribe = () => () => undefined;

/**
 * Reads the store when one is provided; outside a store (a preview, a bare test) it gives `fallback`.
 * The selector must return a stable value for an unchanged state.
 */
export function useOptionalSelector<T>(selector: (state: RootState) => T, fallback: T): T {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscribe()),
    [store],
  );
  // The provided store is the app's (or a test's built the same way).
  const read = () => (store ? selector(store.getState() as RootState) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}
