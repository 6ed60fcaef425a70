/*
 * Runs the app's own socket database client against a live chat server and checks who may read or
 * write what in the shared tree. Paths carry the rules: USER/RECENTCHAT/103/101 is user 103's list
 * with its entry about 101, and USER/MESSAGE/101_103 is the conversation of those two. All tests
 * share one server, so what one writes stays for the next, and those that need a clean tree post
 * to the reset route first. Two tables call `canRead` and `canWrite` directly, and the last group
 * ties a socket's life to its token.
 */
import type { Row } from '../db';
/** @jest-environment node */
import WebSocket from 'ws';

import { createSocketDatabase, type SocketFactory } from '../../src/platform/database/socketDatabase';
import { serverTimestamp, increment } from '../../src/platform/database/serverValues';
import { canRead, canWrite } from '../chatTree';
import { createServer, type RunningServer } from '../server';
import { DEMO_CODE } from '../routes/auth';
import { signedInject, signIn } from '../testing/signer';

let server: RunningServer;
/**
 * A function, because the port is known only once `beforeAll` has started the server.
 */
const socketUrl = () => `ws://127.0.0.1:${server.port}/chatdb`;
// The `ws` socket speaks the browser socket's protocol; its declared type differs in details.
const factory: SocketFactory = (url) => new WebSocket(url) as unknown as ReturnType<SocketFactory>;
/**
 * Looks every 20 ms, up to 100 times, so for about two seconds. It then returns without an error,
 * and the expectation after it reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
};

beforeAll(async () => {
  server = await createServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(() => server.close());

/**
 * Each call issues a new token and makes a client of its own, so two users, or one user twice, can
 * be connected side by side.
 */
function userDb(userId: number) {
  const token = server.app.vemba.db.issueToken(userId);
  return createSocketDatabase(socketUrl(), () => token, factory);
}

it('names its shared tree in the meta data', async () => {
  const res = await server.app.inject(signedInject('GET', '/api/v1/meta'));
  expect(res.json().data.firebase_db_url).toBe(`memory:vemba@${socketUrl()}`);
});

it('lets two users share one conversation, with server times and increments', async () => {
  const asha = userDb(101);
  const kabir = userDb(103);
  const seen: unknown[] = [];
  // Listening starts before Asha writes, so her entry must reach Kabir as a pushed change rather
  // than through a read of his own.
  const stop = kabir.listen('USER/RECENTCHAT/103', (s) => seen.push(s.value));
  await asha.write('USER/RECENTCHAT/103/101', {
    senderId: 101,
    message: 'hi',
    unread: increment(1),
    timestamp: serverTimestamp(),
  });
  await asha.write('USER/MESSAGE/101_103/m1', { senderId: 101, message: 'hi', unread: 1 });
  // A snapshot may arrive before the entry exists, with no value at all, hence the optional
  // access; waiting for key 101 skips those.
  await until(() => seen.some((v) => (v as Row | undefined)?.['101']));
  const entry = (seen.at(-1) as Record<string, Row>)['101'];
  // `increment(1)` on an entry that does not exist yet counts from zero and is stored as the plain
  // number 1.
  expect(entry).toMatchObject({ message: 'hi', unread: 1 });
  // The timestamp marker has been replaced by a number before listeners see it.
  expect(typeof entry.timestamp).toBe('number');
  await expect(kabir.read('USER/MESSAGE/101_103/m1')).resolves.toMatchObject({ exists: true });
  // Kabir received this message, so he may mark it read, and Asha sees the change in the same
  // conversation.
  await kabir.update('USER/MESSAGE/101_103/m1', { unread: 0 });
  expect((await asha.read('USER/MESSAGE/101_103/m1')).value).toMatchObject({ unread: 0 });
  await expect(kabir.read('USER_PROFILE/101')).resolves.toMatchObject({ value: { first_name: 'Asha Rao' } });
  stop();
});

it('keeps a chat profile in step with the record a new user saves', async () => {
  const token = await signIn(server.app, '9000000002');
  // The id is looked up from the token, because the sign-in helper returns nothing else to tell
  // whom the server signed in.
  const id = server.app.vemba.db.userByToken(token)!.user_id;
  const saved = await server.app.inject(
    signedInject('PUT', `/api/v1/users/${id}`, { userID: id, name: 'Meera Iyer', title_id: 1 }, token),
  );
  expect(saved.statusCode).toBe(200);
  // Another user reads the profile, which shows that saving the record over HTTP also updated the
  // shared tree.
  await expect(userDb(101).read(`USER_PROFILE/${id}`)).resolves.toMatchObject({
    value: { first_name: 'Meera Iyer' },
  });
});

