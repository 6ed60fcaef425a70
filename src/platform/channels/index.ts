import type { ChannelsApi } from './ChannelsApi';
import { createPusherChannels } from './pusherChannels';

export type { ChannelHandler, ChannelsApi, ChannelSubscription } from './ChannelsApi';
export { createLocalChannels, type LocalChannels } from './localChannels';
export {
  channelConfigFromSettings,
  createPusherChannels,
  pusherOptions,
  type ChannelClientConfig,
} from './pusherChannels';

let adapter: ChannelsApi | undefined;

/** Chooses the channels adapter: the service's client by default, a local one for tests and the demo. */
export function setChannelsAdapter(next: ChannelsApi): void {
  adapter = next;
}

// The service's client is made when something first subscribes, not when this module loads.
const chosen = (): ChannelsApi => (adapter ??= createPusherChannels());

/** The app's channels for the cafe rooms (one client for the process). */
export const channels: ChannelsApi = {
  subscribe: (channel, event, handler) => chosen().subscribe(channel, event, handler),
};

export default channels;
