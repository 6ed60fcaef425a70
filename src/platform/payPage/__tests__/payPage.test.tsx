import { render } from '@testing-library/react-native';

import { createLocalLinking, setLinkingAdapter, systemLinking } from '@/platform/linking';

import { isAppLink, isGatewayPage, onAppLink, PayPageView } from '..';
import { leavePayPage, markPayPageShown } from '../payPageHistory.web';

// Passes the web view's props through to a plain View, so a test can call the load callback
// itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

const GATEWAY = 'https://api.phonepe.com/apis/hermes';

describe('the pay page', () => {
  afterEach(() => setLinkingAdapter(systemLinking));

  // The gateway's host api.phonepe.com has three labels, so its siblings must end with
  // ".phonepe.com". The leading dot is what keeps evilphonepe.com out.
  it.each([
    ['https://api.phonepe.com/pay/1', true],
    ['https://mercury.phonepe.com/transact/pg?token=1', true],
    ['http://api.phonepe.com/pay/1', false],
    ['https://phonepe.com.evil.test/pay', false],
    ['https://evilphonepe.com/pay', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('loads %p on the gateway: %p', (url, allowed) => {
    expect(isGatewayPage(url, GATEWAY)).toBe(allowed);
  });

  it.each([
    ['vembaapp://open', true],
    ['VEMBAAPP://open?code=PAYMENT_SUCCESS', true],
    ['vembaapp:open', false],
    ['https://vembaapp.com/open', false],
  ])('%p is one of the app’s own links: %p', (url, own) => {
    expect(isAppLink(url)).toBe(own);
  });

  it('loads the gateway’s and any https page inside, and hands the app’s links and other schemes to the system', async () => {
    const local = createLocalLinking();
    setLinkingAdapter(local);
    const view = render(<PayPageView url="https://mercury.phonepe.com/transact/1" gatewayHost={GATEWAY} />);
    const allow = view.getByTestId('payPage').props.onShouldStartLoadWithRequest;
    expect(allow({ url: 'https://mercury.phonepe.com/transact/2' })).toBe(true);
    // A bank's card check on its own host.
    expect(allow({ url: 'https://acs.examplebank.in/3ds/challenge?id=9' })).toBe(true);
    expect(allow({ url: 'about:blank' })).toBe(true);
    // A plain http page is refused without being handed to the system, so it is absent from the
    // opened links below.
    expect(allow({ url: 'http://elsewhere.test/' })).toBe(false);
    expect(allow({ url: 'vembaapp://open?x=1' })).toBe(false);
    expect(allow({ url: 'upi://pay?pa=x' })).toBe(false);
    expect(allow({ url: 'intent://pay#Intent;scheme=upi;end' })).toBe(false);
    await Promise.resolve();
    expect(local.opened).toEqual([
      'vembaapp://open?x=1',
      'upi://pay?pa=x',
      'intent://pay#Intent;scheme=upi;end',
    ]);
  });

  it('shows nothing for a page off the gateway', () => {
    const view = render(<PayPageView url="https://elsewhere.test/pay" gatewayHost={GATEWAY} />);
    expect(view.queryByTestId('payPage')).toBeNull();
  });

  it('stops delivering links once unsubscribed', () => {
    const seen: string[] = [];
    const stop = onAppLink((url) => seen.push(url));
    const { deliverAppLink } = jest.requireActual('../appLinks');
    deliverAppLink('vembaapp://open');
    stop();
    deliverAppLink('vembaapp://open?again');
    expect(seen).toEqual(['vembaapp://open']);
  });
});

describe('leaving the pay page in a browser', () => {
  // A page history whose frame navigations add entries, as a browser's does.
  function browserAt(length: number) {
    const steps: number[] = [];
    // Keeps the popstate listener, so a test decides whether the browser ever reports the step.
    let onPop: (() => void) | undefined;
    const at = {
      history: { length, go: (delta: number) => void steps.push(delta) },
      events: { addEventListener: (_type: string, listener: () => void) => void (onPop = listener) },
    };
    return {
      at: at as unknown as NonNullable<Parameters<typeof leavePayPage>[1]>,
      history: at.history,
      steps,
      pop: () => onPop?.(),
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps back over what the frame added to the screen under the pay page, in one step', () => {
    const { at, history, steps, pop } = browserAt(6);
    markPayPageShown(at);
    // The frame has added 8 - 6 = 2 entries, and one more step leaves the pay page's own entry:
    // -(2 + 1) = -3.
    history.length = 8;
    const goBack = jest.fn();
    leavePayPage(goBack, at);
    expect(steps).toEqual([-3]);
    pop();
    // Would fire the one-second fallback if the popstate had not cancelled it.
    jest.runAllTimers();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back by itself when the browser does not report the step', () => {
    const { at, history } = browserAt(6);
    markPayPageShown(at);
    history.length = 7;
    const goBack = jest.fn();
    leavePayPage(goBack, at);
    // No popstate arrives here, so the fallback timer runs out and calls goBack.
    jest.advanceTimersByTime(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back at once when the frame added nothing', () => {
    const { at, steps } = browserAt(6);
    markPayPageShown(at);
    const goBack = jest.fn();
    // The length is still 6, so nothing was added and goBack runs without a timer.
    leavePayPage(goBack, at);
    expect(steps).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
