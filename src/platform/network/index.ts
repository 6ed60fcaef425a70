import { netInfoNetwork } from './netInfoNetwork';
import type { NetworkApi } from './NetworkApi';

export type { NetworkApi, NetworkState } from './NetworkApi';
export { createLocalNetwork, type LocalNetwork } from './localNetwork';
export { netInfoNetwork } from './netInfoNetwork';

let adapter: NetworkApi = netInfoNetwork;

/** Chooses the reachability adapter: NetInfo by default, a local one for tests and the demo. */
export function setNetworkAdapter(next: NetworkApi): void {
  adapter = next;
}

/** The chosen reachability adapter. */
export const network: NetworkApi = {
  subscribe: (listener) => adapter.subscribe(listener),
  fetch: () => adapter.fetch(),
};

export default network;
