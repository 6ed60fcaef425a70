import type { Row } from '../db';
/** @jest-environment node */
import { createServer, type RunningServer } from '../server';
import { subscribeLocal } from '../testing/channelClient';
import { signIn } from '../testing/signer';
import { useStandIn } from '../testing/standIn';

describe('home lists and check-ins', () => {
  const stand = useStandIn({ asha: '9000000001' });
  const { call } = stand;
  const here = 'latitude=12.9716&longitude=77.5946&demo_virtual=true&enable_search=true&no_hidden=true';

  // Both the id and the extension decide: 204 is drawn as .svg but answers 404 as .png. An
  // undefined third value skips the check on the drawing.
  it.each([
    ['101.svg', 200, 'AR'],
    ['204.svg', 200, 'DM'],
    ['999.svg', 404, undefined],
    ['204.png', 404, undefined],
  ])('draws the portrait %s of a seeded person', async (file, status, initials) => {
    const res = await stand.app.inject({ method: 'GET', url: `/media/avatar/${file}` });
    expect(res.statusCode).toBe(status);
    if (initials) expect(res.body).toContain(`>${initials}</text>`);
  });
  it('lists the cafes at a position nearest first, and none without a position', async () => {
    const res = await call('GET', `/api/v1/home/restaurants?${here}`);
    expect(res.statusCode).toBe(200);
    // The array comparison is ordered, so 301, 303, 302 proves a sort by distance; sorting by id
    // would put 302 before 303 and fail.
    expect(res.json().data.map((c: Row) => c.restaurant_id)).toEqual([301, 303, 302]);
    expect(res.json().data[0]).toMatchObject({ name: 'Cubbon Brew House', active_checkins_count: 1 });

    // A template string turns a missing coordinate into the text "undefined". Such a query must
    // count as having no position and give an empty list, not an error.
    const none = await call(
      'GET',
      '/api/v1/home/restaurants?latitude=undefined&longitude=undefined&demo_virtual=true&enable_search=true&no_hidden=true',
    );
    expect(none.json().data).toEqual([]);
  });

  it("checks in once per cafe with a 12-hour room, which then counts among the user's rooms", async () => {
    const body = { checkin_mode: 'later', manual_redemption: true, later_room: true, restaurant_id: 301 };
    const first = await call('POST', '/api/v1/checkins', body);
    expect(first.statusCode).toBe(200);
    const room = first.json().data;
    expect(room).toMatchObject({
      restaurant_id: 301,
      restaurant_name: 'Cubbon Brew House',
      checkin_mode: 'later',
    });
    // 3,600,000 ms make an hour. The expiry is set before this line reads the clock, so the result
    // cannot pass 12; a two-second delay gives about 11.9994, and the lower bound leaves six
    // minutes for slow runs.
    const hoursLeft = (Date.parse(room.expire_at) - Date.now()) / 3_600_000;
    expect(hoursLeft).toBeGreaterThan(11.9);
    expect(hoursLeft).toBeLessThanOrEqual(12);

    // Repeating the same body must return the existing check-in. The one-element list below
    // confirms that no second room was stored.
    const again = await call('POST', '/api/v1/checkins', body);
    expect(again.json().data.checkin_id).toBe(room.checkin_id);

    const mine = await call('GET', '/api/v1/home/later_chatrooms');
    expect(mine.json().data.map((r: Row) => r.checkin_id)).toEqual([room.checkin_id]);
    const record = await call('GET', `/api/v1/home/${room.checkin_id}/later_chatroom`);
    expect(record.json().data.checkin_id).toBe(room.checkin_id);

    // Kabir is properly signed in, so the 404 comes from the room not being his, and it reads the
    // same as a room that does not exist.
    const kabir = await signIn(stand.app, '9000000003');
    expect(
      (await call('GET', `/api/v1/home/${room.checkin_id}/later_chatroom`, undefined, kabir)).statusCode,
    ).toBe(404);
  });

  // A mode outside the known ones is a 422, while a cafe that cannot be found is a 404. The id
  // '301/../1' begins with a real cafe's number, so reading just its leading digits would wrongly
  // accept it.
  it.each([
    ['an unknown mode', { checkin_mode: 'walk_in', restaurant_id: 301 }, 422],
    ['an unknown cafe', { checkin_mode: 'later', restaurant_id: 999 }, 404],
    ['a cafe id that is not a number', { checkin_mode: 'later', restaurant_id: '301/../1' }, 404],
  ])('refuses a check-in with %s', async (_name, body, status) => {
    const res = await call('POST', '/api/v1/checkins', body);
    expect(res.statusCode).toBe(status);
    // A refusal puts a string in `data`, where a successful check-in puts the room object.
    expect(typeof res.json().data).toBe('string');
  });

  it('offers other live rooms, leaving out the cafes the user is at or inside', async () => {
    // The nearby call carries no position of its own, so this call has to come first to place the
    // user at the cafes near `here`.
    await call('GET', `/api/v1/home/restaurants?${here}`);
    const before = await call('GET', '/api/v1/home/near_by_chatrooms');
    const ids = before.json().data.map((r: Row) => r.restaurant_id);
    expect(ids).toEqual(expect.arrayContaining([304, 305, 308, 309, 318]));
    // With one id in the list this reads as "301 is absent". Adding a second id would weaken it,
    // since the negation passes as soon as either one is missing.
    expect(ids).not.toEqual(expect.arrayContaining([301]));

    await call('POST', '/api/v1/checkins', { checkin_mode: 'invitation', restaurant_id: 304 });
    const after = await call('GET', '/api/v1/home/near_by_chatrooms');
    // Filtering the earlier list keeps its order, so the rooms must come back in the same sequence
    // with just 304 gone.
    expect(after.json().data.map((r: Row) => r.restaurant_id)).toEqual(
      ids.filter((id: number) => id !== 304),
    );

    const hotspots = await call('GET', '/api/v1/restaurants/hotspots');
    expect(hotspots.headers['total-pages']).toBe('1');
    // Maps each cafe to the caller's check-in there, with null where the caller is not inside.
    const byId = Object.fromEntries(hotspots.json().data.map((h: Row) => [h.restaurant_id, h.checkin_id]));
    expect(byId).toMatchObject({ 301: null, 304: expect.any(Number), 305: null, 308: null });
    // Covers the hotspots not named above as well: 304 is the single one with a check-in.
    expect(Object.values(byId).filter((v) => v !== null)).toHaveLength(1);
  });

  it('holds enough for every home section: the hotspots among many live rooms, faces and pictures on cards', async () => {
    await call('GET', `/api/v1/home/restaurants?${here}`);
    const nearby = (await call('GET', '/api/v1/home/near_by_chatrooms')).json().data;
    // The hotspot carousel follows the eleventh of the other live rooms.
    expect(nearby.length).toBeGreaterThanOrEqual(11);
    const hotspots = (await call('GET', '/api/v1/restaurants/hotspots')).json().data;
    expect(hotspots.length).toBeGreaterThanOrEqual(6);
    const atPosition = (await call('GET', `/api/v1/home/restaurants?${here}`)).json().data;
    // Cubbon Brew House (301) keeps its one guest: the check-in journey counts the people there.
    const cards = [...nearby, ...hotspots, ...atPosition].filter((c: Row) => c.restaurant_id !== 301);
    for (const card of cards) {
      expect(card.recent_users).toHaveLength(3);
      // Anchored at the end alone, so the host and port in front may vary.
      for (const face of card.recent_users) expect(face.image_url).toMatch(/\/media\/avatar\/\d+\.svg$/);
      expect(card.image_url).toMatch(new RegExp(`/media/cafe/${card.restaurant_id}\\.svg$`));
    }
    const picture = await stand.app.inject({
      method: 'GET',
      url: `/media/cafe/${nearby[0].restaurant_id}.svg`,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await stand.app.inject({ method: 'GET', url: '/media/cafe/999.svg' })).statusCode).toBe(404);
    const face = await stand.app.inject({
      method: 'GET',
      url: new URL(nearby[0].recent_users[2].image_url, 'http://x').pathname,
    });
    expect(face.statusCode).toBe(200);
  });

  it("shows a room's people only to someone inside it", async () => {
    const list = (name: string) =>
      call(
        'GET',
        `/api/v1/restaurant_users/301/${name}?latitude=undefined&longitude=undefined&checkin_mode=later&page=1&query=null`,
      );
    // Must run before the check-in below, which is what opens these lists to Asha.
    expect((await list('checked_in_users')).statusCode).toBe(403);

    await call('POST', '/api/v1/checkins', { checkin_mode: 'later', restaurant_id: 301 });
    const tappers = await list('checked_in_users');
    // Headers are text, hence '2' here and the number 2 in the body. The two are the one seeded
    // guest and Asha, who has just checked in.
    expect(tappers.headers['total-count']).toBe('2');
    const roomPage = tappers.json().data;
    expect(roomPage.total_checkins_count).toBe(2);
    expect(roomPage.data.map((p: Row) => [p.user_id, p.name])).toEqual([
      [101, 'Asha Rao'],
      [204, 'Dev Menon'],
    ]);
    expect((await list('past_users')).json().data.map((p: Row) => p.user_id)).toEqual([205]);
    expect((await list('same_interst_users')).statusCode).toBe(200);
  });

  it('answers the rest of the home load with empty or fixture lists', async () => {
    const notifications = await call('GET', '/api/v1/notifications?page=1');
    expect(notifications.headers['current-page']).toBe('1');
    // Asha's seeded notifications (the settings and rewards fixtures).
    expect(notifications.json().data.map((n: Row) => n.notification_id)).toEqual([9001, 9002, 32501]);
    const waves = await call('GET', '/api/v1/waves/received_waves/?page=1&filter_by=&query=');
    expect(waves.statusCode).toBe(200);
    const plans = await call('GET', '/api/v1/users/badge_payment_option');
    expect(plans.json().data.map((p: Row) => p.id)).toEqual([1, 2, 3]);
    const applauds = await call('GET', '/api/v1/compliments?user_id=101');
    expect(applauds.json().data.map((k: Row) => k.compliment_id)).toEqual([21, 22, 27]);
    const logged = await call('POST', '/api/v1/loggings', { event_name: 'nearby_ask_invite' });
    expect(logged.statusCode).toBe(200);
    // The fourth argument replaces the default token, so this shows that even event logging needs
    // a valid sign-in.
    expect((await call('POST', '/api/v1/loggings', {}, 'not-a-token')).statusCode).toBe(401);
  });

  it('keeps the loopback check-in away from other addresses', async () => {
    // The same user and cafe are accepted from loopback in the next group, so the 403 can come
    // from nothing but the caller's address.
    const res = await stand.app.inject({
      method: 'POST',
      url: '/__dev/checkin',
      remoteAddress: '10.0.0.5',
      payload: { user_id: 103, restaurant_id: 301 },
    });
    expect(res.statusCode).toBe(403);
  });
});

