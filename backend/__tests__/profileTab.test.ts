/*
 * Covers what the Profile tab reads and changes: the order of photos, likes, interests, votes and
 * applauds. Requests go out as Tara, 28001, unless a token is given, and Mira, 28003, plays the
 * other user. Most checks read the answer of the changing request itself, but the vote test
 * reaches into the app's data and watches the person's record directly. The expected totals build
 * on seeded counts.
 */
import type { Row } from '../db';
/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('the Profile tab on the stand-in', () => {
  const stand = useStandIn({ tara: '9000028001', mira: '9000028003' });
  const { call } = stand;
  // Keeps the order of the photos, which the tests compare because the profile photo comes first.
  const ids = (record: { profile_photos: Row[] }) => record.profile_photos.map((p) => p.profile_photo_id);

  it('makes an own photo the profile photo and refuses another user’s', async () => {
    const res = await call('PUT', '/api/v1/profile_photos/28202/make_default', { image_url: 'x' });
    expect(res.statusCode).toBe(200);
    // The chosen photo moves to the front and the other follows. The image address in the answer
    // is the photo's own, not the "x" sent in the body.
    expect(ids(res.json().data)).toEqual([28202, 28201]);
    expect(res.json().data.image_url).toContain('/media/cafe/301.svg');
    // Photo 28221 is not Tara's, and the answer is 404, the same as for a photo that does not
    // exist.
    expect(
      (await call('PUT', '/api/v1/profile_photos/28221/make_default', { image_url: 'x' })).statusCode,
    ).toBe(404);
  });

  it('deletes a photo but never the last one', async () => {
    const res = await call('DELETE', '/api/v1/profile_photos/28201');
    // Tara starts with two photos, so this delete leaves one, and the next attempt is refused with
    // 422.
    expect(ids(res.json().data)).toEqual([28202]);
    const last = await call('DELETE', '/api/v1/profile_photos/28202');
    expect(last.statusCode).toBe(422);
  });

  it('counts each viewer’s like once and takes it back', async () => {
    // A function, not a stored answer: each like() posts again, which is how the repeats below are
    // made.
    const like = () => call('POST', '/api/v1/profile_photos/28223/like', undefined, stand.tara);
    expect((await like()).json().data).toMatchObject({
      profile_photo_id: 28223,
      is_liked: true,
      total_likes: 4,
    });
    // Three seeded likes plus Tara's make 4, and repeating the request leaves it there. The unlike
    // further down brings it back to 3.
    expect((await like()).json().data.total_likes).toBe(4);
    const liked = (await like()).json().data;
    // Tara, the latest to like, is listed first, and the list names three voters out of the four
    // counted.
    expect(liked.voter_details.recent_voters.map((v: Row) => v.id)).toEqual([28001, 28002, 103]);
    const likers = (await call('GET', '/api/v1/profile_photos/28223/likes', undefined, stand.mira)).json();
    expect(likers.data.map((p: Row) => p.user_id)).toContain(28001);
    const back = await call('DELETE', '/api/v1/profile_photos/28223/unlike', undefined, stand.tara);
    expect(back.json().data).toMatchObject({ is_liked: false, total_likes: 3 });
    expect((await call('POST', '/api/v1/profile_photos/999/like')).statusCode).toBe(404);
  });

  it('serves the interests table and stores the chosen ones on the profile', async () => {
    const table = (await call('GET', '/api/v1/interests')).json().data;
    expect(table).toHaveLength(15);
    const res = await call('PUT', '/api/v1/users/28001', { userID: 28001, interest_ids: [28103, 28101] });
    expect(res.json().data.interests.map((i: Row) => i.name)).toEqual(['Music', 'Coffee']);
  });

  it('takes one vote per voter while the vote runs and none after it ended', async () => {
    expect((await call('POST', '/api/v1/users/28002/vote')).statusCode).toBe(422);
    // The seeded vote is over, so the test reopens it by changing the stored record. The server
    // works on this same object, which is why the counts can be read from it without another
    // request.
    const person = stand.app.vemba.db.userById(28002)!;
    person.remaining_days = 3;
    await call('POST', '/api/v1/users/28002/vote');
    await call('POST', '/api/v1/users/28002/vote');
    // The count starts at 64; two votes from the same person add one, and the unvote returns it to
    // 64.
    expect(person.received_votes_count).toBe(65);
    await call('DELETE', '/api/v1/users/28002/unvote');
    expect(person.received_votes_count).toBe(64);
    // Tara is the signed-in user, so this is a vote for herself.
    expect((await call('POST', '/api/v1/users/28001/vote')).statusCode).toBe(422);
  });

  it('answers each person’s applaud kinds and lists applauders only to the receiver', async () => {
    const kinds = (await call('GET', '/api/v1/compliments?user_id=28001', undefined, stand.mira)).json().data;
    // A kind nobody has given is still listed, with a count of 0.
    expect(kinds.map((k: Row) => [k.compliment_id, k.count])).toEqual([
      [21, 2],
      [22, 0],
      [27, 1],
    ]);
    const list = await call('GET', '/api/v1/user_compliments/complimentors?user_id=28001&page=1&query=');
    // One row for each applaud, not for each person: the counts 2, 0 and 1 add up to three rows,
    // so user 103 appears twice.
    expect(list.json().data.map((p: Row) => p.user_id)).toEqual([101, 103, 103]);
    const found = await call('GET', '/api/v1/user_compliments/complimentors?user_id=28001&page=1&query=asha');
    expect(found.json().data.map((p: Row) => p.user_id)).toEqual([101]);
    const other = await call(
      'GET',
      '/api/v1/user_compliments/complimentors?user_id=28001&page=1',
      undefined,
      stand.mira,
    );
    // Mira could read the counts per kind above, but the names behind them are for Tara, who
    // received the applauds.
    expect(other.statusCode).toBe(403);
  });
});
