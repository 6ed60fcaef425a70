/*
 * Draws the still camera, with a Photo/Video switch when the caller allows recording, while
 * useVideoCamera holds the state and does the work. The scene gives that hook the navigation
 * object and the route params and maps the values and handlers it returns to views. CameraView
 * calls back into the hook through onUnavailable, and access together with unavailable decides
 * what stands below the camera: the capture and flip controls, a spinner or nothing.
 */
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraView } from '@/platform/media';
import { AppImages } from '@/res';
import { Container, Header, KitButton } from '@/ui';
import { windowHeight } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CameraAccessArea from './CameraAccessArea';
import type { CameraSceneProps } from './cameraRules';
import { useVideoCamera } from './useVideoCamera';

// The word not chosen is dimmed, yet keeps a readable contrast (half opacity would not).
const UNSELECTED_OPACITY = 0.65;

/** Takes a photo (cropped to the caller's frame) or, where the caller allows, hands over to the recorder. */
export default function VideoCameraScene({ navigation, route }: CameraSceneProps) {
  const { colors, fonts } = useAppTheme();
  // The ref is split off because it belongs on CameraView; the rest stays together as `camera`. A
  // route without params hands the hook an empty object instead of undefined.
  const { cameraRef, ...camera } = useVideoCamera(navigation, route?.params ?? {});
  // One button serves both modes: in video mode a press on it replaces this scene with the
  // recorder, so the CameraView here can stay in picture mode.
  const captureLabel = camera.video ? 'Recording' : 'Capture';
  // When the theme has no medium font the array holds undefined, which React Native skips in a
  // style.
  const text = [fonts.medium?.(14, 'primary')];

  // Without access, or with the camera unavailable, the controls are left out, and the spinner
  // shows only for 'checking' and 'refused'. Granted but unavailable, for example, draws neither.
  // In the control row the empty first column balances the flip column, which keeps the capture
  // button in the centre.
  return (
    <Container safe testID="screen.VideoCameraScene">
      <Header title="Add Photo / Video" navigation={navigation} testID="camera.header" />
      <CameraAccessArea
        access={camera.access}
        unavailable={camera.unavailable}
        style={styles.camera}
        testID="camera"
      >
        <CameraView
          side={camera.side}
          flash="off"
          mode="picture"
          ref={cameraRef}
          onUnavailable={camera.setUnavailable}
          style={styles.camera}
          testID="camera.view"
        />
      </CameraAccessArea>
      {camera.canRecord ? (
        <View style={styles.switch} testID="camera.switch">
          {(['Photo', 'Video'] as const).map((choice) => (
            <KitButton
              key={choice}
              title={choice}
              selected={camera.mode === choice}
              onPress={() => camera.setMode(choice)}
              style={[styles.switchItem, { opacity: camera.mode === choice ? 1 : UNSELECTED_OPACITY }]}
              testID={`camera.switch.${choice}`}
              titleStyle={text}
            />
          ))}
        </View>
      ) : null}
      {camera.access !== 'granted' || camera.unavailable ? (
        camera.access === 'checking' || camera.access === 'refused' ? (
          <ActivityIndicator size="large" color={colors.primary} style={styles.row} testID="camera.waiting" />
        ) : null
      ) : (
        <View style={styles.row}>
          <View style={styles.column} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={captureLabel}
            accessibilityState={{ disabled: camera.busy }}
            disabled={camera.busy}
            onPress={camera.capture}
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
            onPress={camera.flip}
            style={styles.column}
            testID="camera.flip"
          >
            <Animated.Image
              source={AppImages.btnFlipCam.source}
              style={[styles.flip, { transform: [{ rotate: camera.rotate }] }]}
            />
            <Text style={text}>Flip</Text>
          </Pressable>
        </View>
      )}
    </Container>
  );
}

/**
 * The camera height is 0.75 * 0.85 = 0.6375 of the window, so 510 for a window of 800. The access
 * area and the view inside it share this style and so have the same size.
 */
const styles = StyleSheet.create({
  camera: { height: windowHeight * 0.75 * 0.85, width: '100%', backgroundColor: '#000' },
  switch: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  switchItem: { paddingHorizontal: 16, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  capture: { width: 64, height: 64 },
  flip: { width: 40, height: 40 },
});
