/*
 * Tests notes posted to a cafe's wall and the comment threads under notes and products. Posting
 * depends on a live check-in, so tests first check a user in and pass the resulting checkin_id
 * along with the story. Kabir is checked in to cafe 301 before each test; Asha, the default user,
 * checks in where a test calls for it. Threads are read back after each change to see what was
 * added, removed or hidden, and several checks rely on seeded posts and comments with fixed ids.
 */
import type { Row } from '../db';
/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('posting and comments on the stand-in', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;
  // Checks a user in to cafe 301 and returns the check-in id that a post must carry. The mode
  // matters: "later" allows posting, "invitation" does not.
  const checkIn = async (token = stand.asha, checkin_mode = 'later') =>
    (await call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode }, token)).json().data
      .checkin_id as number;
  // Kabir sits in the cafe's room; Asha walks in where a test needs her there.
  beforeEach(async () => {
    await call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' }, stand.kabir);
  });
  const wall = async (token = stand.asha) =>
    (
      await call('GET', '/api/v1/restaurants/301/drop_walls?checkin_mode=later&page=1', undefined, token)
    ).json().data;
  const thread = async (query: string, token = stand.asha) =>
    (await call('GET', `/api/v1/comments/?${query}`, undefined, token)).json().data;

  it('puts a new note first on page 1 of its cafe wall and serves it by id', async () => {
    const checkin_id = await checkIn();
    const res = await call('POST', '/api/v1/stories', {
      url: '',
      media_type: 'text',
      caption: '  Anyone for chess?  ',
      checkin_id,
      accessibility: 'connections',
    });
    expect(res.statusCode).toBe(201);
    const story = res.json().data;
    // The caption keeps its surrounding spaces, although a caption made of nothing but spaces is
    // refused in the table below.
    expect(story).toMatchObject({ user_id: 101, caption: '  Anyone for chess?  ', comments_count: 0 });
    // The new note must be at index 0, ahead of the notes already on the wall.
    expect((await wall())[0].story_id).toBe(story.story_id);
    const one = await call('GET', `/api/v1/stories/${story.story_id}`);
    expect(one.json().data).toMatchObject({ story_id: story.story_id, accessibility: 'connections' });
  });

  it.each([
    ['a blank text post', { url: '', media_type: 'text', caption: '   ' }, 422],
    [
      'media from elsewhere',
      { url: 'https://evil.example/x.jpg', media_type: 'image/jpeg', caption: '' },
      422,
    ],
    ['a bad audience', { url: '', media_type: 'text', caption: 'x', accessibility: 'all' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    const checkin_id = await checkIn();
    // The row's body is spread last so that it can override the defaults: the "all" audience
    // replaces "everyone". The check-in is real, which leaves the body as the reason for the
    // refusal.
    const res = await call('POST', '/api/v1/stories', { accessibility: 'everyone', checkin_id, ...body });
    expect(res.statusCode).toBe(status);
  });

  it("refuses a post without the user's own live check-in, and one from an invited guest", async () => {
    const kabirsRoom = await checkIn(stand.kabir);
    const text = { url: '', media_type: 'text', caption: 'Hi', accessibility: 'everyone' };
    // The check-in exists and is live, but it is Kabir's while the request is Asha's, so it is
    // refused as invalid input with 422.
    expect((await call('POST', '/api/v1/stories', { ...text, checkin_id: kabirsRoom })).statusCode).toBe(422);
    const guestRoom = await checkIn(stand.asha, 'invitation');
    // Here the check-in is her own, but an invited guest may not post, hence 403 instead of 422.
    expect((await call('POST', '/api/v1/stories', { ...text, checkin_id: guestRoom })).statusCode).toBe(403);
  });

  it('threads comments and replies; top-level comments alone count on the post', async () => {
    const seeded = await thread('story_id=21002');
    // Reply 22002 is missing from the top level because it is nested under its parent, 22001,
    // whose own comments_count is 1.
    expect(seeded.map((c: Row) => c.comment_id)).toEqual([22001, 22003, 22004, 22005]);
    expect(seeded[0]).toMatchObject({
      comments_count: 1,
      replies: [{ comment_id: 22002, parent_id: 22001 }],
    });
    expect(seeded[0]).not.toHaveProperty('phone');

    const top = await call('POST', '/api/v1/comments', { story_id: 21002, body: 'Count me in' });
    expect(top.statusCode).toBe(201);
    const reply = await call('POST', '/api/v1/comments', {
      story_id: 21002,
      body: 'Me too',
      parent_id: top.json().data.comment_id,
    });
    expect(reply.statusCode).toBe(201);
    const count = async () => (await call('GET', '/api/v1/stories/21002')).json().data.comments_count;
    // Four seeded top-level comments plus the new one make 5; the reply adds nothing.
    expect(await count()).toBe(5);

    // The reply is deleted before its parent so that each effect shows alone: the count stays at 5
    // after the reply goes and falls to 4 after the top-level comment does.
    expect((await call('DELETE', `/api/v1/comments/${reply.json().data.comment_id}`)).statusCode).toBe(200);
    expect(await count()).toBe(5);
    expect((await call('DELETE', `/api/v1/comments/${top.json().data.comment_id}`)).statusCode).toBe(200);
    expect(await count()).toBe(4);
  });

  it("lets the post's author delete any comment, others only their own", async () => {
    // 21007 is Asha's note; 22006 is Meera's comment on it.
    expect((await call('DELETE', '/api/v1/comments/22006', undefined, stand.kabir)).statusCode).toBe(403);
    // Asha did not write this comment; she may delete it because the post is hers.
    expect((await call('DELETE', '/api/v1/comments/22006')).statusCode).toBe(200);
    expect((await thread('story_id=21007')).map((c: Row) => c.comment_id)).not.toContain(22006);
  });

  // Threads are one level deep, so 22002, itself a reply, cannot be a parent. Comment 22001
  // belongs to post 21002 and cannot be answered under 21007. A missing post and a comment with no
  // subject are both 404, not 422.
  it.each([
    ['a reply to a reply', { story_id: 21002, body: 'x', parent_id: 22002 }, 422],
    ['a reply across threads', { story_id: 21007, body: 'x', parent_id: 22001 }, 422],
    ['a blank comment', { story_id: 21002, body: '  ' }, 422],
    ['a missing post', { story_id: 999999, body: 'x' }, 404],
    ['no subject', { body: 'x' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('POST', '/api/v1/comments', body)).statusCode).toBe(status);
  });

  it("keeps a product's thread apart, and hides a comment its reporter reported", async () => {
    await call('POST', '/api/v1/comments', { product_id: 34102, restaurant_id: 301, body: 'Tasty' });
    expect((await thread('product_id=34102&restaurant_id=301')).map((c: Row) => c.body)).toEqual(['Tasty']);
    // A product's thread belongs to the pair of product and cafe: the comment made at cafe 301
    // does not appear for the same product at 302.
    expect(await thread('product_id=34102&restaurant_id=302')).toEqual([]);

    const report = { type: 'Commontator::Comment', id: 22003, reason: "It's a Spam !" };
    // Post 21002 is for its author's friends: Asha is one, Kabir is not.
    expect((await call('GET', '/api/v1/comments/?story_id=21002', undefined, stand.kabir)).statusCode).toBe(
      404,
    );
    expect((await call('POST', '/api/v1/reports', { ...report, id: 22003 })).statusCode).toBe(201);
    // The thread is read as Asha, who made the report; what other readers see is not checked here.
    expect((await thread('story_id=21002')).map((c: Row) => c.comment_id)).not.toContain(22003);
  });
});
