/*
 * Renders the badge plan screen and the FAQ as a user meets them, over a test store and a mock
 * navigation. renderScreen fills the store with a user and the plans before rendering, and the
 * payment tests replace fetch and the status call, so a press on Buy runs through the real
 * usePaymentGateway hook and its controller.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiAnswer } from '@/api/testing/apiAnswer';
import { APIManager } from '@/api';
import { PAYMENT_DETAILS } from '@/core/constants';
import { _onSuccess } from '@/state/actions';
import { makeTestStore } from '@/state/testing/storeHarness';

import BadgesSubscription from '../BadgesSubscription';
import FAQ from '../FAQ';
import { FIRST_STATUS_DELAY_MS } from '../PaymentGateway';

const PLANS = [
  { id: 0, plan: 'Popular Badge - 1 month', off: '', finalAmount: 199, duration: '1 month' },
  { id: 1, plan: 'Popular Badge - 3 months', off: '20% off', finalAmount: 479, duration: '3 months' },
  { id: 2, plan: 'Popular Badge - 12 months', off: '40% off', finalAmount: 1439, duration: '12 months' },
];

/**
 * The dispatches come before render, so the first render already finds the plans and any
 * preselection can be checked without waiting. Passing another list tests the short and empty
 * cases.
 */
function renderScreen(ui: ReactElement, plans: unknown[] = PLANS) {
  const harness = makeTestStore();
  harness.store.dispatch({
    type: 'user_data',
    payload: { user_id: 101, phone: '9000000001', auth_token: 't' },
  });
  harness.store.dispatch({ type: _onSuccess(PAYMENT_DETAILS), payload: plans });
  // Holds just the navigation calls these screens need; addListener returns an unsubscribe
  // function because effects call it on cleanup.
  const navigation = {
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    canGoBack: () => true,
  };
  render(
    <Provider store={harness.store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <NavigationRouteContext.Provider
          value={{ key: 'r', name: 'Scene', params: {} } as RouteProp<ParamListBase>}
        >
          {ui}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...harness, navigation };
}

const payPage = { data: { instrumentResponse: { redirectInfo: { url: 'http://127.0.0.1/pg/pay/1' } } } };
/**
 * Reads the selection from the accessibility state, so the tests also guard what a screen reader
 * is told.
 */
const selected = (index: number) =>
  screen.getByTestId(`plans.tile.${index}`).props.accessibilityState?.checked;

describe('the badge plan screen', () => {
  // Kept because the tests assign global.fetch directly, which restoreAllMocks does not undo.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('preselects the second of three plans and names it on the Buy button', () => {
    renderScreen(<BadgesSubscription />);
    // Index 1 is the second tile, the plan of 479 for 3 months, so the Buy button must carry that
    // price and duration.
    expect(selected(1)).toBe(true);
    expect(selected(0)).toBe(false);
    expect(screen.getByText('Buy for ₹479 / 3 months')).toBeTruthy();
    // An empty discount shows no label; the others do.
    expect(screen.queryByTestId('plans.tile.0.off')).toBeNull();
    expect(screen.getByText('20% off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plans.tile.2'));
    expect(selected(2)).toBe(true);
    expect(screen.getByText('Buy for ₹1439 / 12 months')).toBeTruthy();
  });

  it('selects nothing with one plan until its tile is pressed, and Buy does nothing meanwhile', () => {
    global.fetch = jest.fn() as unknown as typeof fetch;
    renderScreen(<BadgesSubscription />, [PLANS[0]]);
    expect(selected(0)).toBe(false);
    // Without a selection the button shows this text instead of a price, and pressing it must not
    // start a payment.
    fireEvent.press(screen.getByText('Choose a plan'));
    expect(global.fetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('plans.tile.0'));
    expect(screen.getByText('Buy for ₹199 / 1 month')).toBeTruthy();
  });

  it('shows no tiles for an empty plan list', () => {
    renderScreen(<BadgesSubscription />, []);
    expect(screen.queryByTestId('plans.tile.0')).toBeNull();
  });

  it('ignores tile and Buy presses while a payment is under way', async () => {
    // A promise that never settles keeps the payment in its starting phase for the whole test.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
    renderScreen(<BadgesSubscription />);
    await act(async () => fireEvent.press(screen.getByText('Buy for ₹479 / 3 months')));
    expect(screen.getByTestId('plans.spinner')).toBeTruthy();
    // The press on the first tile is ignored, so the choice cannot drift away from the plan being
    // paid for, and the second Buy press adds no pay call.
    fireEvent.press(screen.getByTestId('plans.tile.0'));
    expect(selected(1)).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Buy for ₹479 / 3 months')));
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('shows the result and opens the tabs 2000 ms after its cross', async () => {
    // Fake timers go in before rendering, so the polling delay and the closing delay both fall
    // under the test's control.
    jest.useFakeTimers();
    global.fetch = jest.fn(async () => ({ json: async () => payPage })) as unknown as typeof fetch;
    jest.spyOn(APIManager, 'payment_status').mockResolvedValue(
      apiAnswer({
        payment_status: 'PAYMENT_SUCCESS',
        callback_response: { data: { transactionId: 'T42' } },
      }),
    );
    const { navigation } = renderScreen(<BadgesSubscription />);
    await act(async () => fireEvent.press(screen.getByText('Buy for ₹479 / 3 months')));
    // Reaches the first status request, whose mocked answer is already the success, so one step is
    // enough to show the result.
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_STATUS_DELAY_MS));
    expect(screen.getByText('Great!')).toBeTruthy();
    expect(screen.getByText('Transaction Successful')).toBeTruthy();
    // Found as a text of its own, apart from the "Transaction id:" label, since the controller
    // wraps the id in bold tags.
    expect(screen.getByText('T42')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment.result.cross'));
    // 1999 ms after the cross nothing has moved; the next millisecond completes the 2000 and opens
    // the tabs.
    await act(async () => jest.advanceTimersByTimeAsync(1999));
    expect(navigation.popTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(navigation.popTo).toHaveBeenCalledWith('Tab');
  });
});

describe('the FAQ', () => {
  it('opens one answer at a time', () => {
    renderScreen(<FAQ />);
    expect(screen.queryByTestId('faq.item.0.answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq.item.0'));
    expect(screen.getByTestId('faq.item.0.answer')).toBeTruthy();
    // Opening the third item must close the first, and pressing the open item again closes it,
    // leaving none open.
    fireEvent.press(screen.getByTestId('faq.item.2'));
    expect(screen.queryByTestId('faq.item.0.answer')).toBeNull();
    expect(screen.getByText('Anyone who has an account in the app.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq.item.2'));
    expect(screen.queryByTestId('faq.item.2.answer')).toBeNull();
  });
});
