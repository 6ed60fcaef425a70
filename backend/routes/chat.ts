import type { FastifyInstance } from 'fastify';

import { isBlocked } from '../blocks';
import { ChatTree, serveChatTree } from '../chatTree';
import { fail, isLoopback, ok } from '../http';

/** A small animated-looking GIF (two frames of one colour each) the local GIF picker offers. */
function gifBytes(rgb: [number, number, number]): Buffer {
  const [r, g, b] = rgb;
  return Buffer.from([
    0x47,
    0x49,
    0x46,
    0x38,
    0x39,
    0x61,
    0x02,
    0x00,
    0x02,
    0x00,
    0x80,
    0x00,
    0x00,
    r,
    g,
    b,
    0xff,
    0xff,
    0xff,
    0x21,
    0xf9,
    0x04,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x2c,
    0x00,
    0x00,
    0x00,
    0x00,
    0x02,
    0x00,
    0x02,
    0x00,
    0x00,
    0x02,
    0x02,
    0x84,
    0x51,
    0x00,
    0x3b,
  ]);
}

const GIFS: Record<string, { title: string; rgb: [number, number, number] }> = {
  'wave.gif': { title: 'Wave', rgb: [250, 180, 40] },
  'coffee.gif': { title: 'Coffee', rgb: [120, 70, 30] },
  'cheers.gif': { title: 'Cheers', rgb: [60, 160, 90] },
};

/**
 * The chat's side of the stand-in: the shared chat tree over WebSocket, the local GIFs, and a
 * journey switch that refuses chat writes.
 */
export default async function chat(app: FastifyInstance) {
  const tree = new ChatTree();
  // Every reset of the stand-in also empties the chat tree.
  app.vemba.db.seedWith(() => tree.reset(app.vemba.db.users));
  serveChatTree(app, tree, (a, b) => isBlocked(app, a, b));
  app.vemba.db.keep('chat', {
    save: async () => (await tree.db.read('USER')).value,
    load: (value) => tree.db.write('USER', value ?? null),
  });
  // A deleted account's chat profile goes blank for its partners at once, and comes back with it.
  app.vemba.db.onAccountChange((user) => void tree.syncProfile(user));

  app.post('/__dev/chat/writes', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const body = (req.body ?? {}) as { refuse?: unknown };
    tree.refuseWrites = body.refuse === true;
    return ok(reply, { refuse: tree.refuseWrites });
  });

  // Journeys set up a conversation that existed before they start.
  app.post('/__dev/chat/seed', async (req, reply) => {
    if (!isLoopback(req)) return fail(reply, 403, 'loopback only');
    const body = (req.body ?? {}) as { path?: unknown; value?: unknown };
    if (
      typeof body.path !== 'string' ||
      !/^USER\/(RECENTCHAT|CHAT_REQUESTS|MESSAGE)\/[\w/-]+$/.test(body.path)
    ) {
      return fail(reply, 422, 'A chat path is required');
    }
    await tree.db.write(body.path, body.value ?? null);
    return ok(reply, { written: body.path });
  });

  app.get('/gifs/index.json', async (req, reply) => {
    const origin = app.vemba.origin || `${req.protocol}://${req.headers.host ?? ''}`;
    return reply.send(
      Object.entries(GIFS).map(([file, { title }]) => ({
        id: file.replace('.gif', ''),
        title,
        url: `${origin}/gifs/${file}`,
      })),
    );
  });
  app.get('/gifs/:file', async (req, reply) => {
    const gif = GIFS[(req.params as { file: string }).file];
    if (!gif) return fail(reply, 404, 'not found');
    return reply.type('image/gif').header('X-Content-Type-Options', 'nosniff').send(gifBytes(gif.rgb));
  });
}
