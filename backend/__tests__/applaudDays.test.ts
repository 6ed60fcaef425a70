/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

describe('applauds by day on the stand-in', () => {
  const stand = useStandIn({ rhea: '9000028001', asha: '9000000001' });
  const { call } = stand;

  it('counts the own applauds of one kind by day, and the kinds of one day', async () => {
    const days = (
      await call('GET', '/api/v1/users/my_all_compliments?app_reason_id=21', undefined, stand.rhea)
    ).json().data as Record<string, number>;
    // The sum is checked rather than the days, so the two applauds may share a day or fall on
    // different ones.
    expect(Object.values(days).reduce((sum, n) => sum + n, 0)).toBe(2);
    // The total of 2 guarantees at least one day, which is why the index needs no check.
    const day = Object.keys(days)[0]!;
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const kinds = (
      await call('GET', `/api/v1/users/my_all_compliments/?filter_by_date=${day}`, undefined, stand.rhea)
    ).json().data;
    // The day was taken from the map of kind 21, so that kind must appear at least once on it;
    // other applauds of the day may add to it.
    expect(kinds['21']).toBeGreaterThanOrEqual(1);
  });

  // Rhea has two applauds of kind 21, so Asha's empty answer to the same request shows that the
  // counts belong to the caller.
  it('counts only the caller’s own applauds and refuses a bad kind or day', async () => {
    expect(
      (await call('GET', '/api/v1/users/my_all_compliments?app_reason_id=21', undefined, stand.asha)).json()
        .data,
    ).toEqual({});
    expect(
      (await call('GET', '/api/v1/users/my_all_compliments?app_reason_id=x', undefined, stand.asha))
        .statusCode,
    ).toBe(422);
    expect(
      (await call('GET', '/api/v1/users/my_all_compliments/?filter_by_date=soon', undefined, stand.asha))
        .statusCode,
    ).toBe(422);
  });
});
