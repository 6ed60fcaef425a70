/*
 * Feeds random paths, values and frames to the two chat database adapters and checks what comes
 * out. The memory database is written to directly; the socket database talks to a fake server that
 * opens and accepts the login by itself but leaves other requests unanswered, so that a test can
 * send the reply it wants. Both are held to the same rule: failures are errors, and listeners get
 * well-formed snapshots.
 */
import * as fc from 'fast-check';

import { fuzzRuns, oddValue } from '@/core/testing/fuzz';

import type { DbSnapshot } from '../DatabaseApi';
import { MemoryDatabase } from '../memoryDatabase';
import { createSocketDatabase, type SocketFactory } from '../socketDatabase';

/*
 * The chat database adapters take values and frames from other phones and from the stand-in:
 * whatever comes, a call resolves or rejects with an error, and listeners hear only snapshots.
 */

const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Arbitrary strings may hold slashes themselves, and the empty key gives paths such as `USER//a`,
 * so a path can have more levels than `pathArb` joined.
 */
const keyArb = fc.oneof(fc.constantFrom('USER', 'MESSAGE', '9_10', 'a.b', 'a#', '$', '[0]', ''), fc.string());
const pathArb = fc.array(keyArb, { minLength: 1, maxLength: 4 }).map((keys) => keys.join('/'));
/**
 * Mixes values JSON cannot carry, such as functions, symbols and NaN, with objects shaped like the
 * server placeholders.
 */
const valueArb = fc.oneof(
  oddValue,
  fc.constantFrom(NaN, Infinity, () => 1, Symbol('s'), { '.sv': 'timestamp' }, { '.sv': { increment: 2 } }),
  fc.dictionary(keyArb, oddValue, { maxKeys: 4 }),
);

function expectSnapshot(snapshot: DbSnapshot) {
  expect(typeof snapshot.exists).toBe('boolean');
  expect(typeof snapshot.childCount).toBe('number');
  if (!snapshot.exists) expect(snapshot.value).toBeNull();
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('the memory tree takes or refuses any value at any path, and its listeners hear snapshots', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.tuple(pathArb, valueArb), { minLength: 1, maxLength: 4 }),
      async (writes) => {
        const db = new MemoryDatabase(() => 1000);
        const heard: DbSnapshot[] = [];
        const stop = db.listen('USER', (snapshot) => void heard.push(snapshot));
        for (const [path, value] of writes) {
          const outcome = await db.write(`USER/${path}`, value).then(
            () => 'stored',
            (error: unknown) => error,
          );
          // Refusing a value is allowed, but only with a real Error, never with a bare string or
          // undefined.
          if (outcome !== 'stored') expect(outcome).toBeInstanceOf(Error);
          await settle();
        }
        heard.forEach(expectSnapshot);
        expectSnapshot(await db.read('USER'));
        stop();
      },
    ),
    { numRuns: fuzzRuns(300) },
  );
});

// A socket whose handlers the database has set by the time a test delivers a frame.
type FakeSocket = Omit<ReturnType<SocketFactory>, 'onmessage'> & {
  sent: { op: string; id: string }[];
  onmessage: (event: { data: unknown }) => void;
};

function fakeServer() {
  const sockets: FakeSocket[] = [];
  const open: SocketFactory = () => {
    const socket: FakeSocket = {
      readyState: 0,
      sent: [],
      send(data: string) {
        const frame = JSON.parse(data);
        socket.sent.push(frame);
        // Answered in a microtask, after `send` has returned, as a real socket would. Only the
        // login gets a reply here.
        if (frame.op === 'auth')
          queueMicrotask(() => socket.onmessage?.({ data: JSON.stringify({ id: frame.id, ok: true }) }));
      },
      close() {
        socket.readyState = 3;
        socket.onclose?.({});
      },
      onopen: null,
      onclose: null,
      onerror: null,
      onmessage: () => undefined,
    };
    sockets.push(socket);
    // Opens after the factory has returned, which gives the caller time to set `onopen`; a
    // synchronous open would find it still null.
    queueMicrotask(() => {
      socket.readyState = 1;
      socket.onopen?.({});
    });
    return socket;
  };
  return { open, sockets };
}