// User 102 stands outside the conversation 101_103, so both reads fail on the path alone. The
// writes that follow use places 102 does belong to, and fail because `senderId` names 103.
it("refuses another user's lists and conversations, and a message under someone else's name", async () => {
  const dev = userDb(102);
  await expect(dev.read('USER/RECENTCHAT/103')).rejects.toThrow('Permission denied');
  await expect(dev.read('USER/MESSAGE/101_103')).rejects.toThrow('Permission denied');
  await expect(dev.write('USER/MESSAGE/102_103/x', { senderId: 103, message: 'forged' })).rejects.toThrow(
    'Permission denied',
  );
  await expect(dev.write('USER/CHAT_REQUESTS/103/102', { senderId: 103 })).rejects.toThrow(
    'Permission denied',
  );
  // An update from the root can touch several lists at once. The first path is the user's own and
  // the second is not, and one forbidden path refuses the whole update.
  await expect(
    dev.update('', { 'USER/RECENTCHAT/102/1': { a: 1 }, 'USER/RECENTCHAT/103/1': { a: 1 } }),
  ).rejects.toThrow('Permission denied');
  // Profiles are readable by other users, so this read can fail only because of the token.
  await expect(
    createSocketDatabase(socketUrl(), () => 'bad-token', factory).read('USER_PROFILE/1'),
  ).rejects.toThrow();
});

// The switch holds for the whole server, so it has to be turned off again before later tests
// write. The same write is tried in both positions, which leaves the switch as the only
// difference.
it('refuses writes while the journey switch says so', async () => {
  const asha = userDb(101);
  const toggle = (refuse: boolean) =>
    fetch(`${server.url}/__dev/chat/writes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refuse }),
    });
  await toggle(true);
  await expect(asha.write('USER/RECENTCHAT/101/103', { senderId: 101 })).rejects.toThrow(
    'Writes are refused',
  );
  await toggle(false);
  await expect(asha.write('USER/RECENTCHAT/101/103', { senderId: 101 })).resolves.toBeUndefined();
});

// Writes are refused just before the reset, so the last expectation proves that the reset lifts
// that switch too, besides emptying the lists. Profiles are there again afterwards, since chats
// need the names of the seeded users.
it('empties the conversations and allows writes again when the stand-in is reset', async () => {
  const asha = userDb(101);
  await asha.write('USER/RECENTCHAT/101/103', { senderId: 101, message: 'before' });
  await fetch(`${server.url}/__dev/chat/writes`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refuse: true }),
  });
  const res = await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
  expect(res.status).toBe(200);
  const again = userDb(101);
  await expect(again.read('USER/RECENTCHAT/101')).resolves.toMatchObject({ exists: false });
  await expect(again.read('USER_PROFILE/103')).resolves.toMatchObject({
    value: { first_name: 'Kabir Mehta' },
  });
  await expect(again.write('USER/RECENTCHAT/101/103', { senderId: 101 })).resolves.toBeUndefined();
});

// Seeding is open to conversation paths only. A profile path and one with `..` in it are answered
// 422, and Asha's profile is then read to show that the refused seed changed nothing.
it.each([
  ['USER/RECENTCHAT/101/103', 200],
  ['USER_PROFILE/101', 422],
  ['USER/RECENTCHAT/../x', 422],
])('seeding %s for a journey answers %p', async (path, status) => {
  const res = await fetch(`${server.url}/__dev/chat/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, value: { senderId: 101, message: '' } }),
  });
  expect(res.status).toBe(status);
  if (status === 200)
    await expect(userDb(101).read(path)).resolves.toMatchObject({ value: { senderId: 101 } });
  else
    await expect(userDb(101).read('USER_PROFILE/101')).resolves.toMatchObject({
      value: { first_name: 'Asha Rao' },
    });
});

// The ids in a conversation key are compared whole: 1010_103 begins with the digits 101 but does
// not belong to user 101. The bare root USER is refused as well, since reading it would hand over
// everybody's lists.
it.each([
  [101, 'USER/MESSAGE/101_103', true],
  [101, 'USER/MESSAGE/1010_103', false],
  [101, 'USER/RECENTCHAT/101', true],
  [101, 'USER/CHAT_REQUESTS/103', false],
  [101, 'USER', false],
])('user %p may read %s: %p', (uid, path, allowed) => {
  expect(canRead(uid, path.split('/'))).toBe(allowed);
});

