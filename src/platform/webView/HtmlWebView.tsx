import { WebView, type WebViewNavigation } from 'react-native-webview';

import { linking } from '@/platform/linking';

import type { HtmlWebViewProps } from './HtmlWebViewProps';

// The page itself loads as about:blank; anything else is a link the user followed.
const isOwnPage = (url: string) => url === '' || url.startsWith('about:') || url.startsWith('data:');

/** The phone's web view over an HTML text: no scripts, and followed links leave for the browser. */
export default function HtmlWebView({ html, style, testID, title }: HtmlWebViewProps) {
  const onShouldStart = (request: WebViewNavigation) => {
    if (isOwnPage(request.url)) return true;
    void linking.openURL(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
      style={style}
    />
  );
}
