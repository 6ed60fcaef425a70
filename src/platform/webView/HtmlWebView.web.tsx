import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlWebViewProps } from './HtmlWebViewProps';

// Links leave the frame for a new browser tab; the frame itself runs no script.
const BASE = '<base target="_blank" rel="noopener noreferrer">';

/** The browser's form: a sandboxed frame with scripts off; followed links open a new tab. */
export default function HtmlWebView({ html, style, testID, title }: HtmlWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: `${BASE}${html}`,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        title: title ?? '',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
