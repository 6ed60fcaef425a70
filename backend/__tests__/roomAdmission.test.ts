/** @jest-environment node */
import type { Row } from '../db';
import { useStandIn } from '../testing/standIn';

// Dev (102) asks to enter the room of cafe 301; Asha (101) sits in it and may let him in.
// 21006 is a post for the cafe's rooms only.
describe('a room is only for those let in', () => {
  const stand = useStandIn({ dev: '9000000002', asha: '9000000001' });
  const { call } = stand;
  // Where the query has no value it carries the words undefined and null as text. The lists must
  // put up with them, since the same path has to answer 200 once Dev is in.
  const people = (list: string) =>
    `/api/v1/restaurant_users/301/${list}?latitude=undefined&longitude=undefined&checkin_mode=later&page=1&query=null`;

  // Dev's request is left pending before each row, so the refusals are given to someone who has
  // asked and is waiting. It is also the request that letDevIn looks up.
  beforeEach(async () => {
    const asked = await call('POST', '/api/v1/checkin_requests', { restaurant_id: 301 }, stand.dev);
    expect(asked.json().data).toMatchObject({ status: 'Pending' });
  });
  // Plays Asha's side of the admission. She checks in first, because the allow_friend path needs
  // her checkin_id; then she reads the requests of the cafe, picks the one from user 102 and
  // accepts it by its checkin_request_id.
  const letDevIn = async () => {
    const room = await call(
      'POST',
      '/api/v1/checkins',
      { restaurant_id: 301, checkin_mode: 'later' },
      stand.asha,
    );
    const requests = await call(
      'GET',
      '/api/v1/restaurant_users/301/checkin_requests/?checkin_mode=later',
      undefined,
      stand.asha,
    );
    const request = requests.json().data.find((r: Row) => r.user_id === 102);
    const body = { checkin_request_id: request.checkin_request_id, option: 'accept' };
    const accepted = await call(
      'POST',
      `/api/v1/checkins/${room.json().data.checkin_id}/allow_friend`,
      body,
      stand.asha,
    );
    // Checked here so that a failed admission shows up as such and not as a wrong status in one of
    // the rows.
    expect(accepted.statusCode).toBe(200);
  };

  // Each row: what Dev asks for, its answer while he waits, and once he is let in.
  it.each(
    [
      ['the people checked in', people('checked_in_users'), 403],
      ['everyone who came', people('all_users'), 403],
      ['who came before', people('past_users'), 403],
      ['who was let in lately', people('recent_users'), 403],
      ['the popular people', people('influencers'), 403],
      ['the requests to enter', '/api/v1/restaurant_users/301/checkin_requests/?checkin_mode=later', 403],
      [
        'the same-interest people',
        '/api/v1/restaurant_users/301/same_interst_users?latitude=undefined&longitude=undefined&checkin_mode=later',
        403,
      ],
      ['the wall', '/api/v1/restaurants/301/drop_walls?checkin_mode=later&page=1', 403],
      ['a rooms-only post', '/api/v1/stories/21006', 404],
      ['the likers of a rooms-only post', '/api/v1/stories/21006/likes', 404],
      ['the comments of a rooms-only post', '/api/v1/comments?story_id=21006', 404],
    ].map(([what, path, waiting]) => ({ what, path: String(path), waiting })),
  )('answers $what with $waiting until he is let in', async ({ path, waiting }) => {
    // Path and token are the same before and after, so only the admission can change the answer.
    // Lists of the room refuse with 403, while a rooms-only post answers 404 and so does not
    // reveal that it exists.
    expect((await call('GET', path, undefined, stand.dev)).statusCode).toBe(waiting);
    await letDevIn();
    expect((await call('GET', path, undefined, stand.dev)).statusCode).toBe(200);
  });
});
