/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

const DAY_MS = 24 * 60 * 60 * 1000;
const nomination = {
  user_name: 'Kabir Mehta',
  reason: 'badge_request',
  phone: '9000000003',
  url: 'https://instagram.com/kabir',
  attachment_url: 'https://example.com/id.jpg',
  message: 'Barista champion 2026',
};

// Kabir (103) nominates himself; Asha (101) votes for him.
describe('a nomination opens a voting period of seven days', () => {
  const stand = useStandIn({ kabir: '9000000003', asha: '9000000001' });
  const { call } = stand;
  const own = async () => (await call('GET', '/api/v1/users/103', undefined, stand.kabir)).json().data;
  // Asha reads the profile through another route than Kabir's own record, because already_voted
  // depends on who is looking.
  const asSeen = async () => (await call('GET', '/api/v1/waves/103/', undefined, stand.asha)).json().data;
  const vote = () => call('POST', '/api/v1/users/103/vote', {}, stand.asha);
  /** Moves the opening of Kabir's period `days` back. */
  const daysPass = (days: number) => {
    // Edits the row in the app's table, which ages the period without touching the clock that the
    // rest of the app uses.
    const row = stand.app.vemba.db.table('badge_requests').find((r) => r.user_id === 103)!;
    row.opened_at = new Date(Date.parse(row.opened_at) - days * DAY_MS).toISOString();
  };

  // Each test starts with a period that has just opened, and a refused nomination fails here
  // instead of confusing the checks that follow.
  beforeEach(async () => {
    expect((await call('POST', '/api/v1/contact_us', nomination, stand.kabir)).statusCode).toBe(200);
  });

  it('shows the period on his record and the Vote button on his profile, and takes a vote', async () => {
    expect(await own()).toMatchObject({ badge_request: true, remaining_days: 7, received_votes_count: 0 });
    expect(await asSeen()).toMatchObject({ badge_request: true, remaining_days: 7, already_voted: false });
    expect((await vote()).statusCode).toBe(200);
    expect((await own()).received_votes_count).toBe(1);
    expect((await asSeen()).already_voted).toBe(true);
  });

  // Each row: days since the nomination, the days left, and the answer to a vote.
  it.each([
    [1, 6, 200],
    [6, 1, 200],
    [7, 0, 422],
    [30, 0, 422],
  ])('after %i days: %i left, a vote answers %i', async (days, left, status) => {
    daysPass(days);
    // A day that has begun still counts in full: one day and a few milliseconds after the opening
    // leaves 6, just as a new period shows 7. At 7 days nothing is left, and votes stop at the
    // same moment.
    expect((await own()).remaining_days).toBe(left);
    expect((await vote()).statusCode).toBe(status);
  });

  it('opens a new period after one ended, and keeps a running one', async () => {
    // The vote marks the period. Still counted after the second nomination, it shows that the
    // running period was kept; gone after eight days, it shows that a new one began.
    await vote();
    await call('POST', '/api/v1/contact_us', nomination, stand.kabir);
    expect(await own()).toMatchObject({ remaining_days: 7, received_votes_count: 1 });
    daysPass(8);
    await call('POST', '/api/v1/contact_us', nomination, stand.kabir);
    expect(await own()).toMatchObject({ remaining_days: 7, received_votes_count: 0 });
    // Votes belong to a period, so Asha can vote for him again in the new one.
    expect((await asSeen()).already_voted).toBe(false);
  });
});
