import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { resolveCallback } from '@/core/utility/callbackRegistry';
import { logFailure } from '@/core/utility/log';
import { Utility } from '@/core/Utility';
import { CameraView, type CameraHandle, type CameraSide, media, MediaPickCancelled } from '@/platform/media';
import { permissions } from '@/platform/permissions';
import { AppImages, Strings } from '@/res';
import Container from '@/ui/components/Container';
import Header from '@/ui/components/Header';
import { windowHeight } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { captureQuality, cropFrame } from './cameraRules';

type CameraMode = 'Photo' | 'Video';
type Access = 'checking' | 'granted' | 'refused' | 'unavailable';

const FLIP_RESET_MS = 600;
// The word not chosen is dimmed, yet keeps a readable contrast (half opacity would not).
const UNSELECTED_OPACITY = 0.65;
const NOT_AVAILABLE = 'The camera is not available on this device';
const CAPTURE_FAILED = 'The photo could not be taken. Please try again.';

/** The camera permission, asked for when it has never been answered. */
async function readCameraAccess(): Promise<Access> {
  try {
    let status = await permissions.check('camera');
    // Never asked yet: ask now rather than wait for a setting the user cannot see.
    if (status === 'denied') status = await permissions.request('camera');
    if (status === 'unavailable') return 'unavailable';
    return status === 'blocked' || status === 'denied' ? 'refused' : 'granted';
  } catch (error) {
    logFailure('Camera permission check failed', error);
    return 'unavailable';
  }
}

/** Takes a photo (cropped to the caller's frame) or, where the caller allows, hands over to the recorder. */
export default function VideoCameraScene({ navigation, route }: { navigation: any; route: any }) {
  const { colors, fonts } = useAppTheme();
  const params = (route?.params ?? {}) as Record<string, any>;
  const [mode, setMode] = useState<CameraMode>('Photo');
  const [side, setSide] = useState<CameraSide>('back');
  const [access, setAccess] = useState<Access>('checking');
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState('');
  const camera = useRef<CameraHandle | null>(null);
  const [turn] = useState(() => new Animated.Value(0));
  const flipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // The recorder is not registered in every route group; there the camera takes photos only.
  const canRecord =
    !!params.isVideo && (navigation?.getState?.()?.routeNames?.includes?.('VideoRecordScene') ?? true);

  useEffect(() => {
    mounted.current = true;
    void Utility.logFirebaseScreenEvent('video_camera_scene');
    const check = () =>
      readCameraAccess().then((next) => {
        if (mounted.current) setAccess(next);
      });
    void check();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted.current = false;
      sub.remove();
      if (flipTimer.current) clearTimeout(flipTimer.current);
    };
  }, []);

  const deliver = useCallback(
    (value: unknown) => {
      resolveCallback(params.setSelectedImg)?.(value);
    },
    [params.setSelectedImg],
  );

  const takePhoto = async () => {
    if (busy || !camera.current) return;
    setBusy(true);
    let uri: string;
    try {
      ({ uri } = await camera.current.takePicture({ quality: captureQuality(params.highQuality) }));
    } catch (error) {
      logFailure('Photo capture failed', error);
      if (mounted.current) setBusy(false);
      Utility.alertToast(CAPTURE_FAILED);
      return;
    }
    if (mounted.current) setBusy(false);
    try {
      const cropped = await media.openCropper({ path: uri, ...cropFrame(params.productImgCrop) });
      // Back first: a caller that opens a screen with the photo must not have it closed again.
      if (!params.notGoBack) navigation?.goBack?.();
      deliver(cropped);
    } catch (error) {
      if (error instanceof MediaPickCancelled) console.log('Crop cancelled');
      else logFailure('Crop failed', error);
    }
  };

  const openRecorder = () => {
    setBusy(true);
    navigation?.replace?.('VideoRecordScene', { cameraType: side, ...params });
    setBusy(false);
  };

  const flip = () => {
    setSide((current) => (current === 'back' ? 'front' : 'back'));
    Animated.timing(turn, {
      toValue: 360,
      duration: 500,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    if (flipTimer.current) clearTimeout(flipTimer.current);
    flipTimer.current = setTimeout(() => turn.setValue(0), FLIP_RESET_MS);
  };

  const rotate = turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '180deg'] });
  const video = canRecord && mode === 'Video';
  const captureLabel = video ? 'Recording' : 'Capture';
  const text = [fonts.medium?.(14, 'primary')];

  const cameraArea =
    access === 'refused' ? (
      <View style={[styles.camera, styles.centre]} testID="camera.refused">
        <Text style={[text, styles.centreText]}>{Strings.camAndMicDesc}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Allow"
          onPress={() => void permissions.openSettings()}
          style={[styles.allow, { borderColor: colors.primary }]}
          testID="camera.allow"
        >
          <Text style={text}>Allow</Text>
        </Pressable>
      </View>
    ) : access === 'unavailable' || unavailable ? (
      <View style={[styles.camera, styles.centre]} testID="camera.unavailable">
        <Text style={[text, styles.centreText]} accessibilityRole="alert">
          {unavailable || NOT_AVAILABLE}
        </Text>
      </View>
    ) : access === 'granted' ? (
      <CameraView
        side={side}
        flash="off"
        mode="picture"
        ref={camera}
        onUnavailable={setUnavailable}
        style={styles.camera}
        testID="camera.view"
      />
    ) : (
      <View style={styles.camera} />
    );

  return (
    <Container safe testID="screen.VideoCameraScene">
      <Header title="Add Photo / Video" navigation={navigation} testID="camera.header" />
      {cameraArea}
      {canRecord ? (
        <View style={styles.switch} testID="camera.switch">
          {(['Photo', 'Video'] as const).map((choice) => (
            <Pressable
              key={choice}
              accessibilityRole="button"
              accessibilityLabel={choice}
              accessibilityState={{ selected: mode === choice }}
              onPress={() => setMode(choice)}
              style={[styles.switchItem, { opacity: mode === choice ? 1 : UNSELECTED_OPACITY }]}
              testID={`camera.switch.${choice}`}
            >
              <Text style={text}>{choice}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {access !== 'granted' || unavailable ? (
        access === 'checking' || access === 'refused' ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.row} testID="camera.waiting" />
        ) : null
      ) : (
        <View style={styles.row}>
          <View style={styles.column} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={captureLabel}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={video ? openRecorder : () => void takePhoto()}
            style={styles.column}
            testID="camera.capture"
          >
            <Image
              source={AppImages.imgCapture.source}
              style={styles.capture}
              accessibilityIgnoresInvertColors
            />
            <Text style={text}>{captureLabel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Flip"
            onPress={flip}
            style={styles.column}
            testID="camera.flip"
          >
            <Animated.Image
              source={AppImages.btnFlipCam.source}
              style={[styles.flip, { transform: [{ rotate }] }]}
            />
            <Text style={text}>Flip</Text>
          </Pressable>
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  camera: { height: windowHeight * 0.75 * 0.85, width: '100%', backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center', color: '#fff' },
  allow: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  switch: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  switchItem: { paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  capture: { width: 64, height: 64 },
  flip: { width: 40, height: 40 },
});
