/*
 * Takes the two legal texts from the app metadata in the store and passes the tapped one to the
 * web page scene as route data. The screen fetches nothing itself, so what opens is whatever the
 * store held when the rows were last rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { routeArgs } from '@/core/routes';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { Container } from '@/ui';

import type { MenuEntry } from './MenuData';
import MenuRow from './MenuRow';

/**
 * Each step may be missing, for instance before the metadata has arrived; the result is then
 * undefined and the rows still appear.
 */
const selectMeta = (state: RootState) => state?.AppMetaDataReducer?.appMetaData;

/** The server's terms and privacy texts, each opening as a web page. */
export default function TermsAndPrivacyScene() {
  const navigation = useNavigation<ScreenNavigation>();
  const meta = useAppSelector(selectMeta);

  useEffect(() => {
    Utility.logFirebaseScreenEvent('terms_and_privacy_scene');
  }, []);

  // Rebuilt on each render so that metadata arriving later reaches the rows; a memo without `meta`
  // as a dependency would keep the undefined texts.
  const rows: MenuEntry[] = [
    {
      title: 'Terms & Conditions',
      icon: AppImages.terms,
      navigate: 'AppWebPageScene',
      data: { pageTitle: 'Terms & Conditions', icon: AppImages.terms, data: meta?.terms_conditions },
    },
    {
      title: 'Privacy Policy',
      icon: AppImages.terms,
      navigate: 'AppWebPageScene',
      data: { pageTitle: 'Privacy Policy', data: meta?.privacy_policy },
    },
  ];

  // Both rows lead to the same scene, so the title is the key here; keying by `navigate` would
  // give duplicates. Test ids use the position, as in `terms.row.0`.
  return (
    <Container
      safe
      showHeader
      headerProps={{ title: 'Terms & Privacy', navigation }}
      testID="screen.TermsAndPrivacyScene"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.title}
        renderItem={({ item, index }) => (
          <MenuRow
            item={item}
            onPress={(row) => navigation.navigate(...routeArgs(row.navigate, { data: row.data }))}
            testID={`terms.row.${index}`}
          />
        )}
      />
    </Container>
  );
}
