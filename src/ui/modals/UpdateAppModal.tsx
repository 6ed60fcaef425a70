import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/ground/settings';
import { valueAt } from '@/ground/values';
import { linking } from '@/platform/linking';
import { AppImages, Strings } from '@/res';
import { CommonButton } from '@/ui';
import SheetModal from '@/ui/components/SheetModal';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';

/** The server's version note; only a non-empty text counts. */
export function versionNote(state: RootState): string {
  const note = valueAt(state.AppMetaDataReducer?.appMetaData, 'version_note', 'note');
  return typeof note === 'string' ? note.trim() : '';
}

/** The app's page in the platform's store. */
export function storeUrl(os: string = Platform.OS): string {
  return os === 'ios' ? settings.storeUrlIos : settings.storeUrlAndroid;
}

/**
 * Asks the user to update when the server says the installed version is old. It opens by itself
 * whenever a note is there; the modal queue's `visible` and `closeModal` are not used.
 */
export default function UpdateAppModal(_props: {
  visible?: boolean;
  closeModal?: (advance?: boolean) => void;
}) {
  const { colors, fonts } = useAppTheme();
  const note = useAppSelector(versionNote);
  // Closing hides this note; a new note (or a new mount) shows the sheet again.
  const [closedNote, setClosedNote] = useState<string | null>(null);
  const visible = note !== '' && note !== closedNote;

  const hide = () => setClosedNote(note);
  return (
    <SheetModal
      visible={visible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      avoidKeyboard
      style={styles.place}
      accessibilityLabel="Update the app"
      testID="updateApp"
    >
      <View style={[styles.sheet, { backgroundColor: colors.cards }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={hide}
          style={styles.close}
          hitSlop={10}
          testID="updateApp.close"
        >
          <Image source={AppImages.iconCloseWhite?.source} style={styles.closeIcon} />
        </Pressable>
        <Image source={AppImages.smallRocket?.source} style={styles.rocket} resizeMode="contain" />
        <Text style={[fonts.bold(20, 'primary'), styles.centred]}>{Strings.betterEver}</Text>
        <Text style={[fonts.regular(14, 'secondary'), styles.centred, styles.text]}>
          {Strings.oldVersion}
        </Text>
        <CommonButton
          title="Update now"
          size="med"
          customBtnStyle={styles.half}
          onPress={() => void linking.openURL(storeUrl())}
          testID="updateApp.update"
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center', padding: 24 },
  close: { position: 'absolute', top: 14, right: 14 },
  closeIcon: { width: 24, height: 24 },
  rocket: { width: 90, height: 90, marginBottom: 12 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 20 },
  half: { width: '50%' },
});
