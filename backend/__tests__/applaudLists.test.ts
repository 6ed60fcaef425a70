/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

// Tara (28001) has received applauds of the kinds 21 and 27; Asha (101) looks at popular people.
describe('popular people and the own applauds by day', () => {
  const stand = useStandIn({ tara: '9000028001', asha: '9000000001' });
  const { call } = stand;

  it.each([
    ['trending', () => true],
    ['influencer', (r: { badge: unknown }) => Boolean(r.badge)],
  ])('lists popular people of type %s, most applauded first', async (type, fits) => {
    const res = await call(
      'GET',
      `/api/v1/users/trendings?page=1&query=&type=${type}`,
      undefined,
      stand.asha,
    );
    expect(res.statusCode).toBe(200);
    const rows = res.json().data as { user_id: number; badge: unknown; compliments_count: number }[];
    // The predicate comes from the row: trending accepts any person, while influencer wants a
    // badge on each.
    expect(rows.every(fits)).toBe(true);
    // Asha (101) is the one asking, and the list leaves her out.
    expect(rows.map((r) => r.user_id)).not.toContain(101);
    const counts = rows.map((r) => r.compliments_count);
    // Sorting changes an array in place, so the expected order is made from a copy; without it the
    // list would be compared with itself. Equal counts may stand in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('breaks the own applauds of one kind down by day, and a day into its givers', async () => {
    const days = (await call('GET', '/api/v1/users/my_compliments?compliment_id=21')).json().data;
    expect(days.total_count).toBeGreaterThan(1);
    // The reduce has no start value and would throw on an empty list; the total above 1, checked
    // just before, has to come from at least one day.
    expect(days.data.map((d: { count: number }) => d.count).reduce((a: number, b: number) => a + b)).toBe(
      days.total_count,
    );
    const day = days.data[0].date;
    const givers = (
      await call('GET', `/api/v1/users/my_compliments?compliment_id=21&filter_by_date=${day}`)
    ).json().data.data;
    // Both lists of ids are sorted because only the set of givers has to agree, not their order.
    // The default sort compares ids as text, which does no harm when both sides use it.
    expect(givers.map((g: { user_id: number }) => g.user_id).sort()).toEqual(
      days.data[0].users.map((g: { user_id: number }) => g.user_id).sort(),
    );
    // Unread counts every kind: the clap button's badge.
    expect(days.unread_count).toBeGreaterThanOrEqual(days.total_count);
    // Must come after the unread check above, since it brings the count down to zero for the read
    // that follows.
    await call('PUT', '/api/v1/user_compliments/mark_read', {});
    expect(
      (await call('GET', '/api/v1/users/my_compliments?compliment_id=21')).json().data.unread_count,
    ).toBe(0);
  });

  it.each(['', 'compliment_id=undefined', 'compliment_id=21&filter_by_date=2020-13-45x'])(
    'refuses my_compliments?%s',
    async (query) => {
      expect((await call('GET', `/api/v1/users/my_compliments?${query}`)).statusCode).toBe(422);
    },
  );
});
