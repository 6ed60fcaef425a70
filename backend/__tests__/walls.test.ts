/*
 * Checks a cafe's wall as two people in the same room see it: paging and audiences, likes and read
 * marks, edits, deletions and reports. Both users check in at cafe 301 before each test, because
 * the wall is open to those in its rooms. Requests go out as Asha unless another token is passed,
 * and many tests act as her and then read the wall as Kabir to tell shared state from state kept
 * per person. Post 21001 is the newest and belongs to someone else; post 21007 is Asha's own.
 */
import type { Row } from '../db';
/** @jest-environment node */
import { signedInject } from '../testing/signer';
import { useStandIn } from '../testing/standIn';

describe('cafe walls on the stand-in', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;
  // A cafe's wall is for the people in its rooms: both walk in first.
  beforeEach(async () => {
    for (const token of [stand.asha, stand.kabir])
      await call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' }, token);
  });
  // Page 1 as Asha by default. The mode matches the check-in above, since the wall is asked for by
  // cafe and mode together.
  const wall = (page = 1, token = stand.asha) =>
    call('GET', `/api/v1/restaurants/301/drop_walls?checkin_mode=later&page=${page}`, undefined, token);

  it('pages 30 posts of every kind, newest first, and 21 featured she may see', async () => {
    const first = await wall();
    expect(first.statusCode).toBe(200);
    expect(first.headers['total-pages']).toBe('3');
    // Five of the thirty are for friends of authors she is not friends with.
    expect(first.headers['total-count']).toBe('25');
    const rows = first.json().data;
    expect(rows[0]).toMatchObject({ story_id: 21001, alread_read: false, voter_details: { count: 3 } });
    expect(rows[0]).not.toHaveProperty('phone');
    // All three pages are joined because the kinds are spread over the wall, and one page need not
    // hold all five.
    const all = [...rows, ...(await wall(2)).json().data, ...(await wall(3)).json().data];
    // Cuts a media type at the slash, so "video/mp4" counts as "video", while kinds without a
    // slash, such as "game", stay whole.
    const kinds = new Set(all.map((s: Row) => String(s.media_type).split('/')[0]));
    expect([...kinds].sort()).toEqual(['compliment', 'game', 'image', 'text', 'video']);
    expect(all.some((s: Row) => s.title)).toBe(true);
    const featured = await call(
      'GET',
      '/api/v1/restaurants/301/featured_drop_walls?checkin_mode=later&page=1',
    );
    expect(featured.headers['total-count']).toBe('21');
  });

  it('likes once per person, un-likes, and marks a post read for its reader only', async () => {
    const like = await call('POST', '/api/v1/stories/21001/like');
    expect(like.json().data).toMatchObject({ already_liked: true, voter_details: { count: 4 } });
    // A second like from the same person must change nothing: the count goes from 3 to 4 with the
    // first and is still 4 when Kabir reads it.
    await call('POST', '/api/v1/stories/21001/like');
    const other = (await wall(1, stand.kabir)).json().data[0];
    // The count is shared, but `already_liked` is worked out for the reader: Kabir sees 4 likes
    // and none of them his.
    expect(other).toMatchObject({ already_liked: false, voter_details: { count: 4 } });
    const unlike = await call('DELETE', '/api/v1/stories/21001/unlike');
    expect(unlike.json().data).toMatchObject({ already_liked: false, voter_details: { count: 3 } });

    expect((await call('PUT', '/api/v1/stories/21001/mark_read')).statusCode).toBe(200);
    expect((await wall()).json().data[0].alread_read).toBe(true);
    expect((await wall(1, stand.kabir)).json().data[0].alread_read).toBe(false);
  });

  it.each([
    [{ accessibility: 'nobody' }, 422],
    [{ caption: 'x' }, 422],
    [{ accessibility: 'connections' }, 200],
  ])('validates an audience change %j', async (body, status) => {
    // 21007 is Asha's own note.
    expect((await call('PUT', '/api/v1/stories/21007', body)).statusCode).toBe(status);
  });

  it("refuses to change or delete another person's post, and deletes one's own", async () => {
    // The body is one that would pass on her own post, so the 403 comes from who wrote the post
    // and not from a failed check of the fields.
    expect((await call('PUT', '/api/v1/stories/21001', { accessibility: 'everyone' })).statusCode).toBe(403);
    expect((await call('DELETE', '/api/v1/stories/21001')).statusCode).toBe(403);
    expect((await call('DELETE', '/api/v1/stories/21007')).statusCode).toBe(200);
    const ids = (await wall()).json().data.map((s: Row) => s.story_id);
    expect(ids).not.toContain(21007);
  });

  it('hides a reported post from its reporter only, and validates reports', async () => {
    // The first report lacks a reason and the second names a type that is not accepted. Both fail
    // before the valid one, which then answers 201 and so was not taken for a repeat.
    expect((await call('POST', '/api/v1/reports', { type: 'Story', id: 21001 })).statusCode).toBe(422);
    expect(
      (await call('POST', '/api/v1/reports', { type: 'Post', id: 21001, reason: 'Spam' })).statusCode,
    ).toBe(422);
    const res = await call('POST', '/api/v1/reports', { type: 'Story', id: 21001, reason: "It's a Spam !" });
    expect(res.statusCode).toBe(201);
    expect((await wall()).json().data.map((s: Row) => s.story_id)).not.toContain(21001);
    // Kabir still finds the post in first place: a report hides it from the one who reported it
    // and does not take it off the wall.
    expect((await wall(1, stand.kabir)).json().data[0].story_id).toBe(21001);
  });

  it('answers 401 to an unsigned-in caller', async () => {
    // Signed but sent without a token, so the 401 is for the missing sign-in and not for a bad
    // signature.
    const res = await stand.app.inject(
      signedInject('GET', '/api/v1/restaurants/301/drop_walls?checkin_mode=later&page=1'),
    );
    expect(res.statusCode).toBe(401);
  });
});
