/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('titles, the rewards history and brand requests on the stand-in', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;

  it('lists the titles, or those whose name holds the query', async () => {
    const all = (await call('GET', '/api/v1/titles')).json().data;
    expect(all.length).toBeGreaterThan(5);
    expect(all[0]).toEqual({ title_id: expect.any(Number), name: expect.any(String) });
    // The query is in capitals and the title is not, so the match must ignore case. The exact list
    // also shows that titles without the word are left out.
    const some = (await call('GET', '/api/v1/titles?query=BRAND')).json().data;
    expect(some.map((t: { name: string }) => t.name)).toEqual(['Brand Designer']);
  });

  it('pages the caller’s own vouchers, newest first, locked ones without their code', async () => {
    const res = await call('GET', '/api/v1/users/myrewards?page=1');
    expect(res.headers['current-page']).toBe('1');
    const rows = res.json().data;
    // The ids are compared with a sorted copy, highest first. The spread matters: `sort` works in
    // place, and sorting the same array would compare it with itself.
    expect(rows.map((r: { user_freebie_id: number }) => r.user_freebie_id)).toEqual(
      [...rows.map((r: { user_freebie_id: number }) => r.user_freebie_id)].sort((a, b) => b - a),
    );
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).not.toHaveProperty('user_id');
    // Looks for the key itself, so a locked voucher must leave `code` out and not send it as null.
    expect(rows.find((r: { unlocked?: boolean }) => 'code' in r)).toBeUndefined();
    // The same request with Kabir's token gives an empty list, so the rows depend on the caller.
    expect((await call('GET', '/api/v1/users/myrewards?page=1', undefined, stand.kabir)).json().data).toEqual(
      [],
    );
  });

  it('takes one brand request per user and marks it pending', async () => {
    // A title of one space counts as blank. This refusal must not use up the user's single
    // request, or the valid one below would get 409 in place of 200.
    expect(
      (await call('POST', '/api/v1/users/create_request', { brand_title: ' ', brand_url: 'x.in' }))
        .statusCode,
    ).toBe(422);
    const res = await call('POST', '/api/v1/users/create_request', {
      brand_title: 'Bean Story',
      brand_url: 'https://beanstory.in',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ request_status: 'pending', request_id: expect.any(Number) });
    // Title and address both differ from the first request, so the 409 is about the user having
    // asked already and not about a repeated brand.
    const again = await call('POST', '/api/v1/users/create_request', { brand_title: 'B', brand_url: 'b.in' });
    expect(again.statusCode).toBe(409);
  });
});
