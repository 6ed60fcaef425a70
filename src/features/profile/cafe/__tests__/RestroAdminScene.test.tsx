/*
 * Checks the cafe profile at two levels: the whole screen, opened through a route with
 * getUserDetails replaced by a promise of the test's choice, and restroAdminRows called directly
 * for its text and omission rules. Both start from the same sample account, which each test alters
 * only in the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIManager } from '@/api/APIManager';
import { renderRoute } from '@/app/testing/routeHarness';
import { answer, settle } from '@/state/testing/storeHarness';

import { restroAdminRows } from '../restroAdminRows';
import RestroAdminScene from '../RestroAdminScene';

/**
 * The overrides are spread last, so they replace the sample values; passing undefined blanks a
 * field.
 */
const account = (extra: Record<string, unknown> = {}) => ({
  user_id: 32301,
  name: 'Church Street Roasters',
  image_url: 'https://x/cafe.png',
  profile_photos: [{ profile_photo_id: 1, image_url: 'https://x/1.png' }],
  phone: '+91 80 4000 3202',
  address: '14 Church Street',
  total_checkins: 3,
  loyalty_limit: 10,
  remaining_checkins_count: 7,
  ...extra,
});

/**
 * The spy has to be in place before the route renders, because the screen asks for the account in
 * its first effect. Waiting for settle inside act then lets the answer or the failure reach the
 * state before the checks.
 */
async function open(result: Promise<unknown>) {
  const details = jest
    .spyOn(APIManager, 'getUserDetails')
    .mockReturnValue(result as ReturnType<typeof APIManager.getUserDetails>);
  // The route's name differs from the one in the account, so the place text further down can only
  // come from the loaded answer.
  const opened = await renderRoute('RestroAdminProfilie', RestroAdminScene, { user_id: 32301, name: 'x' });
  await screen.findByTestId('screen.RestroAdminScene');
  await act(() => settle());
  return { ...opened, details };
}

afterEach(() => jest.restoreAllMocks());

describe('the cafe account profile', () => {
  it('loads the account of the route and shows its photos and rows in order', async () => {
    const { details, currentRoute } = await open(Promise.resolve(answer(account())));
    expect(details).toHaveBeenCalledWith(32301);
    expect(screen.getByTestId('profile.carousel')).toBeTruthy();
    // The pattern collects the rows in the order they are drawn, so this checks their order as
    // well as their presence.
    const rows = screen.getAllByTestId(/^restroAdmin\.row\./).map((r) => r.props.testID);
    expect(rows).toEqual([
      'restroAdmin.row.phone',
      'restroAdmin.row.location',
      'restroAdmin.row.checkins',
      'restroAdmin.row.loyalty',
    ]);
    expect(screen.getByText('You have checked-in 3 times here')).toBeTruthy();
    expect(screen.getByText('Church Street Roasters, 14 Church Street')).toBeTruthy();
    // The row's text holds bold tags around this part, so the lookup succeeds only if they are not
    // shown as plain text.
    expect(screen.getByText('3/10 Check-in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restroAdmin.back'));
    expect(currentRoute()).toBe('RestroAdminProfilie');
  });

  // The back control is drawn in the carousel's header, so it disappears together with the photos.
  it('shows only the info rows for an account without a picture', async () => {
    await open(Promise.resolve(answer(account({ image_url: '' }))));
    expect(screen.queryByTestId('profile.carousel')).toBeNull();
    expect(screen.queryByTestId('restroAdmin.back')).toBeNull();
    expect(screen.getByTestId('restroAdmin.row.phone')).toBeTruthy();
  });

  // After the rejection the record is still null, which gives no carousel and no rows, while the
  // spinner must be gone all the same.
  it('shows neither photos nor rows after a failed load', async () => {
    await open(Promise.reject(new Error('offline')));
    expect(screen.queryByTestId('profile.carousel')).toBeNull();
    expect(screen.queryAllByTestId(/^restroAdmin\.row\./)).toHaveLength(0);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('the cafe account rows', () => {
  const keys = (record: Record<string, unknown>) => restroAdminRows(record).map((r) => r.key);

  // A count of 0 and a missing limit both drop their row, and an empty phone drops only its own,
  // leaving the other three in order.
  it('hides the check-in row at 0 and the loyalty row without a limit', () => {
    expect(keys(account({ total_checkins: 0 }))).not.toContain('checkins');
    expect(keys(account({ loyalty_limit: undefined }))).not.toContain('loyalty');
    expect(keys(account({ phone: '' }))).toEqual(['location', 'checkins', 'loyalty']);
  });

  // Reaching the limit (10 of 10) and passing it (12 of 10) both give the reward text. With 3 of
  // 10 the text uses the 7 sent in the record.
  it.each([
    [10, 10, 0, 'You have won a Loyalty Reward'],
    [12, 10, 0, 'You have won a Loyalty Reward'],
    [3, 10, 7, '<b>3/10 Check-in</b>\n<b>7</b> check-in away from Loyalty Reward'],
  ])('%i of %i check-ins reads the loyalty text', (total, limit, remaining, text) => {
    const row = restroAdminRows(
      account({ total_checkins: total, loyalty_limit: limit, remaining_checkins_count: remaining }),
    ).find((r) => r.key === 'loyalty');
    expect(row?.text).toBe(text);
  });
});
