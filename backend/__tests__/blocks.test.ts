/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

// Kabir (103) blocks Asha (101), his friend; both sit in the room of Cubbon Brew House (301).
describe('a block hides each from the other', () => {
  // A `call` without a token goes out as Asha, which the table below relies on: its rows name no
  // token.
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;
  const walkIn = (token: string) =>
    call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' }, token);
  const block = () => call('POST', '/api/v1/blocked_users', { user_id: 101 }, stand.kabir);

  // Both must be checked in before a block, since the room test expects each list to change from
  // holding the other to lacking them.
  beforeEach(async () => {
    await walkIn(stand.asha);
    await walkIn(stand.kabir);
  });

  // Both id fields name Kabir, and 301 is the room the two have just walked into.
  const applaud = {
    receiver_id: 103,
    user_id: 103,
    compliment_id: 29,
    app_reason_id: 29,
    restaurant_id: 301,
  };
  // Each row: what Asha asks of Kabir's, the answer before the block, and after it.
  it.each([
    ['reads his profile', 'GET', '/api/v1/users/103', undefined, 200, 404],
    ['opens his person screen', 'GET', '/api/v1/waves/103/', undefined, 200, 404],
    ['likes his post', 'POST', '/api/v1/stories/21008/like', {}, 200, 404],
    ['comments on his post', 'POST', '/api/v1/comments', { story_id: 21008, body: 'Nice' }, 201, 404],
    ['applauds him', 'POST', '/api/v1/user_compliments', applaud, 200, 404],
    ['waves at him', 'POST', '/api/v1/waves', { receiver_id: 103 }, 200, 404],
  ])('Asha %s', async (_name, method, path, body, before, after) => {
    // Every row starts from the seeded stand-in.
    expect((await call(method as 'GET', path, body as Record<string, unknown>)).statusCode).toBe(before);
    // The block is the sole change between two identical requests, so it alone explains the new
    // status. A comment, for example, is answered 201 and then 404. The answer is 404 rather than
    // 403: to Asha, Kabir's things look absent, not forbidden.
    expect((await block()).statusCode).toBe(200);
    expect((await call(method as 'GET', path, body as Record<string, unknown>)).statusCode).toBe(after);
  });

  // One block by Kabir has to work in both directions, so both lists are read afterwards, while
  // the reading before it shows that Asha could see him at first.
  it('takes each out of the other’s room lists', async () => {
    const ids = async (token: string) =>
      (await call('GET', '/api/v1/restaurant_users/301/checked_in_users?page=1', undefined, token))
        .json()
        .data.data.map((p: { user_id: number }) => p.user_id);
    expect(await ids(stand.asha)).toContain(103);
    await block();
    expect(await ids(stand.asha)).not.toContain(103);
    expect(await ids(stand.kabir)).not.toContain(101);
  });

  // A block is listed for its maker alone. Kabir's list becomes [101], while Asha, now blocked,
  // still sees just her own seeded 104 and 105.
  it('lists a new block for its maker, who can undo it; the seeded ones survive a pin search', async () => {
    const listed = async (token: string) =>
      (await call('GET', '/api/v1/blocked_users', undefined, token))
        .json()
        .data.map((r: { user_id: number }) => r.user_id);
    await block();
    expect(await listed(stand.kabir)).toEqual([101]);
    expect(await listed(stand.asha)).toEqual([104, 105]);
    // The pin search runs as Asha, between two readings of her list, to show that searching leaves
    // her blocks as they were.
    await call('GET', '/api/v1/pins?page=1');
    expect(await listed(stand.asha)).toEqual([104, 105]);
    expect((await call('DELETE', '/api/v1/blocked_users/101', undefined, stand.kabir)).statusCode).toBe(200);
    expect(await listed(stand.kabir)).toEqual([]);
    // Asha reads the profile that the table above answers with 404 under a block, which shows that
    // undoing it restores access and does more than empty the list.
    expect((await call('GET', '/api/v1/users/103')).statusCode).toBe(200);
  });
});
