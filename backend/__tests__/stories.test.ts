/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('stories', () => {
  const stand = useStandIn({ asha: '9000000001' });
  const { call } = stand;

  // Asks for an upload address and keeps the part before the "?", which is the form the stories
  // below are posted with. No file is put there first: a story needs an address that was issued,
  // not one that already holds bytes.
  async function uploaded(folder: string, extension: string): Promise<string> {
    const issued = await call('POST', '/api/v1/presigned_urls', { type: folder, extension });
    return String(issued.json().data.url).split('?')[0]!;
  }

  it('serves the public feed within each post’s audience, newest first, paged', async () => {
    const res = await call('GET', '/api/v1/stories/public_stories?page=1');
    expect(res.statusCode).toBe(200);
    expect(res.headers['current-page']).toBe('1');
    const rows = res.json().data as { story_id: number; accessibility: string }[];
    // Ten is an upper bound, not an exact count. The set comparison below works both ways: it
    // fails when a "chatroom" row slips in, and also when either of the two expected audiences has
    // no row at all.
    expect(rows.length).toBeLessThanOrEqual(10);
    // Asha is in no cafe room: posts for the rooms only are not hers to see.
    expect(new Set(rows.map((r) => r.accessibility))).toEqual(new Set(['everyone', 'connections']));
  });

  it('posts a home story that shows first in the feed and on the own wall', async () => {
    const url = await uploaded('home_story', 'jpg');
    const made = await call('POST', '/api/v1/stories', {
      url,
      caption: 'Hello',
      accessibility: 'everyone',
      media_type: 'image/jpg',
      type: 'home_story',
    });
    expect(made.statusCode).toBe(201);
    const id = made.json().data.story_id;
    const feed = await call('GET', '/api/v1/stories/public_stories?page=1');
    // The feed runs newest first, so the story just made must be row 0. Reading the feed before
    // the post would compare with an older story.
    expect(feed.json().data[0].story_id).toBe(id);
    // The own wall, asked without an id and as the app asks, with the id "undefined".
    for (const path of ['my_drop_walls?page=1', 'my_drop_walls?page=1&id=undefined']) {
      // In the second path the id is the literal text "undefined", which must count as no id given
      // and answer the caller's own wall, not a 422.
      const wall = await call('GET', `/api/v1/stories/${path}`);
      expect(wall.statusCode).toBe(200);
      expect(wall.json().data[0]).toMatchObject({ story_id: id, caption: 'Hello' });
    }
  });

  it.each([
    ['an address not issued here', { url: 'https://elsewhere.example/x.jpg', type: 'home_story' }],
    ['an unknown audience', { accessibility: 'world', type: 'home_story' }],
    ['a room story without a live check-in', { checkin_id: 999 }],
  ])('refuses %s', async (_what, change) => {
    // The address is a properly issued one, so the fault in the row is what earns the 422. Since
    // `change` is spread last, it overrides the valid fields: the first row swaps the url, the
    // second the audience, and the third adds a check-in id that is not live.
    const url = await uploaded('video_story', 'mp4');
    const res = await call('POST', '/api/v1/stories', {
      url,
      caption: '',
      accessibility: 'everyone',
      media_type: 'video/mp4',
      ...change,
    });
    expect(res.statusCode).toBe(422);
  });

  it("puts a room video story on that cafe's wall", async () => {
    // The room has to exist before the post: the `checkin_id` answered here is what ties the story
    // to cafe 301, as the body below names no restaurant and no type.
    const checkin = await call('POST', '/api/v1/checkins', {
      checkin_mode: 'later',
      manual_redemption: true,
      later_room: true,
      restaurant_id: 301,
    });
    const room = checkin.json().data;
    const url = await uploaded('video_story', 'mp4');
    const made = await call('POST', '/api/v1/stories', {
      checkin_id: room.checkin_id,
      url,
      media_type: 'video/mp4',
      caption: 'Live',
      accessibility: 'everyone',
    });
    expect(made.statusCode).toBe(201);
    // The wall is asked for with the same restaurant and mode as the check-in. Another mode would
    // be another query and prove nothing about this room.
    const wall = await call('GET', '/api/v1/restaurants/301/drop_walls?checkin_mode=later&page=1');
    expect(wall.json().data[0]).toMatchObject({
      story_id: made.json().data.story_id,
      media_type: 'video/mp4',
    });
  });

  it("keeps room-only posts off another user's wall", async () => {
    const res = await call('GET', '/api/v1/stories/my_drop_walls?page=1&id=202');
    const rows = res.json().data as { story_id: number; accessibility: string }[];
    expect(rows.every((r) => r.accessibility !== 'chatroom')).toBe(true);
    // An id that is not a number is refused with 422, unlike the text "undefined", which is taken
    // as no id.
    expect((await call('GET', '/api/v1/stories/my_drop_walls?page=1&id=abc')).statusCode).toBe(422);
  });
});
