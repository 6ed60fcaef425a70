import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ChatTree, serveChatTree } from '../chatTree';
import type { Row } from '../db';
import { fail, isLoopback, ok, requireUser } from '../http';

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

const positiveId = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
};

const idBody = {
  type: 'object',
  required: ['user_id'],
  properties: { user_id: { anyOf: [{ type: 'integer' }, { type: 'string' }] }, request_id: {} },
};

/**
 * The chat's side of the stand-in: the shared chat tree over WebSocket, the local GIFs, and a
 * journey switch that refuses chat writes. Waves are served here only while no other module does.
 */
export default async function chat(app: FastifyInstance) {
  const tree = new ChatTree();
  // Every reset of the stand-in also empties the chat tree.
  app.vemba.db.seedWith(() => tree.reset(app.vemba.db.users));
  serveChatTree(app, tree);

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

  servePeopleWhereMissing(app);
}

/** Profiles and waves as the chat needs them, for as long as the people module does not serve them. */
function servePeopleWhereMissing(app: FastifyInstance) {
  const { db } = app.vemba;
  const waves = () => db.table('chat_waves');
  const between = (a: number, b: number) =>
    waves().find(
      (w: Row) => (w.sender_id === a && w.receiver_id === b) || (w.sender_id === b && w.receiver_id === a),
    );

  const statusFor = (viewer: number, other: number) => {
    const wave = between(viewer, other);
    if (!wave) return { connection_status: 'new', connection_details: { status: 'new' } };
    if (wave.status === 'accepted')
      return {
        connection_status: 'connected',
        connection_details: { status: 'connected', request_id: wave.request_id },
      };
    const status = wave.sender_id === viewer ? 'sent' : 'received';
    return { connection_status: status, connection_details: { status, request_id: wave.request_id } };
  };

  type Handler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  const route = (method: 'GET' | 'POST' | 'PUT', url: string, handler: Handler, schema?: object) => {
    if (app.hasRoute({ method, url })) return;
    app.route({ method, url, handler, ...(schema ? { schema: { body: schema } } : {}) });
  };

  route('GET', '/api/v1/waves/:id/', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = positiveId((req.params as { id: string }).id);
    const target = id === undefined ? undefined : db.userById(id);
    if (!target) return fail(reply, 404, 'User not found');
    const { phone: _phone, country_code: _country, ...publicFields } = target;
    return ok(reply, { ...publicFields, ...statusFor(user.user_id, target.user_id) });
  });

  route(
    'POST',
    '/api/v1/waves',
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const to = positiveId((req.body as Row).receiver_id);
      if (to === undefined || !db.userById(to) || to === user.user_id)
        return fail(reply, 422, 'This person cannot be waved at.');
      const existing = between(user.user_id, to);
      if (existing) return ok(reply, existing);
      const wave = {
        request_id: db.nextId('chat_wave'),
        sender_id: user.user_id,
        receiver_id: to,
        status: 'sent',
      };
      waves().push(wave);
      return ok(reply, wave);
    },
    {
      type: 'object',
      required: ['receiver_id'],
      properties: {
        receiver_id: { anyOf: [{ type: 'integer' }, { type: 'string' }] },
        wave_source: { type: 'string' },
      },
    },
  );

  const answer =
    (accept: boolean): Handler =>
    async (req, reply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const from = positiveId((req.body as Row).user_id);
      const wave = from === undefined ? undefined : between(user.user_id, from);
      if (!wave || wave.receiver_id !== user.user_id || wave.status !== 'sent')
        return fail(reply, 422, 'There is no request to answer.');
      if (accept) wave.status = 'accepted';
      else waves().splice(waves().indexOf(wave), 1);
      return ok(reply, accept ? 'Request accepted' : 'Request rejected');
    };
  route('PUT', '/api/v1/waves/accept', answer(true), idBody);
  route('PUT', '/api/v1/waves/reject', answer(false), idBody);
}
