import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/ground/settings';
import { isAppLink, isGatewayPage, leavePayPage, onAppLink, PayPageView } from '@/platform/payPage';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { reportPayPageClosed } from './payPageClosing';
import { REDIRECT_URL } from './payRequest';

export interface TransactionViewProps {
  route?: { params?: { url?: unknown } };
}

/** The gateway's pay page; the gateway's redirect to the app's own link closes it. */
export default function TransactionView({ route }: TransactionViewProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const url = typeof route?.params?.url === 'string' ? route.params.url : '';
  // One redirect closes the page; a second one must not close the plan screen under it.
  const left = useRef(false);

  useEffect(
    () =>
      onAppLink((link) => {
        if (left.current || !isAppLink(link) || !link.startsWith(REDIRECT_URL)) return;
        left.current = true;
        leavePayPage(() => navigation?.goBack?.());
      }),
    [navigation],
  );

  // The plan screen under this one learns whether the page ended with the gateway's redirect.
  useEffect(() => () => reportPayPageClosed(url, left.current), [url]);

  if (!isGatewayPage(url, settings.payHost)) {
    return (
      <View
        style={[styles.page, styles.center, { backgroundColor: colors.normal }]}
        testID="screen.TransactionView"
      >
        <Text style={fonts.medium?.(15, 'primary')} testID="payPage.refused">
          This payment page cannot be opened.
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.normal }]} testID="screen.TransactionView">
      <PayPageView url={url} gatewayHost={settings.payHost} testID="payPage" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
