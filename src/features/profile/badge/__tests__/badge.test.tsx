/*
 * Renders the badge screens as a signed-in user and checks what they show, where a tap leads and
 * which actions reach the store. The management tests run the same record through manageRowFor and
 * the rendered ManageBadge, so rule and screen cannot drift apart. The introduction tests drive
 * AboutBadgeScene by tap position and by fake time. The linking adapter and the timers are shared
 * by the tests, so each group puts back what it replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { COMLIMENT_NOTE_MODAL_SEEN } from '@/core/constants';
import { createLocalLinking, setLinkingAdapter, systemLinking } from '@/platform/linking';
import { renderSignedIn } from '@/ui/testing/signedInHarness';

import AboutBadgeScene, { SEEN_DELAY_MS } from '../AboutBadgeScene';
import CancelBadge from '../CancelBadge';
import ManageBadge from '../ManageBadge';
import { cancellationMailUrl, manageRowFor } from '../manageBadge';

/**
 * Ten points in from the right edge, so the tap falls in the right half; the test uses pageX 10
 * for the left half.
 */
const RIGHT = Dimensions.get('window').width - 10;
/**
 * The space and the "&" in the handle matter: left unencoded in the mail link, the "&" would end
 * the subject early.
 */
const USER = { user_id: 101, name: 'Asha', auth_token: 't', handle_details: { handle: 'asha & co' } };

function renderScreen(ui: ReactElement, { user = USER as Record<string, unknown>, params = {} } = {}) {
  return renderSignedIn(ui, { user, params, routeName: 'Scene' });
}

describe('badge management', () => {
  // The adapter is set for the whole module, so a local one left in place would also serve the
  // tests that follow.
  afterEach(() => setLinkingAdapter(systemLinking));

  // The cases sit on both sides of the renewal limit: 3 days is still due, 4 is not. Past that
  // limit the label stays the same and only the colour tells whether cancel days remain, 2 giving
  // 'error' and 0 giving 'secondary'.
  it.each([
    [{}, 'Buy Badge ✅', 'GREEN'],
    [{ badge: 'silver', badge_renew_days: 3 }, 'Renew Subscription', 'GREEN'],
    [{ badge: 'silver', badge_renew_days: 4, plan_cancel_remaining_days: 2 }, 'Cancel Subscription', 'error'],
    [
      { badge: 'gold', badge_renew_days: 40, plan_cancel_remaining_days: 0 },
      'Cancel Subscription',
      'secondary',
    ],
  ])('labels the row for %p: %p', (fields, label, color) => {
    expect(manageRowFor({ ...USER, ...fields })).toEqual({ label, color });
    renderScreen(<ManageBadge />, { user: { ...USER, ...fields } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(`manageBadge.mark.${color}`)).toBeTruthy();
  });

  // Covers the two actions that navigate; the mail action has its own test. In the last case 30
  // days is above the limit of 3 and 0 cancel days is not above 0, which leaves the notice.
  it.each([
    ['no badge', {}, 'BadgesSubscription'],
    ['renewal due', { badge: 'silver', badge_renew_days: 1 }, 'BadgesSubscription'],
    [
      'cancellation period over',
      { badge: 'silver', badge_renew_days: 30, plan_cancel_remaining_days: 0 },
      'CancelBadge',
    ],
  ])('with %s the row opens %p', (_name, fields, route) => {
    const { navigation } = renderScreen(<ManageBadge />, { user: { ...USER, ...fields } });
    fireEvent.press(screen.getByTestId('manageBadge.row'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('mails the cancellation request with the pin in the subject, percent-encoded', async () => {
    const local = createLocalLinking();
    setLinkingAdapter(local);
    const { navigation } = renderScreen(<ManageBadge />, {
      user: { ...USER, badge: 'silver', badge_renew_days: 30, plan_cancel_remaining_days: 1 },
    });
    // The awaited act lets the promise from openURL settle before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('manageBadge.row')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first check proves the tap uses the shared builder with the configured mail and the
    // user's handle; the second spells the link out, so a change of encoding inside the builder
    // cannot pass unnoticed.
    expect(local.opened).toEqual([cancellationMailUrl('subscriptions@vemba.local', 'asha & co')]);
    expect(local.opened[0]).toBe(
      'mailto:subscriptions@vemba.local?subject=Requested%20for%20cancel%20subscription%20Vemba%20pin%3A%20asha%20%26%20co&body=I%20would%20like%20to%20cancel%20my%20subscription%20',
    );
  });

  it('keeps the label it opened with and acts on the record at the tap', () => {
    const { navigation, store } = renderScreen(<ManageBadge />);
    // Dispatched after the first render on purpose. The new record has no
    // plan_cancel_remaining_days, which counts as 0, so the tap must lead to the notice.
    store.dispatch({ type: 'user_data', payload: { ...USER, badge: 'silver', badge_renew_days: 30 } });
    expect(screen.getByText('Buy Badge ✅')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manageBadge.row'));
    expect(navigation.navigate).toHaveBeenCalledWith('CancelBadge');
  });

  it('tells that the cancellation period is over', () => {
    renderScreen(<CancelBadge />);
    expect(screen.getByText('Your cancellation period is over.')).toBeTruthy();
  });
});

describe('the badge introduction', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the close button only when asked for', () => {
    renderScreen(<AboutBadgeScene />);
    expect(screen.queryByTestId('aboutBadge.close')).toBeNull();
  });

  it('turns pages with taps on either half and stays on the last page', () => {
    renderScreen(<AboutBadgeScene />);
    expect(screen.getByTestId('aboutBadge.bar.0.on')).toBeTruthy();
    expect(screen.queryByTestId('aboutBadge.bar.1.on')).toBeNull();
    fireEvent.press(screen.getByTestId('aboutBadge.page.0'), { nativeEvent: { pageX: RIGHT } });
    expect(screen.getByTestId('aboutBadge.bar.1.on')).toBeTruthy();
    // A right-half tap on the last page must change nothing, so the second bar is still on; the
    // left-half tap after it goes back and turns that bar off.
    fireEvent.press(screen.getByTestId('aboutBadge.page.1'), { nativeEvent: { pageX: RIGHT } });
    expect(screen.getByTestId('aboutBadge.bar.1.on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aboutBadge.page.1'), { nativeEvent: { pageX: 10 } });
    expect(screen.queryByTestId('aboutBadge.bar.1.on')).toBeNull();
  });

  it.each([['aboutBadge.okay'], ['aboutBadge.close']])(
    '%p goes back and marks the badge note seen 1000 ms later',
    async (button) => {
      // Fake timers go in before rendering, so that the delayed dispatch is scheduled on the fake
      // clock.
      jest.useFakeTimers();
      const { navigation, actions } = renderScreen(<AboutBadgeScene />, { params: { cross: true } });
      fireEvent.press(screen.getByTestId(button));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      const seen = () => actions.filter((a) => a.type === COMLIMENT_NOTE_MODAL_SEEN).length;
      // One millisecond short of the delay nothing has been dispatched; the last millisecond
      // brings exactly one action.
      await act(async () => jest.advanceTimersByTimeAsync(SEEN_DELAY_MS - 1));
      expect(seen()).toBe(0);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(seen()).toBe(1);
    },
  );
});
