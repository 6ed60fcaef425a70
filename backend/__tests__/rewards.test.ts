/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('rewards on the stand-in', () => {
  // A call that passes no token is answered as Asha; Kabir's token is handed over where a second
  // person is needed.
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;

  it('puts the user’s voucher at the cafe, locked, into the room’s people answer', async () => {
    await call('POST', '/api/v1/checkins', { checkin_mode: 'later', restaurant_id: 303 });
    const answer = (await call('GET', '/api/v1/restaurant_users/303/checked_in_users?page=1&query=')).json()
      .data;
    expect(answer.freebie_details).toMatchObject({
      user_freebie_id: 32001,
      freebie_type: 'Blue',
      amount: 200,
    });
    // toMatchObject ignores extra keys, so the withheld ones need checks of their own: the code
    // stays hidden until the voucher is unlocked, and the owner's id is not part of this answer.
    expect(answer.freebie_details).not.toHaveProperty('code');
    expect(answer.freebie_details).not.toHaveProperty('user_id');

    await call('POST', '/api/v1/checkins', { checkin_mode: 'later', restaurant_id: 303 }, stand.kabir);
    const other = (
      await call('GET', '/api/v1/restaurant_users/303/checked_in_users?page=1&query=', undefined, stand.kabir)
    ).json().data;
    // Kabir sits in the same cafe but holds no voucher there. He gets an explicit null, not Asha's
    // voucher and not a missing field.
    expect(other.freebie_details).toBeNull();
  });

  it('unlocks only the caller’s own voucher and then hands out its code and PIN', async () => {
    // Kabir tries first, while the voucher is still locked. Someone else's voucher answers 404,
    // just as one that does not exist would, while an id that is no number gets 422.
    expect((await call('POST', '/api/v1/freebie_histories', { id: 32001 }, stand.kabir)).statusCode).toBe(
      404,
    );
    expect((await call('POST', '/api/v1/freebie_histories', { id: 'x' })).statusCode).toBe(422);
    const res = await call('POST', '/api/v1/freebie_histories', { id: 32001 });
    expect(res.json().data).toMatchObject({ user_freebie_id: 32001, code: 'GLPX-INV-32001', secret: '4821' });
    // Unlocking is kept per voucher: the list now shows the code of 32001, while 32002 in the same
    // list still comes without one.
    const list = (await call('GET', '/api/v1/freebie_histories')).json().data;
    expect(list.find((f: { user_freebie_id: number }) => f.user_freebie_id === 32001).code).toBe(
      'GLPX-INV-32001',
    );
    expect(list.find((f: { user_freebie_id: number }) => f.user_freebie_id === 32002)).not.toHaveProperty(
      'code',
    );
    expect((await call('GET', '/api/v1/freebie_histories', undefined, stand.kabir)).json().data).toEqual([]);
  });

  it('serves past check-ins, cafe accounts and the people of a look', async () => {
    const past = (await call('GET', '/api/v1/home/past_later_chatrooms')).json().data;
    // toEqual pins the order of the cafes as well as which ones are listed.
    expect(past.map((r: { restaurant_id: number }) => r.restaurant_id)).toEqual([302, 304, 305]);
    expect(past[0]).not.toHaveProperty('owner_id');
    expect(typeof past[0].last_checkin_date).toBe('string');

    // The same path serves cafe accounts and people, and the id decides which. 32301 is a cafe
    // account, so it carries total_checkins.
    expect((await call('GET', '/api/v1/waves/32301/?checkin_id=')).json().data).toMatchObject({
      name: 'Church Street Roasters',
      total_checkins: 4,
    });
    // A person's id gets a person's profile from the people routes, not a cafe account.
    expect((await call('GET', '/api/v1/waves/103/?checkin_id=')).json().data).not.toHaveProperty(
      'total_checkins',
    );

    // checkin_id arrives as the text "null" and must not be refused, whereas selection has to be a
    // number. The total comes in a header, hence the string '2'.
    const look = await call('GET', '/api/v1/chatroom_games/?checkin_id=null&selection=4');
    expect(look.json().data.map((p: { user_id: number }) => p.user_id)).toEqual([32401, 32402]);
    expect(look.headers['total-count']).toBe('2');
    expect((await call('GET', '/api/v1/chatroom_games/?checkin_id=null&selection=abc')).statusCode).toBe(422);
  });
});
