/** @jest-environment node */
import Pusher from 'pusher-js';

import { settingsDefaults } from '../../src/core/settingsDefaults';
import { createServer, type RunningServer } from '../server';

let server: RunningServer;
beforeAll(async () => {
  server = await createServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => server.close());

it('delivers an event published through the loopback route to a subscribed client', async () => {
  const client = new Pusher(settingsDefaults.channelKey, {
    cluster: 'ap2',
    wsHost: '127.0.0.1',
    wsPort: server.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  } as any);
  try {
    const channel = client.subscribe('restaurant_7');
    await new Promise<void>((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', () => resolve());
      channel.bind('pusher:subscription_error', reject);
    });
    const received = new Promise((resolve) => channel.bind('user_check_in_later', resolve));
    const res = await fetch(`${server.url}/__dev/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel: 'restaurant_7', event: 'user_check_in_later', data: { user_id: 103 } }),
    });
    expect(((await res.json()) as any).data.delivered).toBe(1);
    await expect(received).resolves.toEqual({ user_id: 103 });
  } finally {
    client.disconnect();
  }
});

it('answers on the loopback health route', async () => {
  const res = await fetch(`${server.url}/__dev/health`);
  expect(res.status).toBe(200);
});
