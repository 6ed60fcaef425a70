/** @jest-environment node */
import { signedInject } from '../testing/signer';
import { useStandIn } from '../testing/standIn';

describe('account housekeeping on the stand-in', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;

  // The list belongs to the caller: Asha sees 104 and 105, while Kabir gets an empty array and not
  // an error.
  it('lists only the caller’s blocked people and unblocks one of them', async () => {
    const mine = (await call('GET', '/api/v1/blocked_users')).json().data;
    expect(mine.map((r: { user_id: number }) => r.user_id)).toEqual([104, 105]);
    expect(mine[0]).not.toHaveProperty('owner_id');
    expect((await call('GET', '/api/v1/blocked_users', undefined, stand.kabir)).json().data).toEqual([]);

    // Kabir tries to unblock someone from Asha's list and gets 404. Asha's own call succeeds
    // afterwards, which shows that his attempt removed nothing.
    expect((await call('DELETE', '/api/v1/blocked_users/104', undefined, stand.kabir)).statusCode).toBe(404);
    expect((await call('DELETE', '/api/v1/blocked_users/104')).statusCode).toBe(200);
    const after = (await call('GET', '/api/v1/blocked_users')).json().data;
    expect(after.map((r: { user_id: number }) => r.user_id)).toEqual([105]);
  });

  // reason_type must be delete or deactivate, and the reason must be present and be text. The last
  // row sends an object in its place, which must be refused and not turned into a string.
  it.each([
    [{ account_delete_reason: 'Privacy Concern', reason_type: 'delete' }, 200],
    [{ account_delete_reason: 'Privacy Concern', reason_type: 'deactivate' }, 200],
    [{ account_delete_reason: 'Privacy Concern', reason_type: 'destroy' }, 422],
    [{ reason_type: 'delete' }, 422],
    [{ account_delete_reason: { text: 'x' }, reason_type: 'delete' }, 422],
  ])('answers the account request %j with %i', async (body, status) => {
    expect((await call('DELETE', '/api/v1/users/delete', body)).statusCode).toBe(status);
  });

  it('keeps contact messages without fields it does not know, and refuses oversized ones', async () => {
    const message = { user_name: 'Asha', email: 'a@x.in', message: 'Hi', attachment_url: '' };
    // A field the route does not know is no reason to refuse the message, but it must be dropped
    // before the message is stored.
    expect((await call('POST', '/api/v1/contact_us', { ...message, is_admin: true })).statusCode).toBe(200);
    // The one-element array also proves that exactly one message was kept.
    expect(stand.app.vemba.db.table('contact_us')).toEqual([expect.not.objectContaining({ is_admin: true })]);
    // Apart from its 5001 characters this is the message accepted above, so only the length can be
    // the reason for the 422.
    const long = { ...message, message: 'x'.repeat(5001) };
    expect((await call('POST', '/api/v1/contact_us', long)).statusCode).toBe(422);
  });

  it('pages the caller’s notifications and marks them read', async () => {
    const first = (await call('GET', '/api/v1/notifications?page=1')).json().data;
    // The length is checked first because every is true for an empty list. The field is spelled
    // alread_read in the answer, and the tests rely on that spelling.
    expect(first).toHaveLength(3);
    expect(first.every((r: { alread_read: boolean }) => r.alread_read === false)).toBe(true);
    // Date.parse gives NaN for text it cannot read as a date, so this checks that created_at is
    // usable.
    expect(Number.isNaN(Date.parse(first[0].created_at))).toBe(false);
    expect((await call('PUT', '/api/v1/notifications/mark_read')).statusCode).toBe(200);
    const again = (await call('GET', '/api/v1/notifications?page=1')).json().data;
    expect(again.every((r: { alread_read: boolean }) => r.alread_read)).toBe(true);
    expect((await call('GET', '/api/v1/notifications?page=1', undefined, stand.kabir)).json().data).toEqual(
      [],
    );
  });

  it('refuses every route without a sign-in', async () => {
    // These requests are properly signed but carry no token, so the 401 is about the missing
    // sign-in and not about the signature.
    for (const [method, path] of [
      ['GET', '/api/v1/blocked_users'],
      ['GET', '/api/v1/notifications'],
      ['PUT', '/api/v1/notifications/mark_read'],
    ] as const) {
      expect((await stand.app.inject(signedInject(method, path))).statusCode).toBe(401);
    }
  });
});
