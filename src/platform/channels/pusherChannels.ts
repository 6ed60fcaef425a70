import Pusher, { type Options } from 'pusher-js';

import { settings } from '@/core/settings';

import type { ChannelsApi } from './ChannelsApi';
import { ListenerTable } from './listenerTable';

export interface ChannelClientConfig {
  key: string;
  cluster: string;
  host: string;
  port: number;
  tls: boolean;
}

/** The channel service of this build, from the build settings. */
export function channelConfigFromSettings(): ChannelClientConfig {
  return {
    key: settings.channelKey,
    cluster: settings.channelCluster,
    host: settings.channelHost,
    port: settings.channelPort,
    tls: settings.channelTLS,
  };
}

/** The client options: the configured host and port, WebSocket only, no usage statistics. */
export function pusherOptions(config: ChannelClientConfig): Options {
  return {
    cluster: config.cluster,
    wsHost: config.host,
    wsPort: config.port,
    wssPort: config.port,
    forceTLS: config.tls,
    enabledTransports: config.tls ? ['wss'] : ['ws'],
    disableStats: true,
  };
}

/**
 * Realtime channels over one `pusher-js` client, made on first use and kept for the life of the
 * process. Each call makes a client of its own, so separate callers never share a connection.
 */
export function createPusherChannels(
  config: () => ChannelClientConfig = channelConfigFromSettings,
): ChannelsApi {
  let client: Pusher | undefined;
  const connect = () => {
    if (!client) {
      const c = config();
      client = new Pusher(c.key, pusherOptions(c));
    }
    return client;
  };
  const table = new ListenerTable(
    (name) => {
      // Every event of the channel goes through the table, which hands it to the listeners of that event.
      connect()
        .subscribe(name)
        .bind_global((event: string, data: unknown) => {
          if (!event.startsWith('pusher:') && !event.startsWith('pusher_internal:'))
            table.deliver(name, event, data);
        });
    },
    (name) => {
      const c = connect();
      c.channel(name)?.unbind_global();
      c.unsubscribe(name);
    },
  );
  return { subscribe: (channel, event, handler) => table.add(channel, event, handler) };
}
