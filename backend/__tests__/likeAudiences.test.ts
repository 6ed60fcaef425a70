/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

// Dev (102) is nobody's friend and in no cafe room. 21002 is for its author's friends (22001 is a
// comment there); 21006 is for the rooms of cafe 301. Tara (28001) owns photo 28201.
describe('comment and photo likes reach only what the liker may see', () => {
  const stand = useStandIn({ dev: '9000000002', asha: '9000000001', tara: '9000028001' });
  const { call } = stand;

  /** A comment by Asha on the rooms-only post, written from inside the room. */
  const roomComment = async () => {
    await call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' }, stand.asha);
    const res = await call('POST', '/api/v1/comments', { story_id: 21006, body: 'Window seat?' }, stand.asha);
    return res.json().data.comment_id as number;
  };
  const closeTara = () =>
    call(
      'DELETE',
      '/api/v1/users/delete',
      { account_delete_reason: 'break', reason_type: 'deactivate' },
      stand.tara,
    );
  const taraBlocksDev = () => call('POST', '/api/v1/blocked_users', { user_id: 102 }, stand.tara);

  // Each row: what Dev likes or takes back, and what happened before.
  it.each<[string, 'POST' | 'DELETE', () => Promise<string>]>([
    ['a comment on a friends-only post', 'POST', async () => '/api/v1/comments/22001/like'],
    ['back a comment on a friends-only post', 'DELETE', async () => '/api/v1/comments/22001/unlike'],
    ['a comment on a rooms-only post', 'POST', async () => `/api/v1/comments/${await roomComment()}/like`],
    [
      'a photo of someone who blocked him',
      'POST',
      async () => (await taraBlocksDev(), '/api/v1/profile_photos/28201/like'),
    ],
    [
      'back a photo of someone who blocked him',
      'DELETE',
      async () => (await taraBlocksDev(), '/api/v1/profile_photos/28201/unlike'),
    ],
    [
      'a photo of a closed account',
      'POST',
      async () => (await closeTara(), '/api/v1/profile_photos/28201/like'),
    ],
  ])('refuses Dev liking %s', async (_what, method, path) => {
    expect((await call(method, await path(), {}, stand.dev)).statusCode).toBe(404);
  });

  it('takes the likes of what he may see', async () => {
    expect((await call('POST', '/api/v1/comments/22006/like', {}, stand.dev)).json().data).toMatchObject({
      is_liked: true,
      cached_votes_up: 1,
    });
    expect((await call('POST', '/api/v1/profile_photos/28201/like', {}, stand.dev)).statusCode).toBe(200);
  });
});
