/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from '../server';
import { signedInject, signIn } from '../testing/signer';
import { useStandIn } from '../testing/standIn';

const request = (reason_type: 'delete' | 'deactivate') => ({
  account_delete_reason: 'Privacy Concern',
  reason_type,
});

// Asha (101) closes her account; Kabir (103) looks for her.
describe('deactivated and deleted accounts', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;
  // A function rather than a stored answer, because the same question is asked before the request,
  // after it and after the new sign-in.
  const kabirSees = async () => (await call('GET', '/api/v1/users/101', undefined, stand.kabir)).statusCode;

  it.each(['delete', 'deactivate'] as const)(
    'hides the profile after “%s” until she signs in again',
    async (type) => {
      expect(await kabirSees()).toBe(200);
      expect((await call('DELETE', '/api/v1/users/delete', request(type))).statusCode).toBe(200);
      // Kabir's own session still works, so the 404 speaks of Asha's profile; an ended session
      // would answer 401, as hers does after the logout.
      expect(await kabirSees()).toBe(404);
      expect((await call('GET', '/api/v1/waves/101/', undefined, stand.kabir)).statusCode).toBe(404);
      // The app asks a second time when the outcome closes, then logs out.
      expect((await call('DELETE', '/api/v1/users/delete', request(type))).statusCode).toBe(200);
      expect((await call('DELETE', '/api/v1/users/logout')).statusCode).toBe(200);
      expect((await call('GET', '/api/v1/users/101')).statusCode).toBe(401);
      // Signing in is the whole act of coming back: no other call restores the account before
      // Kabir sees it again.
      await signIn(stand.app, '9000000001');
      expect(await kabirSees()).toBe(200);
    },
  );

  // Each row: a call the deleting session made with success today, and the answer it gets now.
  it.each([
    ['its own record', 'GET', '/api/v1/users/101'],
    ['the people of a pin search', 'GET', '/api/v1/pins?page=1'],
    ['a wave', 'POST', '/api/v1/waves'],
  ])('ends the session of a deleted account for %s', async (_name, method, path) => {
    await call('DELETE', '/api/v1/users/delete', request('delete'));
    const res = await stand.app.inject(
      signedInject(method as 'GET', path, method === 'GET' ? undefined : { receiver_id: 103 }, stand.asha),
    );
    expect(res.statusCode).toBe(401);
  });

  it('ends her other sessions at once', async () => {
    // A second session beside the one the stand opened. The deletion is sent from the other one,
    // so the 401 shows that it reaches sessions that took no part in it.
    const phone = await signIn(stand.app, '9000000001');
    await call('DELETE', '/api/v1/users/delete', request('delete'));
    expect((await call('GET', '/api/v1/users/101', undefined, phone)).statusCode).toBe(401);
  });
});

describe('a new number', () => {
  it('becomes a new person, whose id no fixture of any table names', async () => {
    // Silences the log and records it at once, since the sign-in code is read from what the server
    // prints.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await buildApp({ distDir: '/nonexistent', demo: true });
    const number = { phone: '9876500001', country_code: '+91' };
    await app.inject(signedInject('POST', '/api/v1/users/generate_code', number));
    // Takes the six digits after a colon and a space at the end of the last logged line, so "…:
    // 123456" gives 123456. It must come before mockRestore, which also clears the recorded calls.
    const code = /: (\d{6})$/.exec(String(log.mock.calls.at(-1)?.[0]))?.[1];
    log.mockRestore();
    const me = (
      await app.inject(signedInject('POST', '/api/v1/users/verify_login', { ...number, id_token: code }))
    ).json().data;
    // The fixtures are read as plain text, so the search covers every file of the directory
    // whatever its shape.
    const fixtures = readdirSync(join(__dirname, '..', 'fixtures')).map((f) =>
      readFileSync(join(__dirname, '..', 'fixtures', f), 'utf8'),
    );
    // The word boundaries keep longer numbers from matching: an id of 101 is found in "101," but
    // not in "21010". A hit would mean that the new person takes over rows written for somebody
    // else.
    expect(fixtures.filter((text) => new RegExp(`\\b${me.user_id}\\b`).test(text))).toEqual([]);
    // The address carries the literal text "undefined" as the id; the expected answer is the
    // caller's own wall, empty for a new person.
    const own = await app.inject(
      signedInject('GET', '/api/v1/stories/my_drop_walls?page=1&id=undefined', undefined, me.auth_token),
    );
    expect(own.json().data).toEqual([]);
    await app.close();
  });
});
