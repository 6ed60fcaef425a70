import type { NetworkApi, NetworkState } from './NetworkApi';

export interface LocalNetwork extends NetworkApi {
  /** Changes the connection and tells every listener. */
  setConnected(isConnected: boolean | null): void;
  /** How many listeners are subscribed now. */
  listenerCount(): number;
}

/** A connection kept in memory for tests and the demo; subscribers hear the current state on a zero timer. */
export function createLocalNetwork(isConnected: boolean | null = true): LocalNetwork {
  let state: NetworkState = { isConnected };
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      const first = setTimeout(() => {
        if (listeners.has(listener)) listener(state);
      }, 0);
      return () => {
        clearTimeout(first);
        listeners.delete(listener);
      };
    },
    fetch: async () => state,
    setConnected: (next) => {
      state = { isConnected: next };
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
