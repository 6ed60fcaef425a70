import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from '@/platform/linking';

import { deliverAppLink } from './appLinks';
import { isAppLink, isGatewayPage, isWebAddress, type PayPageViewProps } from './PayPageApi';

/**
 * The gateway's pay page in a web view. Only the gateway's pages load inside it; the app's own
 * links go to the system, which hands them back to the app; other apps' schemes (payment apps) go
 * to the system too; web pages elsewhere are not loaded.
 */
export default function PayPageView({ url, gatewayHost, testID = 'payPage' }: PayPageViewProps) {
  const allow = (request: WebViewNavigation | { url: string }) => {
    const next = request.url;
    if (isGatewayPage(next, gatewayHost)) return true;
    if (isAppLink(next)) {
      void linking.openURL(next).then((opened) => {
        if (!opened) deliverAppLink(next);
      });
    } else if (!isWebAddress(next) && next !== 'about:blank') {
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
