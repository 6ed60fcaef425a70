/** @jest-environment node */
import type { Row } from '../db';
import { useStandIn } from '../testing/standIn';

// Asha (101) has five seeded friends; Dev (102) has none; Kabir (103) knows neither of them yet.
describe('one friendship, read the same way on every road', () => {
  // Each name becomes a property holding that person's token. The stages below rely on fresh data
  // for every test: Dev, connected in the second, is absent again in the third.
  const stand = useStandIn({ asha: '9000000001', dev: '9000000002', kabir: '9000000003' });
  const { call } = stand;
  const data = async (path: string, token: string) => (await call('GET', path, undefined, token)).json().data;
  // Sorted by number, since the default sort compares text and the order of the lists is not under
  // test.
  const ids = (rows: Row[]) => rows.map((r) => Number(r.user_id)).sort((a, b) => a - b);

  // Each road to Asha's friends: a count or a list, and who reads it.
  const roads: [string, () => Promise<number | number[]>][] = [
    ['her own record', async () => (await data('/api/v1/users/101', stand.asha)).friends_details.count],
    ['her own friends list', async () => ids(await data('/api/v1/waves/friends?page=1&query=', stand.asha))],
    [
      'her profile as Kabir sees it',
      async () => (await data('/api/v1/waves/101/', stand.kabir)).friends_details.count,
    ],
    [
      'her friends as Kabir lists them',
      async () => ids(await data('/api/v1/waves/101/friends_list?query=&page=1', stand.kabir)),
    ],
    [
      'her profile through the user-detail screen',
      async () => (await data('/api/v1/waves/101/', stand.asha)).friends_details.count,
    ],
  ];
  const readAll = async () => Promise.all(roads.map(async ([name, read]) => [name, await read()] as const));
  // Roads that give a count are compared with the length, the others with the ids themselves: with
  // Dev added, a count must be 6. Keeping the name beside the value makes a failure say which road
  // disagrees.
  const expectEveryRoad = async (friends: number[]) => {
    for (const [name, value] of await readAll())
      expect([name, value]).toEqual([name, typeof value === 'number' ? friends.length : friends]);
  };

  // `to` and `by` must be the same person, once as an id and once as a token, because the receiver
  // accepts the request. The accept is checked here so that a failed setup is not mistaken for a
  // wrong list.
  const connect = async (from: string, to: number, by: string) => {
    const sent = await call('POST', '/api/v1/waves', { receiver_id: to }, from);
    const { request_id } = sent.json().data;
    expect((await call('PUT', '/api/v1/waves/accept', { request_id }, by)).statusCode).toBe(200);
  };

  // Starting from five friends, connecting Dev gives six and removing Meera (201) gives four.
  it.each([
    ['as seeded', async () => undefined, [201, 202, 511, 512, 513]],
    [
      'after Dev connects in the session',
      () => connect(stand.dev, 101, stand.asha),
      [102, 201, 202, 511, 512, 513],
    ],
    [
      'after she unfriends Meera',
      () => call('DELETE', '/api/v1/waves/unfriend_user', { user_id: 201 }, stand.asha),
      [202, 511, 512, 513],
    ],
  ])('%s', async (_stage, act, friends) => {
    await act();
    await expectEveryRoad(friends);
  });

  it('reads a new friendship from both sides, and ends it for both', async () => {
    await connect(stand.dev, 103, stand.kabir);
    // Dev has no seeded friends, so his list must be exactly Kabir. Kabir's list is checked just
    // for Dev, which leaves room for others in it.
    expect(ids(await data('/api/v1/waves/friends?page=1&query=', stand.dev))).toEqual([103]);
    expect(ids(await data('/api/v1/waves/friends?page=1&query=', stand.kabir))).toContain(102);
    expect((await data('/api/v1/waves/103/', stand.dev)).connection_status).toBe('connected');
    await call('DELETE', '/api/v1/waves/unfriend_user', { user_id: 103 }, stand.dev);
    expect(ids(await data('/api/v1/waves/friends?page=1&query=', stand.kabir))).not.toContain(102);
    // Dev ended the friendship, and it is read here from Kabir's side: the status returns to
    // 'new'.
    expect((await data('/api/v1/waves/102/', stand.kabir)).connection_status).toBe('new');
  });
});
