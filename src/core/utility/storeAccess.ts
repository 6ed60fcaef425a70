/** The parts of the app's store that Utility and the chat client use, outside any screen. */
export interface StoreAccess {
  dispatch(action: unknown): unknown;
  getState(): unknown;
}

let bound: StoreAccess | undefined;

/** Binds the store to use (start-up through `bindServices`, or a test); `undefined` unbinds it. */
export function bindStore(store: StoreAccess | undefined): void {
  bound = store;
}

// The store sits floors above: it is handed over at start-up, never imported from here.
export function currentStore(): StoreAccess | undefined {
  return bound;
}

export function dispatch(action: unknown): void {
  const store = currentStore();
  if (store) store.dispatch(action);
  else console.warn('No store to dispatch to');
}

export function getState(): unknown {
  return currentStore()?.getState();
}
