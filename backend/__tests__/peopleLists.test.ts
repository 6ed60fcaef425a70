/*
 * Checks the lists of people a signed-in user can read: friends of a friend, mutual friends,
 * followers, followings, suggestions and the uploaded phone book. All requests go out as Asha,
 * whose token the shared helper uses when none is passed. Most checks compare user ids against the
 * seeded people, so changing that seed data means changing the numbers here.
 */
import type { Row } from '../db';
/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('people lists', () => {
  const stand = useStandIn({ asha: '9000000001' });
  const { call } = stand;
  const ids = async (path: string) => (await call('GET', path)).json().data.map((r: Row) => r.user_id);

  it("lists a friend's friends, marks Asha's own friends, and the friends both have", async () => {
    const friends = (await call('GET', '/api/v1/waves/103/friends_list?query=&page=1')).json().data;
    // The double negation turns a missing friendList into false. arrayContaining lets the list
    // hold other friends besides these two.
    expect(friends.map((r: Row) => [r.user_id, !!r.friendList])).toEqual(
      expect.arrayContaining([
        [511, true],
        [26001, false],
      ]),
    );
    // Sorting without a comparer orders numbers as text. That agrees with numeric order here
    // because the ids all have three digits; 26001 would land between 201 and 511.
    expect((await ids('/api/v1/users/mutual_friends?user_id=103&query=&page=1')).sort()).toEqual([
      201, 511, 512, 513,
    ]);
    expect(await ids('/api/v1/users/mutual_friends?user_id=103&query=zzz&page=1')).toEqual([]);
    // An unknown user is a 404, unlike a known one with no matches, which gives an empty list.
    expect((await call('GET', '/api/v1/users/mutual_friends?user_id=999999&query=&page=1')).statusCode).toBe(
      404,
    );
  });

  it('lists followers and followings, and removes only a real follower of the signed-in user', async () => {
    expect(await ids('/api/v1/users/followers?id=101&query=&page=1')).toEqual([201, 202, 26003]);
    expect(await ids('/api/v1/users/followings?id=101&query=&page=1')).toEqual([204, 26004]);
    expect(await ids('/api/v1/users/103/mutual_followings?query=&page=1')).toEqual([26004]);
    expect((await call('DELETE', '/api/v1/users/26003/remove_followers')).statusCode).toBe(200);
    // The first call ended the relation, so the repeat finds no follower to remove.
    expect((await call('DELETE', '/api/v1/users/26003/remove_followers')).statusCode).toBe(404);
    expect(await ids('/api/v1/users/followers?id=101&query=&page=1')).toEqual([201, 202]);
  });

  it('serves the same-applaud and same-interest suggestions', async () => {
    expect(await ids('/api/v1/compliments/commonalities')).toEqual([26001, 26002]);
    const sameInterest =
      '/api/v1/restaurant_users/301/same_interst_users?latitude=undefined&longitude=undefined&checkin_mode=later';
    // Like the room's other lists, only for people in the cafe's room.
    expect((await call('GET', sameInterest)).statusCode).toBe(403);
    // Checking in to cafe 301 opens the list that was 403 a moment ago; the mode is the same
    // "later" that the query names.
    await call('POST', '/api/v1/checkins', { restaurant_id: 301, checkin_mode: 'later' });
    const same = (
      await call(
        'GET',
        '/api/v1/restaurant_users/301/same_interst_users?latitude=undefined&longitude=undefined&checkin_mode=later',
      )
    ).json().data;
    expect(same[0]).toMatchObject({ user_id: 26001, connection_details: { status: '+ Add' } });
    expect(same[0].interests).toHaveLength(3);
  });

  it('keeps the uploaded phone book and marks the members by their national number', async () => {
    const up = await call('POST', '/api/v1/user_contacts', {
      contacts: [
        { name: 'Kabir', phone: '+91 90000 00003' },
        { name: 'Meera', phone: '+91 98450-26001' },
        { name: 'Sana', phone: '+44 7700 900123' },
      ],
    });
    expect(up.statusCode).toBe(200);
    // A phone given as a number is refused, and the three contacts saved before it are still what
    // the list returns.
    expect((await call('POST', '/api/v1/user_contacts', { contacts: [{ phone: 5 }] })).statusCode).toBe(422);
    const list = (await call('GET', '/api/v1/user_contacts')).json().data;
    // Spaces, dashes and the plus sign go, and the Indian prefix goes too: "+91 98450-26001"
    // becomes 9845026001. The British number keeps its 44, giving 447700900123, and matches no
    // member.
    expect(list.map((c: Row) => [c.phone, c.on_vemba])).toEqual([
      ['9000000003', true],
      ['9845026001', true],
      ['447700900123', false],
    ]);
  });
});
