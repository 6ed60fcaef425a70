/** The parts of the app's store that Utility and the chat client use, outside any screen. */
export interface StoreAccess {
  dispatch(action: unknown): unknown;
  getState(): any;
}

let bound: StoreAccess | undefined;

/** Binds the store to use (tests, or start-up); without one, the store module is loaded on first use. */
export function bindStore(store: StoreAccess | undefined): void {
  bound = store;
}

// The store's module imports the workflows, which import Utility: it is loaded lazily, never at import.
export function currentStore(): StoreAccess | undefined {
  if (bound) return bound;
  try {
    const loaded = require('@/state/store');
    const store = loaded?.store ?? loaded?.default;
    return store && typeof store.dispatch === 'function' ? store : undefined;
  } catch {
    return undefined;
  }
}

export function dispatch(action: unknown): void {
  const store = currentStore();
  if (store) store.dispatch(action);
  else console.warn('No store to dispatch to');
}

export function getState(): any {
  return currentStore()?.getState();
}
