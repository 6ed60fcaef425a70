/*
 * Checks when the pay-page screen leaves and what it refuses to show. open renders it with a stub
 * web view and a mock navigation, and deliverAppLink plays the redirect that reaches the app as a
 * link.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { settings } from '@/ground/settings';
import { deliverAppLink } from '@/platform/payPage';

import TransactionView from '../TransactionView';

// Jest lifts this call above the imports, so the factory has to fetch View itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="webview" {...props} /> };
});

function open(url: unknown) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <TransactionView route={{ params: { url } }} />
    </NavigationContext.Provider>,
  );
  return { navigation, view };
}

const PAGE = `${settings.payHost}/pay/0123`;

describe('the pay-page screen', () => {
  it.each([['vembaapp://open'], ['vembaapp://open?code=PAYMENT_SUCCESS'], ['vembaapp://open/done']])(
    'goes back once on %p',
    (link) => {
      const { navigation } = open(PAGE);
      expect(screen.getByTestId('payPage')).toBeTruthy();
      deliverAppLink(link);
      // The same link delivered twice may go back only once; a second goBack would also leave the
      // screen underneath.
      deliverAppLink(link);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores other links of the app, and every link after it closed', () => {
    const { navigation, view } = open(PAGE);
    deliverAppLink('vembaapp://chat/5');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Unmounting must end the link listening, or a later payment's link would move the navigation.
    view.unmount();
    deliverAppLink('vembaapp://open');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A foreign host and a missing address both lead to the refusal, with no web view rendered.
  it.each([['https://elsewhere.test/pay'], [undefined]])('refuses to show %p', (url) => {
    open(url);
    expect(screen.getByTestId('payPage.refused')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
