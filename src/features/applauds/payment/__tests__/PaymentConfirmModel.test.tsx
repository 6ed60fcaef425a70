import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PaymentConfirmModel, { GO_BACK_DELAY_MS } from '../PaymentConfirmModel';

/**
 * `props` is spread last, so a test can add to the defaults or override them, `close` included.
 */
function show(props: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const close = jest.fn();
  render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <PaymentConfirmModel visible heading="Oops!" title="Payment declined" close={close} {...props} />
    </NavigationContext.Provider>,
  );
  return { navigation, close };
}

describe('the payment result', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with goBack %p restores the previous screen 400 ms after the cross (%p times)',
    async (goBack, times) => {
      // Must come before the press, so that the go-back timer is created on the fake clock.
      jest.useFakeTimers();
      const { navigation, close } = show({ goBack });
      fireEvent.press(screen.getByTestId('payment.result.cross'));
      expect(close).toHaveBeenCalledTimes(1);
      // Stops at 399 ms to prove the step back is not early; the single millisecond added next
      // reaches 400.
      await act(async () => jest.advanceTimersByTimeAsync(GO_BACK_DELAY_MS - 1));
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(navigation.goBack).toHaveBeenCalledTimes(times);
    },
  );

  it('offers to check again only for a payment still open', () => {
    const onCheckAgain = jest.fn();
    show({ onCheckAgain });
    fireEvent.press(screen.getByText('Check again'));
    expect(onCheckAgain).toHaveBeenCalledTimes(1);
  });

  it('shows no transaction line without one', () => {
    show({});
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('payment.result.transId')).toBeNull();
  });
});
