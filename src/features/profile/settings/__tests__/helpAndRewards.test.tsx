/*
 * Renders the help and rewards screens in the shared harness and checks what the user sees against
 * the recorded calls. The help case follows its taps to the route names, while the rewards cases
 * feed canned pages and wait for them before reading the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Utility } from '@/core/Utility';
import { answer } from '@/state/testing/storeHarness';
import { flush } from '@/ui/testing/signedInHarness';

import MyRewards from '../MyRewards';
import NeedHelp from '../NeedHelp';
import { renderScreen } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

it('the help screen logs "need_help" and opens the contact form or the account screen', () => {
  // Replaced before the render, because the event is logged in an effect on mount.
  const logged = jest.spyOn(Utility, 'logFirebaseScreenEvent').mockResolvedValue(undefined);
  const { navigation } = renderScreen(<NeedHelp />);
  expect(screen.getByText('I Need Help')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith('need_help');
  fireEvent.press(screen.getByText('Contact Us'));
  fireEvent.press(screen.getByText('Delete Account'));
  // Compares just the first argument of each call, the route name, and also fixes the order of the
  // taps.
  expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(['ContactUsScene', 'DeleteAccountScene']);
});

/**
 * A reward as the server sends it, differing only by id; the distant expiry keeps it unexpired.
 */
const reward = (id: number) => ({
  user_freebie_id: id,
  freebie_type: 'Blue',
  amount: 200,
  restaurant_name: 'Church Street Roasters',
  expired_at: '2099-01-01T00:00:00Z',
  created_at: '2026-12-01T00:00:00Z',
});

it('the rewards history loads page 1 on opening and lists one card per reward', async () => {
  const { calls } = renderScreen(<MyRewards />, {
    answers: { getMyRewards: answer([reward(32002), reward(32001)]) },
  });
  // The page arrives through a promise, so without this wait the cards would not be there yet.
  await flush();
  expect(screen.getByText('My Rewards')).toBeTruthy();
  // Looks for the page 1 call among those recorded, so other requests do not break the test.
  expect(calls).toContainEqual(['getMyRewards', 1]);
  expect(screen.getByTestId('rewards.cell.32002')).toBeTruthy();
  expect(screen.getByTestId('rewards.cell.32001')).toBeTruthy();
  expect(screen.queryByText('No Rewards yet')).toBeNull();
});

// An empty page must show the text that the filled list above must not.
it('the rewards history without rewards reads "No Rewards yet"', async () => {
  renderScreen(<MyRewards />, { answers: { getMyRewards: answer([]) } });
  await flush();
  expect(screen.getByText('No Rewards yet')).toBeTruthy();
});
