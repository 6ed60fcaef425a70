/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { checkins } from '../routes/rooms';
import { buildApp } from '../server';
import { type Method, signedInject, signIn } from '../testing/signer';

let app: FastifyInstance;
let asha: string;
let kabir: string;

// Each test gets its own app, so rooms, links and a version note set by one test don't reach the
// next. The app has to exist before the sign-ins, which run against it.
beforeEach(async () => {
  app = await buildApp({ distDir: '/nonexistent' });
  asha = await signIn(app, '9000000001');
  kabir = await signIn(app, '9000000003');
});
afterEach(() => app.close());

const call = (method: Method, path: string, token: string, body?: Record<string, unknown>) =>
  app.inject(signedInject(method, path, body, token));

/**
 * Gives back the room from the answer without looking at the status, so a refused check-in shows
 * up only later, as a missing checkin_id.
 */
const checkIn = async (token: string, restaurant_id: number) =>
  (
    await call('POST', '/api/v1/checkins', token, {
      checkin_mode: 'later',
      manual_redemption: true,
      later_room: true,
      restaurant_id,
    })
  ).json().data;

// The app sends this path with a leading slash, so two slashes follow api/v1.
const accept = (id: unknown, token = kabir) =>
  call('POST', `/api/v1//checkins/${id}/invitation_accepted`, token);

describe('meta data', () => {
  // Sent without a token: the note has to be readable before anyone signs in.
  const metaNote = async (version: string, os: string) =>
    (await app.inject(signedInject('GET', `/api/v1/meta?version_number=${version}&os=${os}`))).json().data
      .version_note;

  it.each([
    ['0.9.0', 'android', /^A new version of Vemba is out/],
    ['0.9.0', 'web', /^A new version of Vemba is out/],
    ['0.9.5', 'ios', /for iPhone is no longer supported/],
    ['0.9.5', 'android', /for Android is no longer supported/],
  ])('gives version %s on %s its note', async (version, os, note) => {
    expect((await metaNote(version, os)).note).toMatch(note);
  });

  it.each([
    ['1.0.0', 'android'],
    ['0.9.5', 'web'],
    ['', ''],
  ])('gives version %p on %p no note', async (version, os) => {
    // No note still means an object with an empty string, not null or a missing field, so the
    // whole value is compared.
    expect(await metaNote(version, os)).toEqual({ note: '' });
  });

  it('lets a loopback journey make the installed version one that should update', async () => {
    // inject opens no socket; remoteAddress sets the address the server sees, which lets one test
    // call from another machine and from this one with the same payload.
    const set = (remoteAddress: string) =>
      app.inject({
        method: 'POST',
        url: '/__dev/version_note',
        remoteAddress,
        payload: { os: 'web', version_number: '1.0.0', note: 'Please update.' },
      });
    expect((await set('10.1.1.1')).statusCode).toBe(403);
    // The refused call must also leave the note as it was, not merely answer 403.
    expect((await metaNote('1.0.0', 'web')).note).toBe('');
    expect((await set('127.0.0.1')).statusCode).toBe(200);
    expect((await metaNote('1.0.0', 'web')).note).toBe('Please update.');
    // A note belongs to one os: the same version number on android stays without one.
    expect((await metaNote('1.0.0', 'android')).note).toBe('');
  });
});

describe('invite links', () => {
  it("give the holder's room a link that lets another user in, as invited by the holder", async () => {
    const room = await checkIn(asha, 301);
    const res = await call('POST', `/api/v1/checkins/${room.checkin_id}/invite_link`, asha);
    expect(res.statusCode).toBe(200);
    const link: string = res.json().data.invite_link;
    // The pattern is anchored at its end, so nothing may follow the room's id in the link.
    expect(link).toMatch(new RegExp(`/\\?later_checkin_id=${room.checkin_id}$`));

    // The base address only lets URL parse a link that has no host of its own. The id comes out as
    // text and goes into the path unchanged.
    const id = new URL(link, 'http://x').searchParams.get('later_checkin_id');
    const accepted = await accept(id);
    expect(accepted.statusCode).toBe(200);
    expect(accepted.json().data).toMatchObject({
      restaurant_id: 301,
      checkin_mode: 'later',
      invitation_details: { user_id: 101, name: 'Asha Rao' },
    });
    // Searching the whole answer as text catches the holder's phone number at any depth, not just
    // in invitation_details.
    expect(JSON.stringify(accepted.json().data)).not.toContain('9000000001');

    // The acceptance is remembered: Kabir's own later check-in at the same restaurant still names
    // Asha as the one who invited him.
    const kabirRoom = await checkIn(kabir, 301);
    expect(kabirRoom.invitation_details).toMatchObject({ user_id: 101 });
  });

  it('let the holder accept a link to their own room without becoming their own guest', async () => {
    const room = await checkIn(asha, 301);
    await call('POST', `/api/v1/checkins/${room.checkin_id}/invite_link`, asha);
    // The second argument replaces Kabir's token, so holder and guest are the same person here.
    const res = await accept(room.checkin_id, asha);
    expect(res.json().data).toMatchObject({ restaurant_id: 301, invitation_details: null });
  });

  // The ids are functions because the table is built while the tests are collected, before
  // beforeEach has made an app to check in to.
  it.each([
    ['a room nobody shared', async () => (await checkIn(asha, 302)).checkin_id, 404],
    ['an id that is not a number', async () => 'abc', 404],
    ['an unknown room', async () => 999999, 404],
    [
      'a room that has closed',
      async () => {
        const room = await checkIn(asha, 303);
        // The link is made while the room is open. Without it the answer would be the 404 of a
        // room nobody shared, and the 410 would go untested.
        await call('POST', `/api/v1/checkins/${room.checkin_id}/invite_link`, asha);
        // Changes the app's own row, so the next request sees it. An expiry one millisecond in the
        // past closes the room without any waiting.
        checkins(app).find((c) => c.checkin_id === room.checkin_id)!.expires_at = Date.now() - 1;
        return room.checkin_id;
      },
      410,
    ],
  ])('refuse to accept %s, with a message', async (_n, idOf, status) => {
    const res = await accept(await idOf());
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().data).toBe('string');
  });

  it("are not handed out for another user's room", async () => {
    const room = await checkIn(asha, 301);
    // Kabir gets the same 404 as for a room that doesn't exist, so the answer doesn't tell him
    // that the room is there.
    expect((await call('POST', `/api/v1/checkins/${room.checkin_id}/invite_link`, kabir)).statusCode).toBe(
      404,
    );
  });
});
