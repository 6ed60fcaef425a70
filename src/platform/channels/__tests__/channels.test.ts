import { settings } from '@/core/settings';

import { channelConfigFromSettings, createLocalChannels, pusherOptions } from '..';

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
  const a = channels.subscribe('restaurant_1_users', 'user_check_in_later', (d: any) =>
    heard.push(`a${d.n}`),
  );
  const b = channels.subscribe('restaurant_1_users', 'other_event', () => heard.push('b'));
  channels.publish('restaurant_1_users', 'user_check_in_later', { n: 1 });
  a.unsubscribe();
  a.unsubscribe();
  expect(channels.isSubscribed('restaurant_1_users')).toBe(true);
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
  expect(channels.publish('c', 'e', 1)).toBe(2);
  expect(heard).toEqual([1]);
});
