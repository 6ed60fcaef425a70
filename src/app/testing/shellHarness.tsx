import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { bindStore } from '@/core/utility/storeAccess';
import { createLocalBadge, setBadgeAdapter } from '@/platform/badge';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createLocalNetwork, setNetworkAdapter } from '@/platform/network';
import { createMemorySecureStore, setSecureStoreAdapter } from '@/platform/secureStore';
import { createAppStore } from '@/state/createAppStore';

/**
 * A real store (its workflows answered by an empty fake backend), memory storage and a connected
 * network, for rendering pieces of the app shell.
 */
export function makeShell(stored: Record<string, string> = {}) {
  const kv = createMemoryKeyValue(stored);
  setKeyValueAdapter(kv);
  setSecureStoreAdapter(createMemorySecureStore());
  const launcherBadge = createLocalBadge();
  setBadgeAdapter(launcherBadge);
  const net = createLocalNetwork(true);
  setNetworkAdapter(net);
  const api = new Proxy({} as Record<string, unknown>, {
    get: (_t, name) =>
      name === 'then' ? undefined : () => Promise.resolve({ data: { data: [] }, headers: {} }),
  });
  const store = createAppStore({ api, immutableCheck: false });
  bindStore(store);
  const renderIn = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
  return { kv, net, store, launcherBadge, renderIn };
}

/** Lets pending promises and zero timers run. */
export async function flush(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
