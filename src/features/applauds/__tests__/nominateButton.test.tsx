/*
 * Tests that the buy button opens the plans in the same press, while the usage event is looked for
 * only after the clock has moved on. Fake timers make that delay exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Utility } from '@/core/Utility';
import { renderSignedIn } from '@/ui/testing/signedInHarness';

import NominateButton from '../badges/NominateButton';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('opens the plans at once and tells "direct_buy_package" once they are drawn', () => {
  jest.useFakeTimers();
  const log = jest.spyOn(Utility, 'logEvent').mockResolvedValue(undefined);
  const { navigation } = renderSignedIn(<NominateButton buyBtn testID="buy" />, {
    user: { user_id: 7, name: 'Asha' },
  });
  fireEvent.press(screen.getByTestId('buy'));
  expect(navigation.navigate).toHaveBeenCalledWith('BadgesSubscription');
  // Moves the clock far enough for the delayed event to be sent; the count of one also rules out a
  // second event.
  act(() => jest.advanceTimersByTime(40));
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith({
    event_name: 'direct_buy_package',
    event_on_type: 'User',
    event_on_id: 7,
  });
});
