/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

// Asha (101) is a friend of 201 and 202; Dev (102) is nobody's friend. Neither
// is in a cafe room at first.
describe('a post reaches only its audience, and a cafe wall only the people in its rooms', () => {
  const stand = useStandIn({ asha: '9000000001', dev: '9000000002' });
  const { call } = stand;
  const walkIn = (token: string) =>
    call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' }, token);
  // Reduces a list answer to its story ids. A refused request has no such list, so use it only
  // where the caller may read.
  const storyIds = async (path: string, token: string) =>
    (await call('GET', path, undefined, token)).json().data.map((s: { story_id: number }) => s.story_id);

  // Each row: a request that served anyone signed in, and what each of the two gets now.
  it.each([
    ['a friends-only story by id', 'GET', '/api/v1/stories/23002', undefined, 200, 404],
    ['a rooms-only story by id', 'GET', '/api/v1/stories/23003', undefined, 404, 404],
    [
      'a cafe wall without a check-in',
      'GET',
      '/api/v1/restaurants/301/drop_walls?checkin_mode=later&page=1',
      undefined,
      403,
      403,
    ],
    [
      'the featured posts without a check-in',
      'GET',
      '/api/v1/restaurants/301/featured_drop_walls?checkin_mode=later&page=1',
      undefined,
      403,
      403,
    ],
    [
      'a comment on a rooms-only wall post without a check-in',
      'POST',
      '/api/v1/comments',
      { story_id: 21006, body: 'Hi' },
      404,
      404,
    ],
    [
      'a comment on a friends-only post',
      'POST',
      '/api/v1/comments',
      { story_id: 21002, body: 'Hi' },
      201,
      404,
    ],
  ])('%s', async (_name, method, path, body, forAsha, forDev) => {
    // One request, sent with either token, so the two answers differ only by who asks.
    const ask = (token: string) => call(method as 'GET', path, body as Record<string, unknown>, token);
    expect((await ask(stand.asha)).statusCode).toBe(forAsha);
    // Dev gets 404 for a post he may not see, the same as for one that does not exist, while a
    // cafe wall answers 403 to anyone outside its rooms.
    expect((await ask(stand.dev)).statusCode).toBe(forDev);
  });

  it('opens the wall and its rooms-only posts to whoever checks in', async () => {
    // Only Dev checks in, and he is still nobody's friend, so whatever opens now is due to the
    // check-in.
    await walkIn(stand.dev);
    const wall = await storyIds('/api/v1/restaurants/301/drop_walls?checkin_mode=later&page=1', stand.dev);
    expect(wall).toContain(21006);
    // Being in the room does not replace friendship: friends-only post 21002 stays off the wall
    // that now shows rooms-only post 21006.
    expect(wall).not.toContain(21002);
    // The same comment is refused with 404 in the table above, where Dev has no check-in.
    expect(
      (await call('POST', '/api/v1/comments', { story_id: 21006, body: 'Hi' }, stand.dev)).statusCode,
    ).toBe(201);
  });

  it('leaves friends-only and rooms-only posts out of the feed and of another user’s wall', async () => {
    const feed = await storyIds('/api/v1/stories/public_stories?page=1', stand.dev);
    // Finding public post 23001 first proves that the feed has content; on an empty list the two
    // checks below would pass without meaning.
    expect(feed).toContain(23001);
    expect(feed).not.toContain(23002);
    expect(feed).not.toContain(23003);
    // The same wall of 201 is read twice with different tokens. Dev misses post 23002 and Asha, a
    // friend of 201, finds it, so the post is there and only the reader decides.
    expect(await storyIds('/api/v1/stories/my_drop_walls?page=1&id=201', stand.dev)).not.toContain(23002);
    expect(await storyIds('/api/v1/stories/my_drop_walls?page=1&id=201', stand.asha)).toContain(23002);
  });
});