// An error that is empty or not text must read as the general `Refused`, and an `ok` of 'yes' must
// not pass for true.
it.each([
  [{ error: '' }, 'Refused'],
  [{ ok: 'yes', error: 7 }, 'Refused'],
  [{ error: 'No right' }, 'No right'],
])('a refusal %j reads %p', async (frame, message) => {
  const server = fakeServer();
  const db = createSocketDatabase('ws://stand-in/chat', () => 'token-101', server.open);
  // Caught at once, so the rejection becomes its message; a read that wrongly succeeded would
  // yield a snapshot and fail the comparison.
  const read = db.read('USER/MESSAGE/9_10').catch((error: Error) => error.message);
  // The opening, the login and its reply each take a turn or so before the read frame is sent and
  // its id can be looked up.
  for (let i = 0; i < 4; i += 1) await settle();
  const socket = server.sockets[0];
  const readId = socket.sent.find((f) => f.op === 'read')?.id;
  socket.onmessage({ data: JSON.stringify({ ...frame, id: readId }) });
  await expect(read).resolves.toBe(message);
});

it('odd frames from the stand-in never throw: a read resolves with a snapshot or fails, listeners hear snapshots', async () => {
  const frameArb = fc.oneof(
    oddValue.map((value) => JSON.stringify(value) ?? 'undefined'),
    fc.string(),
    fc.record(
      {
        ok: oddValue,
        error: oddValue,
        snapshot: fc.oneof(
          oddValue,
          fc.record({ exists: fc.boolean(), value: oddValue, childCount: fc.oneof(fc.nat(), oddValue) }),
        ),
      },
      { requiredKeys: [] },
    ),
  );
  await fc.assert(
    fc.asyncProperty(frameArb, frameArb, async (listenFrame, readFrame) => {
      const server = fakeServer();
      const db = createSocketDatabase('ws://stand-in/chat', () => 'token-101', server.open);
      const heard: DbSnapshot[] = [];
      const stop = db.listen('USER/MESSAGE/9_10', (snapshot) => void heard.push(snapshot));
      const read = db.read('USER/MESSAGE/9_10').then(
        (snapshot) => snapshot,
        (error: unknown) => error,
      );
      for (let i = 0; i < 4; i += 1) await settle();
      const socket = server.sockets[0];
      const sent = socket.sent as { op: string; id: string }[];
      const listenId = sent.find((f) => f.op === 'listen')?.id;
      const readId = sent.find((f) => f.op === 'read')?.id;
      // Text frames go out untouched and may not even be JSON. Records get the real id, under
      // `event` for the listener and `id` for the read, so they reach the code that handles a
      // matching reply.
      const withId = (text: unknown, key: string, id?: string) => {
        if (typeof text === 'string') return text;
        return JSON.stringify({ ...(text as object), [key]: id });
      };
      expect(() => socket.onmessage({ data: withId(listenFrame, 'event', listenId) })).not.toThrow();
      expect(() => socket.onmessage({ data: withId(readFrame, 'id', readId) })).not.toThrow();
      stop();
      // A frame without the right id leaves the read waiting, so the close has to settle it;
      // otherwise the await below would hang.
      socket.close();
      const outcome = await read;
      if (outcome instanceof Error) expect(outcome.message).not.toBe('');
      // A read that resolved is checked along with the heard snapshots; one that failed has only
      // its message checked.
      for (const snapshot of outcome instanceof Error ? heard : [...heard, outcome as DbSnapshot]) {
        expect(typeof snapshot.exists).toBe('boolean');
        expect(typeof snapshot.childCount).toBe('number');
      }
    }),
    { numRuns: fuzzRuns(200) },
  );
});
