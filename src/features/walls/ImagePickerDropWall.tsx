import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { describeError } from '@/ground/log';
import { dialogs } from '@/platform/dialogs';
import { media, MediaPickCancelled, type PickedMedia } from '@/platform/media';
import { permissions } from '@/platform/permissions';
import { AppImages } from '@/res';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';

export interface ImagePickerDropWallProps {
  /** receives the picked or captured photo */
  setImage: (file: PickedMedia) => void;
  /** draw nothing and open the gallery at once (the product form) */
  checkpermission?: boolean;
  /** called as the gallery flow starts */
  setGalleryImage?: () => void;
  testID?: string;
}

const SMALL_CROP = { width: 400, height: 400 };

/** The alert that leads to the app's settings when the gallery may not be opened. */
export function showMediaSettingsAlert(platform = permissions.platform): void {
  dialogs.alert(
    '',
    platform === 'ios'
      ? 'Please enable camera permission from settings.'
      : 'Please enable both camera and storage permission from settings.',
    [
      { text: 'Open Settings', onPress: () => void permissions.openSettings() },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/** Picks a cropped photo from the gallery, asking for the permission where the phone needs it. */
export async function pickFromGallery(
  crop: { width: number; height: number },
  setImage: (file: PickedMedia) => void,
): Promise<void> {
  let status;
  try {
    status = await permissions.check('gallery');
  } catch (error) {
    console.log('Gallery permission check failed:', describeError(error));
    return;
  }
  if (status === 'blocked') {
    showMediaSettingsAlert();
    return;
  }
  if (status === 'unavailable') {
    console.log('The gallery is not available here');
    return;
  }
  let picked: PickedMedia | undefined;
  try {
    picked = await media.openPicker({ mediaType: 'photo', cropping: true, ...crop });
  } catch (error) {
    if (!(error instanceof MediaPickCancelled)) console.log('Gallery pick failed:', describeError(error));
  }
  if (picked?.path) {
    setImage(picked);
    return;
  }
  // No picture: the phone may have refused the gallery meanwhile.
  try {
    const answer = await permissions.request('gallery');
    if (answer === 'denied' || answer === 'blocked') showMediaSettingsAlert();
  } catch (error) {
    console.log('Gallery permission request failed:', describeError(error));
  }
}

/** The camera and gallery buttons of a form; with `checkpermission` only the gallery, opened at once. */
export default function ImagePickerDropWall({
  setImage,
  checkpermission,
  setGalleryImage,
  testID = 'imagePicker',
}: ImagePickerDropWallProps) {
  const navigation = useOptionalNavigation();
  const latest = useRef({ setImage, setGalleryImage });
  useEffect(() => {
    latest.current = { setImage, setGalleryImage };
  });

  const gallery = (crop: { width: number; height: number }) => {
    latest.current.setGalleryImage?.();
    void pickFromGallery(crop, (file) => latest.current.setImage(file));
  };

  useEffect(() => {
    if (!checkpermission) return;
    const width = Utility.screenWidth;
    gallery({ width: Math.round(width * 3.5), height: Math.round(width * 6) });
    // The product form opens the gallery once, as the picker appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (checkpermission) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Camera"
        onPress={() => navigation?.navigate?.('VideoCameraScene', { setSelectedImg: setImage })}
        style={styles.button}
        testID={`${testID}.camera`}
      >
        <Image source={AppImages.cameraDropWall.source} style={AppImages.cameraDropWall.style} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gallery"
        onPress={() => gallery(SMALL_CROP)}
        style={styles.button}
        testID={`${testID}.gallery`}
      >
        <Image source={AppImages.galleryDropWall.source} style={AppImages.galleryDropWall.style} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 8 },
});
