import { logFailure } from '@/ground/log';

import type { NetworkApi, NetworkState } from './NetworkApi';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let loaded: NetInfoModule | null | undefined;

// The module throws at load where its native part is missing; such a build simply gets no reports.
function netInfo(): NetInfoModule | null {
  if (loaded === undefined) {
    try {
      loaded = require('@react-native-community/netinfo').default as NetInfoModule;
    } catch (error) {
      logFailure('Network reachability is not available', error);
      loaded = null;
    }
  }
  return loaded;
}

const toState = (state: { isConnected?: boolean | null } | null | undefined): NetworkState => ({
  isConnected: typeof state?.isConnected === 'boolean' ? state.isConnected : null,
});

/** Reachability through the community NetInfo module (phones and the web). */
export const netInfoNetwork: NetworkApi = {
  subscribe: (listener) => {
    const module = netInfo();
    if (!module) return () => undefined;
    return module.addEventListener((state) => listener(toState(state)));
  },
  fetch: async () => {
    const module = netInfo();
    return module ? toState(await module.fetch()) : { isConnected: null };
  },
};
