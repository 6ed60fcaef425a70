import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from '@/platform/linking';

import { deliverAppLink } from './appLinks';
import {
  isAppLink,
  isGatewayPage,
  isWebAddress,
  mayLoadInPayPage,
  type PayPageViewProps,
} from './PayPageApi';

/**
 * The gateway's pay page in a web view. It opens only on the gateway's page; from there any
 * `https` page loads inside it (the bank's card check); the app's own links go to the system,
 * which hands them back to the app; other apps' schemes (payment apps) go to the system too;
 * plain `http` pages elsewhere are not loaded.
 */
export default function PayPageView({ url, gatewayHost, testID = 'payPage' }: PayPageViewProps) {
  const allow = (request: WebViewNavigation | { url: string }) => {
    const next = request.url;
    if (mayLoadInPayPage(next, gatewayHost)) return true;
    if (isAppLink(next)) {
      void linking.openURL(next).then((opened) => {
        if (!opened) deliverAppLink(next);
      });
    } else if (!isWebAddress(next)) {
      void linking.openURL(next);
    }
    return false;
  };
  if (!isGatewayPage(url, gatewayHost)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      javaScriptEnabled
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
