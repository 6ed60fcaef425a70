/*
 * Checks the REST database against a fake transport, and the event reader on its own. The fake
 * records each opened stream, so a test plays the server by calling `send` and `end` on it, while
 * requests land in a jest mock whose arguments are compared afterwards. Stream events are
 * delivered synchronously, so listener calls can be checked without waiting. Only the reconnect
 * test swaps in fake timers.
 */
import { eventReader } from '../eventStream';
import { createRestDatabase, type RestTransport } from '../restDatabase';
import { increment, serverTimestamp } from '../serverValues';

const BASE = 'https://chat.example.test/';

/**
 * Every request gets the same answer, by default status 200 with the body `null`, and streams are
 * collected in the order they are opened.
 */
function fakeTransport(answer: { ok?: boolean; status?: number; body?: string } = {}) {
  const streams: {
    url: string;
    send: (event: string, data: unknown) => void;
    end: () => void;
    closed: boolean;
  }[] = [];
  const transport: RestTransport = {
    fetch: jest.fn(async () => ({
      ok: answer.ok ?? true,
      status: answer.status ?? 200,
      text: async () => answer.body ?? 'null',
    })),
    stream: (url, onEvent, onEnd) => {
      const entry = {
        url,
        // Strings go out unchanged, which lets a test send malformed data; other values are
        // encoded as JSON first.
        send: (event: string, data: unknown) =>
          onEvent(event, typeof data === 'string' ? data : JSON.stringify(data)),
        end: onEnd,
        closed: false,
      };
      streams.push(entry);
      // Closing only sets a flag and does not call `onEnd`, so a test can call `end` itself to
      // imitate an end that arrives late.
      return { close: () => void (entry.closed = true) };
    },
  };
  return { transport, streams, fetch: transport.fetch as jest.Mock };
}

