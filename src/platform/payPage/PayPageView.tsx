import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { deliverAppLink } from './appLinks';
import { isAppLink, isGatewayPage, type PayPageViewProps } from './PayPageApi';
import { markPayPageShown } from './payPageHistory';

const redirectOf = (data: unknown): unknown =>
  typeof data === 'string' ? data : (data as { redirect?: unknown } | null)?.redirect;

/**
 * The gateway's pay page in a frame. A frame cannot follow the gateway's redirect to the app's own
 * scheme, so the page reports it with a message; only a message from this frame, sent from the
 * gateway's origin, counts.
 */
export default function PayPageView({ url, gatewayHost, testID = 'payPage' }: PayPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = isGatewayPage(url, gatewayHost);
  const origin = allowed ? new URL(url).origin : '';

  // Counted from the frame's first page: by then the navigator has added the pay page's own entry
  // (which drops any entries ahead of it), and the frame has added none yet.
  const counted = useRef(false);
  const onFirstLoad = () => {
    if (counted.current) return;
    counted.current = true;
    markPayPageShown();
  };

  useEffect(() => {
    if (!allowed || typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const redirect = redirectOf(event.data);
      if (isAppLink(redirect)) deliverAppLink(redirect);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, origin]);

  if (!allowed) return null;
  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Payment page',
        onLoad: onFirstLoad,
        'data-testid': `${testID}.frame`,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
