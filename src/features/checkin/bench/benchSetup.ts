import { setConnectionsClient } from '@/api/connectionsChannel';
import { bindStore } from '@/core/Utility';
import { createLocalAnalytics, setAnalyticsAdapter } from '@/platform/analytics';
import { createLocalChannels, type LocalChannels, setChannelsAdapter } from '@/platform/channels';
import { createMemoryKeyValue, setKeyValueAdapter } from '@/platform/keyValue';
import { createLocalLocation, setLocationAdapter } from '@/platform/location';
import { createLocalPermissions, setPermissionsAdapter } from '@/platform/permissions';
import { createLocalPush, setPushAdapter } from '@/platform/push';
import { createAppStore } from '@/state/createAppStore';

import { BENCH_USER } from './benchData';

/**
 * A store of its own over in-memory answers, with every outside facility local, so the page
 * measures the screens and nothing else.
 */
export function benchStore(api: Record<string, (...args: never[]) => Promise<unknown>>): {
  store: ReturnType<typeof createAppStore>;
  channels: LocalChannels;
} {
  const fallback = () => Promise.resolve({ data: { data: [] }, headers: {} });
  // A bench passes only the calls whose answers matter to it: reading a name that `api` lacks
  // yields `fallback`, which resolves to an empty list instead of failing as undefined.
  const proxied = new Proxy(api, {
    get: (target, name) => (typeof name === 'string' && name in target ? target[name] : fallback),
  });
  const channels = createLocalChannels();
  setChannelsAdapter(channels);
  setConnectionsClient(createLocalChannels());
  setKeyValueAdapter(createMemoryKeyValue());
  setLocationAdapter(createLocalLocation());
  setPermissionsAdapter(createLocalPermissions({}, {}, 'web'));
  setPushAdapter(createLocalPush());
  setAnalyticsAdapter(createLocalAnalytics());
  const store = createAppStore({ api: proxied, immutableCheck: false });
  bindStore(store);
  store.dispatch({ type: 'user_data', payload: BENCH_USER });
  return { store, channels };
}
