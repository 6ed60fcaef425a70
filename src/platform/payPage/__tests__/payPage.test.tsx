import { render } from '@testing-library/react-native';

import { createLocalLinking, setLinkingAdapter, systemLinking } from '@/platform/linking';

import { isAppLink, isGatewayPage, onAppLink, PayPageView } from '..';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: any) => <View testID="webview" {...props} /> };
});

const GATEWAY = 'https://api.phonepe.com/apis/hermes';

describe('the pay page', () => {
  afterEach(() => setLinkingAdapter(systemLinking));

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