// In another user's list a member may touch only the entry about themselves: 101 may set
// `isTyping` under 103/101 but not under 103/102. Writing null removes an entry, which is allowed
// for one's own request.
it.each([
  [101, 'USER/RECENTCHAT/103/101/isTyping', true, true],
  [101, 'USER/RECENTCHAT/103/102/isTyping', true, false],
  [101, 'USER/CHAT_REQUESTS/103/101', null, true],
  [101, 'USER_PROFILE/101', { first_name: 'x' }, false],
])('user %p may write %s = %j: %p', (uid, path, value, allowed) => {
  expect(canWrite(uid, path.split('/'), value)).toBe(allowed);
});

describe('what one member may write of the other’s chat', () => {
  const KEY = 'USER/MESSAGE/101_103';
  // `extra` is spread last, so it can replace a standard field, such as a 20 MB `message`, or add
  // an unknown one, such as `admin`.
  const message = (from: number, to: number, extra: Record<string, unknown> = {}) => ({
    customerId: from,
    senderId: from,
    receiverId: to,
    otherUserId: to,
    message: 'hello',
    image: '',
    video: '',
    unread: 1,
    timestamp: serverTimestamp(),
    ...extra,
  });

  // The reset comes first, because earlier tests and rows leave messages behind. Each row then
  // finds one message from either side, k1 by Kabir and a1 by Asha, so that the same write can be
  // tried on her own message and on his.
  beforeEach(async () => {
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    // Kabir (103) wrote to Asha (101); Asha's entry about him counts one unread.
    await userDb(103).write(`${KEY}/k1`, message(103, 101));
    // `unread` after the spread replaces the plain 1 of the message with an increment, the form in
    // which a send counts.
    await userDb(103).write('USER/RECENTCHAT/101/103', { ...message(103, 101), unread: increment(1) });
    await userDb(101).write(`${KEY}/a1`, message(101, 103));
  });

  // Each row: the write Asha (101) makes today, and whether a careful backend lets it through.
  it.each([
    ['rewrites Kabir’s message text', 'update', `${KEY}/k1`, { message: 'rewritten' }, false],
    ['replaces Kabir’s message whole', 'write', `${KEY}/k1`, message(101, 103), false],
    ['flips her own message’s sender to Kabir', 'update', `${KEY}/a1`, { senderId: 103 }, false],
    ['writes a message in Kabir’s name', 'write', `${KEY}/a2`, message(103, 101), false],
    ['sets Kabir’s unread count to 99999', 'update', 'USER/RECENTCHAT/103/101', { unread: 99999 }, false],
    [
      'writes Kabir’s entry about her with a made-up count',
      'write',
      'USER/RECENTCHAT/103/101',
      { ...message(101, 103), unread: 99999 },
      false,
    ],
    ['deletes Kabir’s message', 'write', `${KEY}/k1`, null, false],
    [
      'sends a 20 MB message',
      'write',
      `${KEY}/a3`,
      message(101, 103, { message: 'x'.repeat(20 * 1024 * 1024) }),
      false,
    ],
    [
      'sends a message with a field of her own',
      'write',
      `${KEY}/a4`,
      message(101, 103, { admin: true }),
      false,
    ],
    ['adds Kabir’s id to a message’s deletedBy', 'update', `${KEY}/k1`, { deletedBy: [103] }, false],
    ['marks her own message read', 'update', `${KEY}/a1`, { unread: 0 }, false],
    // What her chat screen does writes through.
    ['marks Kabir’s message read', 'update', `${KEY}/k1`, { unread: 0 }, true],
    ['deletes the conversation for herself', 'update', `${KEY}/k1`, { deletedBy: [101] }, true],
    ['sends a message to Kabir', 'write', `${KEY}/a5`, message(101, 103), true],
    ['resends her own message', 'write', `${KEY}/a1`, message(101, 103), true],
    [
      'writes Kabir’s entry about her as a send does',
      'write',
      'USER/RECENTCHAT/103/101',
      { ...message(101, 103), unread: increment(1) },
      true,
    ],
    ['types in Kabir’s entry', 'update', 'USER/RECENTCHAT/103/101', { isTyping: true }, true],
    [
      'marks her deleted newest message there',
      'update',
      'USER/RECENTCHAT/103/101',
      { deleted: true, timestamp: serverTimestamp(), unread: increment(1) },
      true,
    ],
    ['clears her own unread count', 'update', 'USER/RECENTCHAT/101/103', { unread: 0 }, true],
    ['deletes her own message', 'write', `${KEY}/a1`, null, true],
  ])('Asha %s: allowed %p', async (_name, op, path, value, allowed) => {
    // Many rows differ in one detail that decides the outcome. Setting `unread` to 0 is allowed on
    // k1, which Asha received, but not on a1, which she sent. `deletedBy` may name 101, herself,
    // but not 103. Kabir's count may go up by `increment(1)` but may not be set to 99999.
    const asha = userDb(101);
    const attempt =
      op === 'write' ? asha.write(path, value) : asha.update(path, value as Record<string, unknown>);
    // The error text is left open because the reasons differ: a 20 MB message breaks the limit on
    // a frame, while a forged sender breaks a rule about the path and its value.
    if (allowed) await expect(attempt).resolves.toBeUndefined();
    else await expect(attempt).rejects.toThrow();
  });

  // Asha blocks Kabir, and both are then refused, so a block silences its maker in that chat too.
  // The messages have the form that the table above lets through, which leaves the block as the
  // only reason for refusal.
  it('keeps a blocked member from writing into the chat, either way', async () => {
    const asha = userDb(101);
    const kabir = userDb(103);
    const block = await server.app.inject(
      signedInject('POST', '/api/v1/blocked_users', { user_id: 103 }, server.app.vemba.db.issueToken(101)),
    );
    expect(block.statusCode).toBe(200);
    await expect(kabir.write(`${KEY}/k2`, message(103, 101))).rejects.toThrow('Permission denied');
    await expect(
      kabir.write('USER/CHAT_REQUESTS/101/103', { ...message(103, 101), unread: increment(1) }),
    ).rejects.toThrow('Permission denied');
    await expect(asha.write(`${KEY}/a6`, message(101, 103))).rejects.toThrow('Permission denied');
    // Removing her own entries, as the chat screen does after a block, still works.
    await expect(asha.write('USER/RECENTCHAT/101/103', null)).resolves.toBeUndefined();
  });
});

