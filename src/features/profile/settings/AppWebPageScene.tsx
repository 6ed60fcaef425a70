/*
 * Renders a page whose title and content arrive in the route params, so nothing is fetched here.
 * The content is wrapped into a document for the current platform and handed to the web view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { Utility } from '@/core/Utility';
import { HtmlWebView } from '@/platform/webView';
import { Container } from '@/ui';

import { wrapPageHtml } from './webPage';

/** One server page (terms, privacy) as HTML, scripts off. */
export default function AppWebPageScene() {
  const navigation = useNavigation<ScreenNavigation>();
  // The params are untyped at run time, so a missing `data` or a title that is not a string falls
  // back instead of throwing.
  const params = (useRoute().params ?? {}) as { data?: { pageTitle?: unknown; data?: unknown } };
  const title = typeof params.data?.pageTitle === 'string' ? params.data.pageTitle : '';
  // Rebuilt only when the content changes, so other renders pass the web view the same string.
  const html = useMemo(() => wrapPageHtml(params.data?.data, Platform.OS), [params.data?.data]);

  useEffect(() => {
    Utility.logFirebaseScreenEvent('app_web_page_scene');
  }, []);

  return (
    <Container
      safe
      showHeader
      headerProps={{ title, subTitle: '', navigation }}
      testID="screen.AppWebPageScene"
    >
      <HtmlWebView html={html} title={title} style={styles.page} testID="webPage.view" />
    </Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