describe('the hosted database over REST', () => {
  // Puts real timers back even when the test that faked them fails halfway.
  afterEach(() => jest.useRealTimers());

  it('keeps a listened node from the stream: the first put, then puts and patches below it', () => {
    const { transport, streams } = fakeTransport();
    const seen = jest.fn();
    createRestDatabase(BASE, transport).listen('USER/RECENTCHAT/9', seen);
    const [stream] = streams;
    expect(stream.url).toBe('https://chat.example.test/USER/RECENTCHAT/9.json');
    stream.send('put', { path: '/', data: { a: { message: 'hi' } } });
    // An event that is neither a put nor a patch leaves the tree alone and does not call the
    // listener.
    stream.send('keep-alive', 'null');
    stream.send('put', { path: '/b', data: { message: 'yo' } });
    // A patch key may itself be a path: `seen/at` becomes `{ seen: { at: 5 } }` under `a`, and the
    // sibling `b` is untouched.
    stream.send('patch', { path: '/a', data: { message: 'edited', 'seen/at': 5 } });
    // Null data removes the node, so the child count falls from 2 to 1.
    stream.send('put', { path: '/b', data: null });
    // Text that does not parse is ignored, which is why six events give only four snapshots.
    stream.send('put', 'not json');
    expect(seen.mock.calls.map(([s]) => s)).toEqual([
      { exists: true, value: { a: { message: 'hi' } }, childCount: 1 },
      { exists: true, value: { a: { message: 'hi' }, b: { message: 'yo' } }, childCount: 2 },
      {
        exists: true,
        value: { a: { message: 'edited', seen: { at: 5 } }, b: { message: 'yo' } },
        childCount: 2,
      },
      { exists: true, value: { a: { message: 'edited', seen: { at: 5 } } }, childCount: 1 },
    ]);
    stream.send('put', { path: '/', data: null });
    expect(seen).toHaveBeenLastCalledWith({ exists: false, value: null, childCount: 0 });
  });

  it('listens again after the stream breaks off, and never after it is stopped or refused', () => {
    jest.useFakeTimers();
    const { transport, streams } = fakeTransport();
    const db = createRestDatabase(BASE, transport);
    const stop = db.listen('a', jest.fn());
    streams[0].end();
    // The first retry waits 500 ms, so one second is enough to open the second stream.
    jest.advanceTimersByTime(1000);
    expect(streams).toHaveLength(2);
    stop();
    expect(streams[1].closed).toBe(true);
    streams[1].end();
    // Longer than the longest retry delay of 15 seconds, so a wrongly scheduled retry would show
    // up as a third stream.
    jest.advanceTimersByTime(60_000);
    expect(streams).toHaveLength(2);

    db.listen('b', jest.fn());
    // A cancel marks the listener as stopped before closing the stream, so the end that follows
    // schedules no retry.
    streams[2].send('cancel', 'null');
    expect(streams[2].closed).toBe(true);
    streams[2].end();
    jest.advanceTimersByTime(60_000);
    expect(streams).toHaveLength(3);
  });

  it.each([
    [
      'write',
      (db: ReturnType<typeof createRestDatabase>) =>
        db.write('USER/MESSAGE/9_10/m 1', { at: serverTimestamp() }),
      'PUT',
      'USER/MESSAGE/9_10/m%201',
      { at: { '.sv': 'timestamp' } },
    ],
    [
      'write of null',
      (db: ReturnType<typeof createRestDatabase>) => db.write('a/b', null),
      'DELETE',
      'a/b',
      undefined,
    ],
    [
      'update',
      (db: ReturnType<typeof createRestDatabase>) => db.update('', { 'a/n': increment(1), 'b/c': 2 }),
      'PATCH',
      '',
      { 'a/n': { '.sv': { increment: 1 } }, 'b/c': 2 },
    ],
    ['remove', (db: ReturnType<typeof createRestDatabase>) => db.remove('a'), 'DELETE', 'a', undefined],
  ])(
    'sends a %s as its verb, with the server placeholders as they are',
    async (_, call, method, path, body) => {
      const { transport, fetch } = fakeTransport();
      await call(createRestDatabase(BASE, transport));
      const [url, init] = fetch.mock.calls[0];
      expect(url).toBe(`https://chat.example.test/${path}.json`);
      expect(init.method).toBe(method);
      // Deletes carry no body, and `JSON.parse` would throw on undefined.
      expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
    },
  );

  it('pushes under a new key, reads a node, and rejects what the server refuses or garbles', async () => {
    const { transport, fetch } = fakeTransport({ body: '{"x":1,"y":2}' });
    const db = createRestDatabase(BASE, transport);
    const key = await db.push('USER/MESSAGE/9_10', { message: 'hi' });
    // The key is generated on the client, so the address must contain the same key that `push`
    // returned; the answer's body plays no part in it.
    expect(fetch.mock.calls[0][0]).toBe(`https://chat.example.test/USER/MESSAGE/9_10/${key}.json`);
    expect(await db.read('a')).toEqual({ exists: true, value: { x: 1, y: 2 }, childCount: 2 });

    await expect(
      createRestDatabase(BASE, fakeTransport({ ok: false, status: 401 }).transport).read('a'),
    ).rejects.toThrow('401');
    await expect(
      createRestDatabase(BASE, fakeTransport({ body: '<html>' }).transport).read('a'),
    ).rejects.toThrow('not JSON');
  });
});

describe('eventReader', () => {
  it('puts together events that arrive in pieces', () => {
    const events: [string, string][] = [];
    const read = eventReader((event, data) => events.push([event, data]));
    // This piece stops in the middle of a data line, so that line has to wait in the buffer for
    // the rest.
    read('event: put\r\ndata: {"path":"/",');
    // Finishes the put, then gives the keep-alive its data but not yet the blank line that
    // completes an event, so only one event is out.
    read('"data":1}\r\n\r\nevent: keep-alive\ndata: null\n');
    expect(events).toEqual([['put', '{"path":"/","data":1}']]);
    read('\n');
    expect(events[1]).toEqual(['keep-alive', 'null']);
  });
});
