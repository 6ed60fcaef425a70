import type Pusher from 'pusher-js';
import type { Options } from 'pusher-js';

import { settings } from '@/ground/settings';
import { logFailure } from '@/ground/log';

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
 * process. Each call makes a client of its own, so separate callers never share a connection. The
 * SDK itself is fetched on the first subscription (on the web, outside the first download); the
 * subscriptions and their ends wait for it in the order they were asked for.
 */
export function createPusherChannels(
  config: () => ChannelClientConfig = channelConfigFromSettings,
): ChannelsApi {
  let client: Promise<Pusher> | undefined;
  const connect = () =>
    (client ??= import('pusher-js')
      .then(({ default: PusherClient }) => {
        const c = config();
        return new PusherClient(c.key, pusherOptions(c));
      })
      .catch((error: unknown) => {
        // Forgotten, so that the next subscription fetches the SDK again.
        client = undefined;
        throw error;
      }));
  const withClient = (what: string, use: (c: Pusher) => void) => {
    connect().then(use, (error: unknown) => logFailure(`Realtime channels could not ${what}`, error));
  };
  const table = new ListenerTable(
    (name) =>
      withClient('connect', (c) => {
        // Every event of the channel goes through the table, which hands it to the listeners of that event.
        c.subscribe(name).bind_global((event: string, data: unknown) => {
          if (!event.startsWith('pusher:') && !event.startsWith('pusher_internal:'))
            table.deliver(name, event, data);
        });
      }),
    (name) =>
      withClient('disconnect', (c) => {
        c.channel(name)?.unbind_global();
        c.unsubscribe(name);
      }),
  );
  return { subscribe: (channel, event, handler) => table.add(channel, event, handler) };
}
