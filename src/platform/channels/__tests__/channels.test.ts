/*
 * Checks the realtime channels from three sides: the options built from the settings, the listener
 * bookkeeping through the in-memory channels, and the service client against a mocked `pusher-js`.
 * The in-memory and service channels both keep their listeners in a `ListenerTable`, so what the
 * local tests prove about opening, closing and delivery holds for the table under the real client
 * too. The mocked client records its calls and its bound handlers, which lets a test check the
 * order of calls and then play the service by sending events itself.
 */
import { settings } from '@/ground/settings';

import { channelConfigFromSettings, createLocalChannels, createPusherChannels, pusherOptions } from '..';

it('connects to the configured host over plain WebSocket, without usage statistics', () => {
  const config = channelConfigFromSettings();
  expect(config).toEqual({
    key: settings.channelKey,
    cluster: settings.channelCluster,
    host: settings.channelHost,
    port: settings.channelPort,
    tls: settings.channelTLS,
  });
  expect(pusherOptions({ ...config, host: '127.0.0.1', port: 8787, tls: false })).toEqual({
    cluster: settings.channelCluster,
    wsHost: '127.0.0.1',
    wsPort: 8787,
    wssPort: 8787,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });
  expect(pusherOptions({ ...config, tls: true }).enabledTransports).toEqual(['wss']);
});

it('keeps a channel open while any listener is left, and hands each event only to its listeners', () => {
  const channels = createLocalChannels();
  const heard: string[] = [];
  const a = channels.subscribe('restaurant_1_users', 'user_check_in_later', (d) =>
    heard.push(`a${(d as { n: number }).n}`),
  );
  const b = channels.subscribe('restaurant_1_users', 'other_event', () => heard.push('b'));
  channels.publish('restaurant_1_users', 'user_check_in_later', { n: 1 });
  a.unsubscribe();
  // The second end must change nothing: the listener of `other_event` still holds the channel
  // open.
  a.unsubscribe();
  expect(channels.isSubscribed('restaurant_1_users')).toBe(true);
  // Nobody hears this one, since `b` listens to another event, so `heard` stays at `a1`.
  channels.publish('restaurant_1_users', 'user_check_in_later', { n: 2 });
  b.unsubscribe();
  expect(heard).toEqual(['a1']);
  expect(channels.log).toEqual(['subscribe:restaurant_1_users', 'unsubscribe:restaurant_1_users']);
});

it('a failing listener does not keep the event from the others', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const channels = createLocalChannels();
  const heard: unknown[] = [];
  channels.subscribe('c', 'e', () => {
    throw new Error('boom');
  });
  channels.subscribe('c', 'e', (data) => heard.push(data));
  // The count is taken before a handler runs, so the one that throws is counted too: 2 reached, 1
  // recorded.
  expect(channels.publish('c', 'e', 1)).toBe(2);
  expect(heard).toEqual([1]);
});

describe('the service client', () => {
  const made: { key: string; calls: string[]; globals: Map<string, (e: string, d: unknown) => void> }[] = [];
  jest.mock('pusher-js', () => ({
    __esModule: true,
    default: jest.fn().mockImplementation((key: string) => {
      const client = { key, calls: [] as string[], globals: new Map() };
      made.push(client);
      return {
        subscribe: (name: string) => {
          client.calls.push(`subscribe:${name}`);
          return { bind_global: (fn: (e: string, d: unknown) => void) => client.globals.set(name, fn) };
        },
        channel: (name: string) => ({ unbind_global: () => client.calls.push(`unbind:${name}`) }),
        unsubscribe: (name: string) => client.calls.push(`unsubscribe:${name}`),
      };
    }),
  }));
  const config = { key: 'k', cluster: 'mt1', host: '127.0.0.1', port: 1, tls: false };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    made.length = 0;
  });

  it('is made on the first subscription, once, and a quick subscribe and end arrive in order', async () => {
    const channels = createPusherChannels(() => config);
    expect(made).toHaveLength(0);
    const heard: unknown[] = [];
    const first = channels.subscribe('room_1', 'arrived', (d) => heard.push(d));
    // Ended before the SDK has loaded. Both steps wait on one promise, whose callbacks run in the
    // order they were added, so `room_1` is still subscribed first and then released.
    first.unsubscribe();
    channels.subscribe('room_2', 'arrived', (d) => heard.push(d));
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0].calls).toEqual([
      'subscribe:room_1',
      'unbind:room_1',
      'unsubscribe:room_1',
      'subscribe:room_2',
    ]);
    // The client's own `pusher:` events are held back before the table; only `arrived` reaches the
    // listener.
    made[0].globals.get('room_2')?.('pusher:subscription_succeeded', {});
    made[0].globals.get('room_2')?.('arrived', { n: 1 });
    expect(heard).toEqual([{ n: 1 }]);
  });
});
