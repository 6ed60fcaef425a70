/*
 * Offers two account actions through a single `ReasonPopUp`, whose reasons and `deactivate` flag
 * follow the button that was pressed. Two states steer it: `sheet` says whether it is open, and
 * `list` says which content it has. This screen sends no request itself; it passes the sheet its
 * navigation and the callbacks for closing and for a change of mind.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { Container, KitButton } from '@/ui';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { deactivateReasons, deleteReasons } from './accountReasons';
import ReasonPopUp from './ReasonPopUp';

/**
 * Kept outside the component so that its identity is the same on every render; it yields undefined
 * when there is no user data.
 */
const selectUser = (state: RootState) => state?.UserDataReducer?.userData;

/** Explains deactivation and deletion and opens the reason sheet for either. */
export default function DeleteAccount() {
  const navigation = useNavigation<ScreenNavigation>();
  const { colors, fonts } = useAppTheme();
  const user = useAppSelector(selectUser);
  // Only the difference between 'none' and the rest is used for visibility; the content is chosen
  // by `list`.
  const [sheet, setSheet] = useState<'none' | 'deactivate' | 'delete'>('none');
  // The closing sheet keeps its list while it slides away.
  const [list, setList] = useState<'deactivate' | 'delete'>('delete');

  useEffect(() => {
    Utility.logFirebaseScreenEvent('delete_account');
  }, []);

  // Closes the sheet before leaving, so it is not still open over this screen if the user comes
  // back to the same instance.
  const changedMind = () => {
    setSheet('none');
    navigation.navigate('Profile');
  };

  // Builds either footer button; `kind` selects the sheet's content and also forms the test id.
  const button = (label: string, kind: 'deactivate' | 'delete') => (
    <KitButton
      title={label}
      onPress={() => {
        // React batches both updates of a press into one render, so the sheet opens with the
        // matching list already in place.
        setList(kind);
        setSheet(kind);
      }}
      style={styles.button}
      testID={`account.${kind}`}
      titleStyle={fonts.semiBold(16, 'primary')}
    />
  );

  return (
    <Container
      safe
      showHeader
      headerProps={{ title: 'Delete Account', navigation }}
      testID="screen.DeleteAccount"
    >
      <ScrollView contentContainerStyle={styles.body}>
        {user?.image_url ? (
          <Image
            source={{ uri: String(user.image_url) }}
            accessibilityLabel={String(user?.name ?? 'Profile photo')}
            style={styles.photo}
          />
        ) : null}
        <Text style={[fonts.bold(18, 'primary'), styles.heading]}>Deactivate Account</Text>
        <Text style={fonts.regular(14, 'secondary')}>{Strings.DeactivateAccDesc}</Text>
        <Text style={[fonts.bold(18, 'primary'), styles.heading]}>Delete Account</Text>
        <Text style={fonts.regular(14, 'secondary')}>{Strings.DeleteAccountDesc}</Text>
      </ScrollView>
      <View style={styles.footer}>
        {button('Deactivate Account', 'deactivate')}
        <View style={[styles.line, { backgroundColor: colors.divider }]} />
        {button('Delete Account', 'delete')}
      </View>
      <ReasonPopUp
        visible={sheet !== 'none'}
        close={() => setSheet('none')}
        dlist={list === 'deactivate' ? deactivateReasons : deleteReasons}
        deactivate={list === 'deactivate'}
        navigation={navigation}
        setReasonVisible={changedMind}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 8 },
  photo: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center', marginBottom: 12 },
  heading: { marginTop: 12 },
  footer: { paddingVertical: 8 },
  button: { height: 52, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
