/** @jest-environment node */
import type { Row } from '../db';
import { createServer } from '../server';
import { chatDatabaseOf } from '../testing/chatClient';
import { useStandIn } from '../testing/standIn';
import { signedInject } from '../testing/signer';

// Asha (101) and Kabir (103) become friends, follow each other, sit in the same room of cafe 301,
// and Kabir comments on Asha's post 21007 and likes it; Asha has a seeded notification from him.
describe('a block ends the relations and hides the person on every road', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;
  // Gives back only `data` and leaves the status unchecked, so a refused request shows up when the
  // list taken from it fails an expectation.
  const get = async (path: string, token: string) => (await call('GET', path, undefined, token)).json().data;
  // `Number` lets ids sent as text match the numbers in the rows. A wrong `key` gives NaN, which
  // fails the check made before the block instead of passing as an absent person.
  const ids = (rows: Row[], key = 'user_id') => rows.map((r) => Number(r[key]));

  // Builds the relations through the public routes in a fixed order, since accepting needs the
  // `request_id` from the wave's answer. None of these answers is checked here; the reading each
  // row makes before its block shows whether the setup worked.
  beforeEach(async () => {
    const wave = await call('POST', '/api/v1/waves', { receiver_id: 101 }, stand.kabir);
    await call('PUT', '/api/v1/waves/accept', { request_id: wave.json().data.request_id }, stand.asha);
    await call('POST', '/api/v1/users/101/follow', {}, stand.kabir);
    await call('POST', '/api/v1/users/103/follow', {}, stand.asha);
    // Kabir has to be in the room to show among its faces, and the `later` mode matches the
    // `later_chatrooms` road read below.
    for (const token of [stand.asha, stand.kabir])
      await call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' }, token);
    await call('POST', '/api/v1/comments', { story_id: 21007, body: 'Safe travels!' }, stand.kabir);
    await call('POST', '/api/v1/stories/21007/like', {}, stand.kabir);
  });
  // Asha is the one who blocks, in the rows read as Kabir too, so those prove that the blocked
  // side loses her as well.
  const block = () => call('POST', '/api/v1/blocked_users', { user_id: 103 }, stand.asha);

  // Each row: a road, who reads it, who should vanish from it, and how its people are read.
  it.each<[string, 'asha' | 'kabir', number, (token: string) => Promise<number[]>]>([
    ['her friends', 'asha', 103, async (t) => ids(await get('/api/v1/waves/friends?page=1&query=', t))],
    ['his friends', 'kabir', 101, async (t) => ids(await get('/api/v1/waves/friends?page=1&query=', t))],
    ['her followers', 'asha', 103, async (t) => ids(await get('/api/v1/users/followers?id=101&page=1', t))],
    ['his followers', 'kabir', 101, async (t) => ids(await get('/api/v1/users/followers?id=103&page=1', t))],
    ['her followings', 'asha', 103, async (t) => ids(await get('/api/v1/users/followings?id=101&page=1', t))],
    [
      'the comments on her post',
      'asha',
      103,
      async (t) => ids(await get('/api/v1/comments?story_id=21007', t), 'creator_id'),
    ],
    [
      'the like bar of her post',
      'asha',
      103,
      async (t) => ids((await get('/api/v1/stories/21007', t)).voter_details.recent_voters, 'id'),
    ],
    [
      'the faces of her room',
      'asha',
      103,
      async (t) => ids((await get('/api/v1/home/later_chatrooms', t))[0].recent_users),
    ],
    [
      'her notifications',
      'asha',
      103,
      async (t) => ids(await get('/api/v1/notifications?page=1', t), 'sender_id'),
    ],
  ])('takes them out of %s', async (_road, reader, other, read) => {
    // The person must be on the road first, or the check after the block would pass on a list that
    // never held them. For 'his friends', Kabir's list holds 101 here and must have lost it two
    // lines on.
    expect(await read(stand[reader])).toContain(other);
    expect((await block()).statusCode).toBe(200);
    // `read` sends its request again, so this is the list as it stands after the block.
    expect(await read(stand[reader])).not.toContain(other);
  });

  // A block that merely filtered the lists would pass the table above, yet friendship and follows
  // would return on unblocking. This case tells ending a relation from hiding it.
  it('ends the friendship and the follows for good: unblocking brings none back', async () => {
    await block();
    expect((await call('DELETE', '/api/v1/blocked_users/103', undefined, stand.asha)).statusCode).toBe(200);
    expect(ids(await get('/api/v1/waves/friends?page=1&query=', stand.asha))).not.toContain(103);
    // Both sides of the relation are back at their starting values, so Asha could wave or follow
    // anew.
    expect(await get('/api/v1/waves/103/', stand.asha)).toMatchObject({
      connection_status: 'new',
      follow_status: 'follow',
    });
    // The stored count must shrink with the list. Comparing the two, rather than naming a number,
    // keeps the check true whatever friends the seed gives her.
    const own = await get('/api/v1/users/101', stand.asha);
    expect(own.friends_details.count).toBe(
      (await get('/api/v1/waves/friends?page=1&query=', stand.asha)).length,
    );
  });

  it.each([
    ['likes her comment', 'POST', '/api/v1/comments/22007/like'],
    ['takes back a like of her comment', 'DELETE', '/api/v1/comments/22007/unlike'],
  ] as const)('lets Kabir no longer reach her: he %s', async (_what, method, path) => {
    // The same request succeeds before the block, so the 404 afterwards can come only from the
    // block and not from a wrong path or an absent comment.
    expect((await call(method, path, {}, stand.kabir)).statusCode).toBe(200);
    await block();
    expect((await call(method, path, {}, stand.kabir)).statusCode).toBe(404);
  });
});

// Here the block runs the other way, Kabir (103) blocking Asha (101), and it is her chat database
// that is read. The test starts its own server because the chat client needs the running server
// itself.
it("blanks a blocked person's chat profile for the other", async () => {
  const server = await createServer({ port: 0, distDir: '/nonexistent' });
  try {
    const { db } = server.app.vemba;
    const asha = chatDatabaseOf(server, db.issueToken(101));
    expect((await asha.read('USER_PROFILE/103')).value).toMatchObject({ first_name: 'Kabir Mehta' });
    await server.app.inject(
      signedInject('POST', '/api/v1/blocked_users', { user_id: 101 }, db.issueToken(103)),
    );
    // The profile entry stays in place with its three fields emptied, so a reader finds blank text
    // rather than a missing value.
    expect((await asha.read('USER_PROFILE/103')).value).toEqual({ first_name: '', title: '', image: '' });
  } finally {
    // Closing in `finally` frees the port even when an expectation above throws.
    await server.close();
  }
});
