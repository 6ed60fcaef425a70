/*
 * Takes the look passed by the route and offers two ways on. Picking a photo or clip carries the
 * file and the look to the create screen after a short pause. Declining posts the look alone,
 * announces that the game data changed and opens that look's screen. The spinner covers both the
 * picker's work and the saving.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { emit, trigerMsgTypes } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { AppSvgs, Strings } from '@/res';
import { Container, KitButton, MediePickerModal, type MediePickerModalHandle, Spinner } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { lookOfParam, pickedPath } from './gameRules';

// The chooser's closing animation ends before the next screen slides in.
export const OPEN_CREATE_AFTER_MS = 300;

/** Asks for a photo or clip in today's look; "Not now" keeps the look without a post. */
export default function GameCameraScene() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const look = lookOfParam(useOptionalRouteParams()?.item);
  const picker = useRef<MediePickerModalHandle>(null);
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards against a second tap before the `saving` state has been rendered; the state only drives
  // the button and the spinner.
  const saving$ = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  // Setting `live` to true here as well matters when React runs the effect again on the same
  // component, as Strict Mode does in development; otherwise the first cleanup would leave it
  // false.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onPicked = (file: unknown) => {
    // A response without a usable path, such as a cancelled pick, keeps the user on this screen.
    if (!pickedPath(file)) return;
    // A second pick within the 300 ms replaces the first, so the create screen opens once, with
    // the latest file.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      navigation?.navigate?.('GameCreateScene', { mediaUrl: file, whichLook: look });
    }, OPEN_CREATE_AFTER_MS);
  };

  const notNow = async () => {
    // Without a look there is nothing to post, so declining just goes back where that is possible.
    if (!look) {
      if (navigation?.canGoBack?.()) navigation.goBack();
      return;
    }
    if (saving$.current) return;
    saving$.current = true;
    setSaving(true);
    try {
      const response = await APIManager.postGame({ selection: look.id });
      // Awaited before the refresh is announced. If it or the post fails, neither the event nor
      // the navigation happens, and the user stays here with the button usable again.
      await Utility.goToGame(response?.data?.data ?? {});
      emit(trigerMsgTypes.REFRESH_GAME_DATA);
      navigation?.navigate?.('GameLookScene', { id: look.id });
    } catch (error) {
      logFailure('Look of the day not kept', error);
    } finally {
      // Runs on success and failure alike. The ref is reset regardless, but the state only while
      // the screen is mounted.
      saving$.current = false;
      if (live.current) setSaving(false);
    }
  };

  const Camera = AppSvgs.GameCameraSvg;
  return (
    <Container
      safe
      showHeader
      headerProps={{ title: look?.text ?? '', navigation, testID: 'game.camera.header' }}
      testID="screen.GameCameraScene"
    >
      <View style={[styles.page, { backgroundColor: colors.background }]}>
        <Text accessibilityRole="header" style={[fonts.bold?.(22, 'primary'), styles.centred]}>
          {Strings.gameCameraHeading}
        </Text>
        <Text style={[fonts.regular?.(14, 'secondary'), styles.centred]}>{Strings.gameSubHeading}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.gameSubHeading}
          onPress={() => picker.current?.show()}
          style={styles.camera}
          testID="game.camera.pick"
        >
          <Camera />
        </Pressable>
        <KitButton
          title="Not now"
          busy={saving}
          onPress={() => void notNow()}
          style={styles.notNow}
          testID="game.camera.notNow"
          titleStyle={fonts.semiBold?.(16, 'primary')}
        />
      </View>
      <MediePickerModal
        ref={picker}
        isVideo
        onResponse={onPicked}
        setLoading={setPicking}
        testID="game.camera.picker"
      />
      <Spinner visible={picking || saving} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  centred: { textAlign: 'center' },
  camera: { marginVertical: 24, padding: 8 },
  notNow: { paddingVertical: 12, paddingHorizontal: 24 },
});
