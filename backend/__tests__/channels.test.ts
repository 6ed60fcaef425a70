/** @jest-environment node */
import { createServer, type RunningServer } from '../server';
import { subscribeLocal } from '../testing/channelClient';

/**
 * One server serves both tests; port 0 lets the system pick a free port.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await createServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => server.close());

it('delivers an event published through the loopback route to a subscribed client', async () => {
  const { client, channel } = await subscribeLocal(server.port, 'restaurant_7');
  try {
    // The listener is bound before the event is published, since one sent earlier could pass
    // unheard.
    const received = new Promise((resolve) => channel.bind('user_check_in_later', resolve));
    const res = await fetch(`${server.url}/__dev/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel: 'restaurant_7', event: 'user_check_in_later', data: { user_id: 103 } }),
    });
    // The route reports how many clients it reached: exactly the one subscribed above.
    expect(((await res.json()) as { data: { delivered?: unknown } }).data.delivered).toBe(1);
    await expect(received).resolves.toEqual({ user_id: 103 });
  } finally {
    // The client's connection is closed even if the event never comes.
    client.disconnect();
  }
});

it('answers on the loopback health route', async () => {
  const res = await fetch(`${server.url}/__dev/health`);
  expect(res.status).toBe(200);
});
