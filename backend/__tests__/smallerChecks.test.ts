/** @jest-environment node */
import { MAX_LOOKUPS_PER_DAY } from '../routes/peopleLists';
import { useStandIn } from '../testing/standIn';

/**
 * 86,400,000 ms, used to move the clock on to the next day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

describe('waves name what exists', () => {
  const stand = useStandIn({ asha: '9000000001' });
  const { call } = stand;
  // Checks Asha in at the cafe and returns the id of that room, so a row can name a room that
  // really exists.
  const roomAt = async (cafe: number) =>
    (await call('POST', '/api/v1/checkins', { restaurant_id: cafe, checkin_mode: 'later' })).json().data
      .checkin_id as number;

  // Each row: what the wave to Kabir (103) names besides him, and the answer.
  it.each<[string, () => Promise<Record<string, unknown>>, number]>([
    ['a cafe that does not exist', async () => ({ restaurant_id: 999_999 }), 422],
    ['a room that does not exist', async () => ({ restaurant_id: 301, checkin_id: 999_999 }), 422],
    ['a room of another cafe', async () => ({ restaurant_id: 301, checkin_id: await roomAt(302) }), 422],
    ['its cafe and room', async () => ({ restaurant_id: 301, checkin_id: await roomAt(301) }), 200],
    ['nothing else', async () => ({}), 200],
  ])('with %s', async (_what, extra, status) => {
    // The extra fields are made here and not in the table, because the table is built before any
    // test starts, when there is no running app for roomAt to call.
    const body = { receiver_id: 103, wave_source: 'checked_in_later', ...(await extra()) };
    expect((await call('POST', '/api/v1/waves', body)).statusCode).toBe(status);
  });
});

describe('the phone book upload counts every number looked up', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003' });
  const { call } = stand;
  // Puts the real Date.now back, even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());
  // 500 different numbers, from 7100000000 to 7100000499.
  const book = {
    contacts: Array.from({ length: 500 }, (_, i) => ({ name: 'x', phone: String(7100000000 + i) })),
  };

  it(`takes ${MAX_LOOKUPS_PER_DAY} numbers a day, known ones too, and more the next day`, async () => {
    const now = Date.now();
    // The clock stands still, so all uploads fall on the same day however long the test runs.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const upload = (token = stand.asha) => call('POST', '/api/v1/user_contacts', book, token);
    // The same 500 numbers, sent again and again, are looked up again each time.
    for (let i = 0; i < MAX_LOOKUPS_PER_DAY / 500; i += 1) expect((await upload()).statusCode).toBe(200);
    // The loop has used up the whole allowance in steps of 500, so one more upload goes over it.
    expect((await upload()).statusCode).toBe(429);
    // The allowance is counted per person, so Kabir can still upload on the same day.
    expect((await upload(stand.kabir)).statusCode).toBe(200);
    clock.mockReturnValue(now + DAY_MS);
    expect((await upload()).statusCode).toBe(200);
  });
});
