/*
 * Connects a pusher-js client to a server on this machine over unencrypted WebSocket and returns
 * it with its confirmed channel; from then on the caller owns the connection and has to disconnect
 * it.
 */
import Pusher, { type Channel } from 'pusher-js';

import { settingsDefaults } from '../../src/ground/settingsDefaults';

/** A channel client on the running stand-in, once its subscription to `name` is confirmed. */
export async function subscribeLocal(
  port: number,
  name: string,
): Promise<{ client: Pusher; channel: Channel }> {
  const client = new Pusher(settingsDefaults.channelKey, {
    cluster: 'ap2',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });
  const channel = client.subscribe(name);
  try {
    await new Promise<void>((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', () => resolve());
      channel.bind('pusher:subscription_error', reject);
    });
  } catch (e) {
    // A refused subscription closes the client here, since the caller gets only the error.
    client.disconnect();
    throw e;
  }
  return { client, channel };
}