describe('arrivals on the cafe channel', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, read back from `server.port` and `server.url`. One
    // server serves the whole group, so a check-in made in one test is still there in the next.
    server = await createServer({ port: 0, distDir: '/nonexistent' });
  });
  afterAll(() => server.close());

  // Parses the body whatever the status, so refusals have to answer in JSON too.
  const devCheckin = (body: Record<string, unknown>) =>
    fetch(`${server.url}/__dev/checkin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, body: (await r.json()) as Row }));

  it('announces a fixture user checking in, once, to the room screens of that cafe', async () => {
    // Subscribing and binding come before the check-in; an event published earlier would reach
    // nobody, `delivered` would be 0 and `heard` would never resolve.
    const { client, channel } = await subscribeLocal(server.port, 'restaurant_301_users');
    try {
      const heard = new Promise<unknown>((resolve) => channel.bind('user_check_in_later', resolve));

      const first = await devCheckin({ user_id: 103, restaurant_id: 301 });
      expect(first.body.data).toMatchObject({ created: true, delivered: 1, room: { restaurant_id: 301 } });
      await expect(heard).resolves.toMatchObject({
        user_id: 103,
        name: 'Kabir Mehta',
        checkin_mode: 'later',
        image_url: `${server.url}/media/avatar/103.svg`,
      });

      // Builds on the check-in above: the repeat creates nothing and reaches no screen, although
      // the client is still subscribed.
      const second = await devCheckin({ user_id: 103, restaurant_id: 301 });
      expect(second.body.data).toMatchObject({ created: false, delivered: 0 });
    } finally {
      // Runs even when an expectation fails, so no open socket is left behind when the server
      // closes.
      client.disconnect();
    }
  });

  // Each row spoils one id and keeps the other valid, so both lookups are tested separately.
  it.each([
    [{ user_id: 999, restaurant_id: 301 }, 404],
    [{ user_id: 103, restaurant_id: 999 }, 404],
  ])('refuses a loopback check-in of %j', async (body, status) => {
    expect((await devCheckin(body)).status).toBe(status);
  });
});
