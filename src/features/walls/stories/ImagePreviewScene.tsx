/*
 * Shows one picture and lets the user take it or go back to the camera. Cancel replaces this
 * screen with the camera, passing the same parameters on, so the preview does not stay in the back
 * stack. Okay calls the function registered by the screen that wants the picture, then goes back.
 * The picture is drawn from one parameter and handed back from another, so the caller has to
 * supply both.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveCallback } from '@/core/utility/callbackRegistry';
import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { Container, Header } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CameraNavigation, CameraParams } from './cameraRules';
import StoryVisibilityModal from './StoryVisibilityModal';

interface ImagePreviewProps {
  /**
   * Each use is optional: without it Cancel does nothing, while Okay still hands the picture back.
   */
  navigation?: CameraNavigation;
  /** the picture (`localImageUri`, handed back as `path` from `uri`) and the camera's own parameters */
  route?: { params?: CameraParams & { localImageUri?: unknown; uri?: unknown; checkin_id?: unknown } };
}

/** A picture shown before it is taken on: "Cancel" returns to the camera, "Okay" hands it back. */
export default function ImagePreviewScene({ navigation, route }: ImagePreviewProps) {
  const { fonts } = useAppTheme();
  const params = route?.params ?? {};
  useEffect(() => {
    void Utility.logFirebaseScreenEvent('image_preview_scene');
  }, []);
  // Anything but a string leaves the picture area empty; both buttons keep working.
  const source = typeof params.localImageUri === 'string' ? { uri: params.localImageUri } : undefined;
  const text = fonts.medium?.(13, 'primary');
  return (
    <Container safe testID="screen.ImagePreviewScene">
      <Header title="Image Preview" navigation={navigation} />
      <View style={styles.picture}>
        {source ? (
          <Image source={source} style={styles.fill} resizeMode="contain" accessibilityLabel="Picture" />
        ) : null}
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => navigation?.replace?.('VideoCameraScene', params)}
          style={styles.control}
        >
          <Image source={AppImages.rejectGroupInvite.source} style={styles.icon} />
          <Text style={text}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Okay"
          onPress={() => {
            // The route carries a reference that is resolved to the callback here; if none is
            // found, the screen just goes back. `path` comes after the spread, so it wins over one
            // already in the parameters: a `uri` of "b.jpg" with an old `path` of "a.jpg" hands
            // back "b.jpg".
            resolveCallback(params.setSelectedImg)?.({ ...params, path: params.uri });
            navigation?.goBack?.();
          }}
          style={styles.control}
        >
          <Image source={AppImages.recordSubmit.source} style={styles.icon} />
          <Text style={text}>Okay</Text>
        </Pressable>
      </View>
      {/* The viewers' sheet is carried here, but nothing on this screen opens it. */}
      <StoryVisibilityModal
        visible={false}
        close={() => undefined}
        uri={params.uri}
        checkinId={params.checkin_id}
        onPosted={() => navigation?.goBack?.()}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  control: { alignItems: 'center' },
  icon: { width: 48, height: 48 },
});
