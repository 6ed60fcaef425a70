/*
 * Drives the people endpoints (follows, waves, blocks, profile views, search) by injecting signed
 * requests into an app built in the same process. Before each test a new app is built and two
 * users sign in: Asha, whose id is 101, and Kabir, 103. Tests act as one of them by passing that
 * user's token, then read the result back through the other's, so both sides of a relation are
 * checked. Requests within a test build on each other: a wave has to be sent before its request_id
 * can be cancelled or accepted.
 */
import type { Row } from '../db';
/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../server';
import { type Method, signedInject, signIn, signInAnswer } from '../testing/signer';

describe('people on the stand-in', () => {
  let app: FastifyInstance;
  let asha: string;
  let kabir: string;
  // The token comes first because most flows here switch between the two users from one request to
  // the next.
  const call = (token: string, method: Method, path: string, body?: Record<string, unknown>) =>
    app.inject(signedInject(method, path, body, token));
  // Unwraps the received waves for one token. The default query asks for page 1 with no filter and
  // no search text, so a test that passes its own query has to supply the page as well.
  const received = async (token: string, query = 'page=1&filter_by=&query=') =>
    (await call(token, 'GET', `/api/v1/waves/received_waves/?${query}`)).json().data;

  beforeEach(async () => {
    app = await buildApp({ distDir: '/nonexistent' });
    asha = await signIn(app, '9000000001');
    kabir = await signIn(app, '9000000003');
  });
  afterEach(() => app.close());

  it('gives the own record the follower, following and friend counts its lists hold', async () => {
    const listed = async (path: string) => (await call(asha, 'GET', path)).json().data.length;
    // friends_details may be missing, in which case the third entry is undefined and cannot equal
    // a list length, so a record without it fails the comparison.
    const counts = (record: Row & { friends_details?: { count?: number } }) => [
      record.followers_count,
      record.followings_count,
      record.friends_details?.count,
    ];
    // Same order as counts returns: followers, followings, friends. The two arrays are compared
    // position by position, so reordering one means reordering the other.
    const lists = [
      await listed('/api/v1/users/followers?id=101&page=1'),
      await listed('/api/v1/users/followings?id=101&page=1'),
      await listed('/api/v1/waves/friends?page=1'),
    ];
    // Without this, three empty lists would match three zero counts and the test would prove
    // nothing.
    expect(lists.some((n) => n > 0)).toBe(true);
    expect(counts(await signInAnswer(app, '9000000001'))).toEqual(lists);
    expect(counts((await call(asha, 'GET', '/api/v1/users/101')).json().data)).toEqual(lists);

    // The count and the list are both read again after the follow, so a count fixed at sign-in
    // would no longer agree with the list.
    await call(asha, 'POST', '/api/v1/users/103/follow');
    const after = (await call(asha, 'GET', '/api/v1/users/101')).json().data;
    expect(after.followings_count).toBe(await listed('/api/v1/users/followings?id=101&page=1'));
  });

  it("announces every wave change on the other side's connections channel", async () => {
    // A jest spy still calls the real publish, so delivery goes on as usual. It is set after both
    // sign-ins, so whatever they publish is not recorded.
    const publish = jest.spyOn(app.vemba.hub, 'publish');
    const heard = () => publish.mock.calls.map(([channel, event]) => `${channel} ${event}`);
    const sent = await call(asha, 'POST', '/api/v1/waves', { receiver_id: 103, wave_source: 'find_people' });
    const { request_id } = sent.json().data;
    await call(asha, 'PUT', '/api/v1/waves/cancel', { user_id: 103, request_id });
    // The first wave was cancelled, so the accept below uses the request_id of this second one.
    const again = await call(asha, 'POST', '/api/v1/waves', { receiver_id: 103, wave_source: 'find_people' });
    await call(kabir, 'PUT', '/api/v1/waves/accept', {
      user_id: 101,
      request_id: again.json().data.request_id,
    });
    await call(kabir, 'DELETE', '/api/v1/waves/unfriend_user', { user_id: 101 });
    // Send, cancel and resend are Asha's acts and go to 103; accept and unfriend are Kabir's and
    // go to 101. Comparing the whole list also fails on an extra publish or a changed order.
    expect(heard()).toEqual([
      'connections_103 wave_status_changed',
      'connections_103 wave_status_changed',
      'connections_103 wave_status_changed',
      'connections_101 wave_status_changed',
      'connections_101 wave_status_changed',
    ]);
  });

  it("carries one user's wave to the other, who accepts it; both then read connected", async () => {
    const sent = await call(asha, 'POST', '/api/v1/waves', {
      receiver_id: 103,
      user_id: 103,
      wave_source: 'checked_in_later',
      checkin_mode: 'later',
      restaurant_id: 301,
    });
    expect(sent.statusCode).toBe(200);
    // The query carries the literal text "undefined" as the check-in id, and the profile must
    // still be answered.
    expect((await call(asha, 'GET', '/api/v1/waves/103/?checkin_id=undefined')).json().data).toMatchObject({
      connection_status: 'sent',
    });

    const rows = await received(kabir);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      user_id: 101,
      sender_title_name: 'Designer',
      restaurant_name: 'Cubbon Brew House',
      alread_read: false,
    });
    expect(await received(asha)).toEqual([]);
    // The filter is a comma-separated list, and a wave passes when one of its parts fits. This
    // wave came from a check-in, so "suggestion" alone drops it while "checked in,suggestion"
    // keeps it.
    expect(await received(kabir, 'page=1&filter_by=suggestion&query=')).toEqual([]);
    expect(await received(kabir, 'page=1&filter_by=checked%20in,suggestion&query=')).toHaveLength(1);

    const profile = (await call(kabir, 'GET', '/api/v1/waves/101/')).json().data;
    expect(profile).toMatchObject({ connection_status: 'received', mark_wave_read: true });
    expect(profile).not.toHaveProperty('phone');

    const { request_id } = rows[0];
    // The sender cannot accept her own wave. The same request_id must still be open afterwards,
    // because Kabir accepts it in the next step.
    expect((await call(asha, 'PUT', '/api/v1/waves/accept', { request_id, user_id: 101 })).statusCode).toBe(
      404,
    );
    expect((await call(kabir, 'PUT', '/api/v1/waves/accept', { request_id, user_id: 101 })).statusCode).toBe(
      200,
    );
    // An accepted wave leaves the received list; the connection then shows in connection_status,
    // read from both sides below.
    expect(await received(kabir)).toEqual([]);
    for (const [token, other] of [
      [asha, 103],
      [kabir, 101],
    ] as const) {
      const data = (await call(token, 'GET', `/api/v1/waves/${other}/`)).json().data;
      expect(data.connection_status).toBe('connected');
    }
    // A wave to someone already connected is answered with a plain sentence in data instead of a
    // record, so there is no request_id to read from it.
    const again = await call(asha, 'POST', '/api/v1/waves', { receiver_id: 103 });
    expect(again.json()).toEqual({ data: 'You are already connected.' });
  });

  // An id sent as text is refused, not converted: '103' fails although 103 is a real user. The
  // other rows cover an empty body, a negative request id, a report holding nothing but the user
  // id, and a non-numeric id.
  it.each([
    ['POST', '/api/v1/waves', { receiver_id: '103' }],
    ['POST', '/api/v1/waves', {}],
    ['PUT', '/api/v1/waves/accept', { request_id: -1 }],
    ['POST', '/api/v1/reported_users', { reported_user_id: 103 }],
    ['DELETE', '/api/v1/waves/unfriend_user', { user_id: 'x' }],
  ] as const)('refuses %s %s with %j as 422', async (method, path, body) => {
    const res = await call(asha, method, path, body);
    expect(res.statusCode).toBe(422);
  });

  it('refuses a request without a valid token before looking at its body', async () => {
    // An empty body would earn 422 with a valid token, as the table above shows, so 401 here
    // proves that the token is checked first.
    expect((await call('nope', 'POST', '/api/v1/waves', {})).statusCode).toBe(401);
  });

  it('follows, reads follow_back on the other side, and unfollows', async () => {
    const followed = await call(asha, 'POST', '/api/v1/users/103/follow');
    expect(followed.json().data).toEqual({ user_id: 103, follow_status: 'following' });
    // Asha follows Kabir and he does not follow her, so his view of her offers to follow back.
    expect((await call(kabir, 'GET', '/api/v1/waves/101/')).json().data.follow_status).toBe('follow_back');
    const unfollowed = await call(asha, 'DELETE', '/api/v1/users/103/unfollow');
    expect(unfollowed.json().data.follow_status).toBe('follow');
  });

  it('hides blocked people both ways and keeps profile views to their owner', async () => {
    expect((await call(asha, 'POST', '/api/v1/blocked_users', { user_id: 103 })).statusCode).toBe(200);
    // Asha made the block, yet Kabir is the one who loses sight of her: her profile is 404 for him
    // and she is gone from his pins.
    expect((await call(kabir, 'GET', '/api/v1/waves/101/')).statusCode).toBe(404);
    const pins = (await call(kabir, 'GET', '/api/v1/pins')).json().data.map((r: Row) => r.user_id);
    expect(pins).not.toContain(101);
    expect((await call(kabir, 'GET', '/api/v1/users/101/profile_views?query=&page=1')).statusCode).toBe(403);
    const views = (await call(asha, 'GET', '/api/v1/users/101/profile_views?query=meera&page=1')).json();
    // The name query narrows the owner's viewers to the one match, user 201.
    expect(views.data.map((r: Row) => r.user_id)).toEqual([201]);
  });

  it('searches people by name or pin and labels each with its connection button', async () => {
    const rows = (await call(asha, 'GET', '/api/v1/users/search?query=kab')).json().data;
    // The array has one element, so a second match for "kab" would fail. With no wave between the
    // two, request_id is null.
    expect(rows).toEqual([
      expect.objectContaining({ user_id: 103, connection_details: { status: '+ Add', request_id: null } }),
    ]);
  });
});