describe('a chat socket lives as long as its session', () => {
  // Goes through both login steps, asking for a code before verifying it, and returns the token of
  // a new session on each call.
  const signedIn = async (phone: string) => {
    await server.app.inject(
      signedInject('POST', '/api/v1/users/generate_code', { phone, country_code: '+91' }),
    );
    const res = await server.app.inject(
      signedInject('POST', '/api/v1/users/verify_login', { phone, country_code: '+91', id_token: DEMO_CODE }),
    );
    return res.json().data.auth_token as string;
  };

  it.each([
    ['logs out', (t: string) => signedInject('DELETE', '/api/v1/users/logout', undefined, t)],
    [
      'deletes the account',
      (t: string) =>
        signedInject(
          'DELETE',
          '/api/v1/users/delete',
          { account_delete_reason: 'Privacy Concern', reason_type: 'delete' },
          t,
        ),
    ],
  ])('closes when the user %s', async (name, request) => {
    const token = await signedIn('9000000001');
    // Collects each close code, so the check at the end also shows that the socket closed just
    // once.
    const closed: number[] = [];
    // A bare socket is used here because the test needs the close code.
    const socket = new WebSocket(socketUrl());
    socket.on('close', (code) => closed.push(code));
    await new Promise((r) => socket.on('open', r));
    socket.send(JSON.stringify({ op: 'auth', id: 1, token }));
    socket.send(JSON.stringify({ op: 'listen', id: 2, path: 'USER/RECENTCHAT/101' }));
    // Gives the server time to handle both frames. A logout that overtook the `auth` frame would
    // find no signed-in socket to close.
    await new Promise((r) => setTimeout(r, 50));
    // A deletion asked from another device ends this session too.
    const req = name === 'logs out' ? request(token) : request(await signedIn('9000000001'));
    expect((await server.app.inject(req)).statusCode).toBe(200);
    // The close reaches the client on its own, some time after the HTTP answer, so it has to be
    // waited for.
    await until(() => closed.length > 0);
    // 4001 lies in the range that WebSocket leaves to applications, so it is the server's own code
    // for an ended session, not a network failure.
    expect(closed).toEqual([4001]);
  });

  // The token is taken straight out of the store, without a logout request that would close the
  // socket. The first read succeeds and the same read then fails, so the token must be checked
  // again on later frames and not just at sign-in.
  it('refuses the next frame once the token is no longer valid', async () => {
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    const token = server.app.vemba.db.issueToken(101);
    const db = createSocketDatabase(socketUrl(), () => token, factory);
    await expect(db.read('USER/RECENTCHAT/101')).resolves.toBeDefined();
    server.app.vemba.db.tokens.delete(token);
    await expect(db.read('USER/RECENTCHAT/101')).rejects.toThrow();
  });
});
