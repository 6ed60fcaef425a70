/** @jest-environment node */
import WebSocket from 'ws';

import { MAX_LIST_ENTRIES } from '../chatTree';
import { uploadQuota } from '../routes/uploads';
import { createServer, type RunningServer } from '../server';
import { useStandIn } from '../testing/standIn';
import { signedInject } from '../testing/signer';

/**
 * Eleven bytes long; the upload spaces below are multiples of this length.
 */
const JPEG = Buffer.from('ffd8ffe000104a46494600', 'hex');

describe('bounded writes over HTTP', () => {
  const stand = useStandIn({ asha: '9000000001' });
  const { call } = stand;

  // Wraps the number 1 in `depth` objects: `nested(2)` is `{ a: { a: 1 } }`. A thousand levels
  // come to about 6 KB of JSON, so a size limit alone would let them through and depth needs a
  // bound of its own.
  const nested = (depth: number): unknown => (depth === 0 ? 1 : { a: nested(depth - 1) });
  // Each row: a body the logging endpoint took before, and its answer now.
  it.each([
    ['two megabytes of text', { event_name: 'x', note: 'x'.repeat(2 * 1024 * 1024) }, 413],
    ['nesting a thousand deep', { event_name: 'x', deep: nested(1000) }, 400],
    ['an object where a plain value goes', { event_name: 'x', extra: { a: 1 } }, 422],
    ['no event name', { event_on_type: 'x' }, 422],
  ])('refuses an event with %s', async (_what, body, status) => {
    // The status tells which bound was hit: 413 for the size of the body, 400 for its nesting, 422
    // for fields of the wrong shape or missing.
    expect((await call('POST', '/api/v1/loggings', body as Record<string, unknown>)).statusCode).toBe(status);
  });

  // The counterpart of the refusals: a flat body of text and numbers must still pass, or the
  // bounds would cut off the app's own events.
  it('still takes an event as the app sends it', async () => {
    const body = {
      event_name: 'open_room',
      event_on_type: 'restaurant',
      event_on_id: 301,
      restaurant_id: 301,
    };
    expect((await call('POST', '/api/v1/loggings', body)).statusCode).toBe(200);
  });

  // Each row: the space, in photos, and the answers to three uploads of one photo each.
  it.each([
    [2, [200, 200, 'no address']],
    [1.5, [200, 413, 413]],
  ])(
    'counts every upload against a space of %p photos, and refuses what goes beyond',
    async (photos, answers) => {
      // The quota is one object shared with the upload route in this process, so changing it takes
      // effect at once. The old value is kept and put back in `finally`, or later tests would run
      // with a space of a few bytes.
      const before = uploadQuota.bytes;
      uploadQuota.bytes = JPEG.length * photos;
      try {
        const put = async () => {
          // Each upload first asks for an address. With two photos of space, 22 bytes, two uploads
          // fill it and the third gets no address. With 1.5, 16.5 bytes, the first leaves 5.5, so
          // an address is still given, but the 11 bytes sent to it are refused with 413.
          const url: string = (
            await call('POST', '/api/v1/presigned_urls', { type: 'drop_wall', extension: 'jpg' })
          ).json().data?.url;
          if (!url) return 'no address';
          // `inject` takes a path, so scheme and host are cut off, while the path and any query of
          // the signed address stay untouched.
          const target = url.replace(/^https?:\/\/[^/]+/, '');
          return (
            await stand.app.inject({
              method: 'PUT',
              url: target,
              headers: { 'content-type': 'multipart/form-data' },
              payload: JPEG,
            })
          ).statusCode;
        };
        // The awaits inside the array run one after another, which makes the order of the answers
        // certain; uploads sent together could be counted in any order.
        expect([await put(), await put(), await put()]).toEqual(answers);
      } finally {
        uploadQuota.bytes = before;
      }
    },
  );
});

describe('bounded writes over the chat socket', () => {
  let server: RunningServer;
  // A new server for each test, so the full chat list of the last one cannot reach the others.
  beforeEach(async () => {
    server = await createServer({ port: 0, distDir: '/nonexistent' });
  });
  afterEach(() => server.close());

  /** A signed-in socket of user 101 and a way to send it one frame and read the answer. */
  const socket = async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/chatdb`);
    await new Promise((resolve) => ws.once('open', resolve));
    let n = 0;
    const send = (frame: Record<string, unknown> | string) =>
      new Promise<Record<string, unknown> | { closed: number }>((resolve) => {
        // Answers are matched to frames by this id, counted up per socket, so a message meant for
        // another frame is passed over.
        const id = String((n += 1));
        // A frame may end the connection instead of being answered. Whichever comes first settles
        // the promise, and later events change nothing.
        ws.once('close', (code) => resolve({ closed: code }));
        ws.on('message', (raw) => {
          const answer = JSON.parse(String(raw));
          if (answer.id === id) resolve(answer);
        });
        ws.send(typeof frame === 'string' ? frame : JSON.stringify({ ...frame, id }));
      });
    // Signing in comes first, so the refusals below concern the frame sent and not a missing user.
    expect(await send({ op: 'auth', token: server.app.vemba.db.issueToken(101) })).toMatchObject({
      ok: true,
    });
    return { send, close: () => ws.close() };
  };
  const entry = (text: string) => ({ senderId: 101, message: text, timestamp: 1 });

  // 70 × 1024 characters exceed the 65,536 bytes allowed. The server gives no answer but closes
  // with 1009, the WebSocket code for a message that is too big.
  it('closes a socket that sends a frame above 64 KB', async () => {
    const { send } = await socket();
    const answer = await send({
      op: 'write',
      path: 'USER/RECENTCHAT/101/103',
      value: entry('x'.repeat(70 * 1024)),
    });
    expect(answer).toEqual({ closed: 1009 });
  });

  // Twenty entries of 1,000 characters make over 20,000 in all: beyond 16 KB but well within the
  // 64 KB frame limit. So the frame is read and answered with a refusal, and the socket stays
  // open.
  it('refuses an update above 16 KB in all, though each field is small', async () => {
    const { send, close } = await socket();
    const fields = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`${200 + i}`, entry('x'.repeat(1000))]),
    );
    expect(await send({ op: 'update', path: 'USER/RECENTCHAT/101', fields })).toMatchObject({ ok: false });
    close();
  });

  // The list is filled with keys from 10000 upwards, exactly to the limit. Key 103 would add one
  // more conversation and is refused, while 10000 is already there, so writing it replaces an
  // entry without making the list longer.
  it(`keeps an own chat list to ${MAX_LIST_ENTRIES} conversations`, async () => {
    const full = Object.fromEntries(
      Array.from({ length: MAX_LIST_ENTRIES }, (_, i) => [`${10_000 + i}`, entry('hi')]),
    );
    const seeded = await server.app.inject(
      signedInject('POST', '/__dev/chat/seed', { path: 'USER/RECENTCHAT/101', value: full }),
    );
    expect(seeded.statusCode).toBe(200);
    const { send, close } = await socket();
    expect(await send({ op: 'write', path: 'USER/RECENTCHAT/101/103', value: entry('new') })).toMatchObject({
      ok: false,
    });
    expect(
      await send({ op: 'write', path: 'USER/RECENTCHAT/101/10000', value: entry('again') }),
    ).toMatchObject({ ok: true });
    close();
  });
});
