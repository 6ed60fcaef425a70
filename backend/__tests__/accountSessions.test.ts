/** @jest-environment node */
import { createServer } from '../server';
import { signedInject, signIn } from '../testing/signer';
import { chatDatabaseOf } from '../testing/chatClient';
import { useStandIn } from '../testing/standIn';

const request = (reason_type: 'delete' | 'deactivate') => ({
  account_delete_reason: 'This is Temporary',
  reason_type,
});

// Asha (101) deactivates her account from the phone she is signed in on.
describe("a deactivated account's own session", () => {
  const stand = useStandIn({ asha: '9000000001' });
  const { call } = stand;
  // Runs before each row, so the calls below are made after the deactivation. Checking the 200
  // here matters: if the request itself had failed, the answers below would say nothing about a
  // deactivated account.
  beforeEach(async () => {
    expect((await call('DELETE', '/api/v1/users/delete', request('deactivate'))).statusCode).toBe(200);
  });

  // Each row: a call the session made with success before, and what it gets now.
  it.each([
    ['her own record', 401, 'GET', '/api/v1/users/101'],
    ['the people of a pin search', 401, 'GET', '/api/v1/pins?page=1'],
    ['a post on the feed', 401, 'GET', '/api/v1/stories/public_stories?page=1'],
    ['a wave', 401, 'POST', '/api/v1/waves'],
    ['the request again, as the app sends it when the outcome closes', 200, 'DELETE', '/api/v1/users/delete'],
    ['the logout', 200, 'DELETE', '/api/v1/users/logout'],
  ])('answers %s with %i', async (_what, status, method, path) => {
    // Both DELETE rows send the deactivation body, the logout included; the wave names Kabir (103)
    // as its receiver, and a GET carries no body.
    const body =
      method === 'POST' ? { receiver_id: 103 } : method === 'DELETE' ? request('deactivate') : undefined;
    expect((await call(method as 'GET', path, body)).statusCode).toBe(status);
  });

  it('opens again when she signs in again', async () => {
    const token = await signIn(stand.app, '9000000001');
    expect((await call('GET', '/api/v1/users/101', undefined, token)).statusCode).toBe(200);
  });
});

it("blanks a deleted account's chat profile for its partners, and brings it back with the account", async () => {
  const server = await createServer({ port: 0, distDir: '/nonexistent' });
  try {
    const { db } = server.app.vemba;
    // Kabir's token comes straight from the database, without a code request, and lets the test
    // read the chat data as a partner would.
    const kabir = chatDatabaseOf(server, db.issueToken(103));
    const profile = async () => (await kabir.read('USER_PROFILE/101')).value;
    expect(await profile()).toMatchObject({ first_name: 'Asha Rao' });
    const asha = await signIn(server.app, '9000000001');
    await server.app.inject(signedInject('DELETE', '/api/v1/users/delete', request('delete'), asha));
    // This match is exact, so a further field left with a value would fail it, while the checks
    // before and after look only at the first name.
    expect(await profile()).toEqual({ first_name: '', title: '', image: '' });
    await signIn(server.app, '9000000001');
    expect(await profile()).toMatchObject({ first_name: 'Asha Rao' });
  } finally {
    // Runs even when an expect throws, so a failed test leaves no open server behind.
    await server.close();
  }
});
