/** @jest-environment node */
import type { Row } from '../db';
import { useStandIn } from '../testing/standIn';

const MINUTE_MS = 60_000;
/**
 * Rounds to the nearest minute, so a test may take a while without changing the result: a row 20
 * seconds old gives 0, and one of 4 minutes 40 seconds gives 5.
 */
const minutesAgo = (row: Row) => Math.round((Date.now() - Date.parse(String(row.created_at))) / MINUTE_MS);

// Asha (101) wrote 21007 for everyone; Meera (201, her friend) liked it first, then 204 and 206.
// 21002 is for the friends of its author (202, Asha's friend); 21006 for the cafe's rooms only.
describe("a post's likers and readers, from what the app wrote", () => {
  const stand = useStandIn({ asha: '9000000001', dev: '9000000002' });
  const { call } = stand;
  // The default is evaluated at each call, so Asha's token is read when a test runs and not while
  // the tests are being collected.
  const list = async (path: string, token = stand.asha) =>
    (await call('GET', path, undefined, token)).json().data;

  it("names the card's likers, newest first, each with the time of the like", async () => {
    const likers = await list('/api/v1/stories/21007/likes');
    expect(likers.map((r: Row) => [r.user_id, minutesAgo(r)])).toEqual([
      [206, 5],
      [204, 10],
      [201, 15],
    ]);
    const card = await list('/api/v1/stories/21007');
    // The card and the list must agree in order, though the card names a user by `id` and the list
    // by `user_id`.
    expect(card.voter_details.recent_voters.map((v: Row) => v.id)).toEqual([206, 204, 201]);
    expect(likers[0]).not.toHaveProperty('phone');
  });

  it.each([
    ['a like', 'POST', '/api/v1/stories/21007/like', '/api/v1/stories/21007/likes'],
    ['a read', 'PUT', '/api/v1/stories/21007/mark_read', '/api/v1/stories/21007/readers'],
  ] as const)(
    'puts %s given through the app first in its list, dated now',
    async (_what, method, path, listPath) => {
      expect((await call(method, path, {}, stand.dev)).statusCode).toBe(200);
      const rows = await list(listPath);
      // Dev comes first because the list runs from the newest, ahead of 206 from five minutes ago.
      expect(rows[0]).toMatchObject({ user_id: 102 });
      expect(minutesAgo(rows[0])).toBe(0);
    },
  );

  it('takes an unliked like out of the list', async () => {
    // Asha is not among the likers, so her unlike has nothing to take away and must not remove
    // somebody else's like. Only Dev's like is then added and removed, which leaves the first
    // three.
    await call('DELETE', '/api/v1/stories/21007/unlike', undefined, stand.asha);
    await call('POST', '/api/v1/stories/21007/like', {}, stand.dev);
    await call('DELETE', '/api/v1/stories/21007/unlike', undefined, stand.dev);
    expect((await list('/api/v1/stories/21007/likes')).map((r: Row) => r.user_id)).toEqual([206, 204, 201]);
  });

  // Each row: a list, and what Dev (neither a friend of its author nor in the cafe's room) gets.
  it.each([
    ['the likers of a friends-only post', '/api/v1/stories/21002/likes'],
    ['the readers of a friends-only post', '/api/v1/stories/21002/readers'],
    ['the likers of a rooms-only post', '/api/v1/stories/21006/likes'],
    ['the readers of a rooms-only post', '/api/v1/stories/21006/readers'],
    ['the likers of a post that does not exist', '/api/v1/stories/99999/likes'],
  ])('keeps %s from those who may not see the post', async (_what, path) => {
    // A post Dev may not see answers like one that doesn't exist, as the last row shows, so the
    // status gives nothing away.
    expect((await call('GET', path, undefined, stand.dev)).statusCode).toBe(404);
  });

  it('leaves out the likers hidden from the reader', async () => {
    // 206 is the newest liker, so the block removes the first entry; the other two must keep their
    // order in both the list and the card.
    await call('POST', '/api/v1/blocked_users', { user_id: 206 });
    expect((await list('/api/v1/stories/21007/likes')).map((r: Row) => r.user_id)).toEqual([204, 201]);
    const card = await list('/api/v1/stories/21007');
    expect(card.voter_details.recent_voters.map((v: Row) => v.id)).toEqual([204, 201]);
  });
});
