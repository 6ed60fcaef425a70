/*
 * Covers what people in a cafe room can do to each other: applaud, answer the cafe's question, let
 * someone in and invite friends. Before each test Asha checks in at cafe 301, and the id of that
 * check-in is kept in room for the paths that act on her room. Kabir's token stands for the person
 * who lacks the right, either because he is outside or because the thing is not his. Several tests
 * send the refused requests first and the good one last, which also shows that a refusal uses
 * nothing up.
 */
import type { Row } from '../db';
/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('room people on the stand-in', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;
  // Set anew before each test; the allow_friend and invite paths are built from it.
  let room: number;

  beforeEach(async () => {
    const res = await call('POST', '/api/v1/checkins', { checkin_mode: 'later', restaurant_id: 301 });
    room = res.json().data.checkin_id;
  });

  it('applauds once per kind, answers the new count and lets only the giver take it back', async () => {
    // The person and the kind are each sent under two names with the same value. The refusals in
    // the next test turn on receiver_id and compliment_id.
    const give = { receiver_id: 204, user_id: 204, compliment_id: 29, app_reason_id: 29, restaurant_id: 301 };
    const first = await call('POST', '/api/v1/user_compliments', give);
    expect(first.statusCode).toBe(200);
    expect(first.json().data).toMatchObject({ count: 1, user_compliment_id: expect.any(Number) });
    const again = await call('POST', '/api/v1/user_compliments', give);
    // Comparing the whole answer shows that the repeat returns the same user_compliment_id and
    // still a count of 1, so nothing was added.
    expect(again.json().data).toEqual(first.json().data);
    const tappers = await call(
      'GET',
      '/api/v1/restaurant_users/301/checked_in_users?latitude=undefined&longitude=undefined&checkin_mode=later&page=1&query=null',
    );
    // The list sits one level deeper, in data.data, because this route's data also carries other
    // fields such as freebie_details.
    expect(tappers.json().data.data.find((p: Row) => p.user_id === 204).compliments_count).toBe(1);

    const id = first.json().data.user_compliment_id;
    // Kabir names a real applaud that he did not give, so he gets 403. This has to run before Asha
    // takes it back, as the id answers 404 from then on.
    expect((await call('DELETE', `/api/v1/user_compliments/${id}`, undefined, stand.kabir)).statusCode).toBe(
      403,
    );
    const back = await call('DELETE', `/api/v1/user_compliments/${id}`);
    expect(back.json().data).toEqual({ count: 0 });
    expect((await call('DELETE', `/api/v1/user_compliments/${id}`)).statusCode).toBe(404);
  });

  // '204/x' begins with a valid id, so reading only its leading digits would let it through. 0 is
  // a number but names no kind.
  it.each([
    ['no receiver', { compliment_id: 29 }],
    ['a receiver that is no number', { receiver_id: '204/x', compliment_id: 29 }],
    ['a zero kind', { receiver_id: 204, compliment_id: 0 }],
  ])('refuses an applaud with %s', async (_name, body) => {
    expect((await call('POST', '/api/v1/user_compliments', body)).statusCode).toBe(422);
  });

  it("puts the cafe's question to people inside it, once", async () => {
    const question = await call('GET', '/api/v1/feedbacks?restaurant_id=301');
    expect(question.json().data).toMatchObject({ question: 'How is the coffee today?' });
    expect(question.json().data.options[0]).toEqual({ id: 411, option: 'loved it', feedback_id: 41 });
    // Kabir is not checked in at the cafe, so he gets null with no question in it.
    expect(
      (await call('GET', '/api/v1/feedbacks?restaurant_id=301', undefined, stand.kabir)).json().data,
    ).toBeNull();

    // Option 999 does not belong to question 41. The refusal must not count as an answer, since
    // option 412 is still accepted right after it.
    const wrong = await call('POST', '/api/v1/feedbacks/41/submit_answer', {
      option_id: 999,
      feedback_id: 41,
    });
    expect(wrong.statusCode).toBe(422);
    const answer = await call('POST', '/api/v1/feedbacks/41/submit_answer', {
      option_id: 412,
      feedback_id: 41,
    });
    expect(answer.statusCode).toBe(200);
    // Once answered, the question is no longer put to the same person.
    expect((await call('GET', '/api/v1/feedbacks?restaurant_id=301')).json().data).toBeNull();
  });

  it('lets the room holder answer a request to enter, once, and never another user', async () => {
    const list = await call('GET', '/api/v1/restaurant_users/301/checkin_requests/?checkin_mode=later');
    const [request] = list.json().data;
    expect(request).toMatchObject({ user_id: 521, title_name: 'Travel Blogger', follow_status: 'follow' });

    // Kabir checks in at the same cafe so that being outside cannot be the reason for his refusal.
    // He is not the holder of Asha's room, and that alone gives 404.
    await call('POST', '/api/v1/checkins', { checkin_mode: 'later', restaurant_id: 301 }, stand.kabir);
    const body = { checkin_request_id: request.id, option: 'accept' };
    expect((await call('POST', `/api/v1/checkins/${room}/allow_friend`, body, stand.kabir)).statusCode).toBe(
      404,
    );
    // An unknown option is refused and leaves the request open, so the accept that follows still
    // works. After that the request is used up: the same call gives 404 and the list is empty.
    expect(
      (await call('POST', `/api/v1/checkins/${room}/allow_friend`, { ...body, option: 'maybe' })).statusCode,
    ).toBe(422);
    expect((await call('POST', `/api/v1/checkins/${room}/allow_friend`, body)).statusCode).toBe(200);
    expect((await call('POST', `/api/v1/checkins/${room}/allow_friend`, body)).statusCode).toBe(404);
    const after = await call('GET', '/api/v1/restaurant_users/301/checkin_requests/?checkin_mode=later');
    expect(after.json().data).toEqual([]);
  });

  it('lists friends with a search and invites only friends, at most 25', async () => {
    const friends = await call('GET', '/api/v1/waves/friends?page=1&query=');
    // The expected order is not by id, as 511 to 513 come before 201 and 202, so sorting the
    // friends differently would fail here.
    expect(friends.json().data.map((f: Row) => f.user_id)).toEqual([511, 512, 513, 201, 202]);
    expect(friends.json().data[0]).not.toHaveProperty('phone');
    const found = await call('GET', '/api/v1/waves/friends?page=1&query=leela');
    expect(found.json().data.map((f: Row) => f.user_id)).toEqual([511]);

    // user_ids is typed unknown so that a test can pass whatever list it likes, the empty one
    // included.
    const invite = (user_ids: unknown) =>
      call('POST', `/api/v1/checkins/${room}/invite_vemba_users`, { user_ids });
    expect((await invite([512, 511])).statusCode).toBe(200);
    // 530 is not among the friends listed above, so the invitation is refused.
    expect((await invite([530])).statusCode).toBe(422);
    expect((await invite([])).statusCode).toBe(422);
    // The ids 1 to 26 are one too many and none of them is a listed friend. The answer is still
    // the one about the number, so the size of the list is judged before the friendships.
    const many = await invite(Array.from({ length: 26 }, (_, i) => i + 1));
    expect(many.json().data).toBe('You cannot invite more than 25 users at once.');
  });

  it('seeds a room with several pages of tappers', async () => {
    await call('POST', '/api/v1/checkins', { checkin_mode: 'later', restaurant_id: 305 });
    const res = await call(
      'GET',
      '/api/v1/restaurant_users/305/checked_in_users?latitude=undefined&longitude=undefined&checkin_mode=later&page=1&query=null',
    );
    // The page count travels in a header as text, hence the conversion.
    expect(Number(res.headers['total-pages'])).toBeGreaterThan(1);
  });
});
