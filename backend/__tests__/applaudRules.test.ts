/** @jest-environment node */
import { useStandIn } from '../testing/standIn';

// Asha (101) and Kabir (103) in the room of Cubbon Brew House (301); Dev (102) in Brew Lab (302).
describe('applauds count only within the rules', () => {
  const stand = useStandIn({ asha: '9000000001', kabir: '9000000003', dev: '9000000002' });
  const { call } = stand;
  const walkIn = (cafe: number, token: string) =>
    call('POST', '/api/v1/checkins', { restaurant_id: cafe, checkin_mode: 'later' }, token);
  // Names the receiver and the kind twice each, as the route accepts them. The extras are spread
  // last, so a row can replace one of a pair: give(103, 29, { app_reason_id: 21 }) sends kinds 29
  // and 21. An undefined restaurant_id drops out of the JSON, which makes the field missing.
  const give = (to: number, kind: number, extra: Record<string, unknown> = {}, token = stand.asha) =>
    call(
      'POST',
      '/api/v1/user_compliments',
      {
        receiver_id: to,
        user_id: to,
        compliment_id: kind,
        app_reason_id: kind,
        restaurant_id: 301,
        ...extra,
      },
      token,
    );

  // Puts all three in their rooms before each row, so a refusal is due to the row's own change and
  // not to an absent check-in.
  beforeEach(async () => {
    await walkIn(301, stand.asha);
    await walkIn(301, stand.kabir);
    await walkIn(302, stand.dev);
  });

  // Each row: an applaud that counted today, and the answer it gets now.
  it.each([
    ['Asha applauds herself', () => give(101, 29), 422],
    ['a made-up kind 200', () => give(103, 200), 422],
    ['the kind 1e308', () => give(103, 1e308), 422],
    ['the kind 2^53 + 1', () => give(103, 2 ** 53 + 1), 422],
    ['two names of the kind that differ', () => give(103, 29, { app_reason_id: 21 }), 422],
    ['the receiver named twice differently', () => give(103, 29, { user_id: 102 }), 422],
    ['no cafe named', () => give(103, 29, { restaurant_id: undefined }), 422],
    ['Dev from another cafe, naming this one', () => give(103, 29, {}, stand.dev), 422],
    ['Asha applauds Dev, who was never here', () => give(102, 29), 422],
    ['Asha applauds Kabir in their room', () => give(103, 29), 200],
    ['Asha applauds Kabir with a kind his profile offers', () => give(103, 21), 200],
  ])('%s', async (_name, act, status) => {
    // The rows hold functions, so a request leaves only now, after the check-ins, with the tokens
    // of this test. Among the odd kinds, 2 ** 53 + 1 is already rounded to 9007199254740992 in
    // JavaScript, one above the largest safe integer.
    const res = await act();
    expect(res.statusCode).toBe(status);
  });

  it('counts one applaud per giver and kind however often it is given', async () => {
    const first = (await give(103, 29)).json().data;
    const again = (await give(103, 29)).json().data;
    // The second answer equals the first, count included: a repeat is neither refused nor added
    // up.
    expect(again).toEqual(first);
    expect(first.count).toBe(1);
  });
});
