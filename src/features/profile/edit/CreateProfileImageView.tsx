/*
 * Lets the user add or change the sign-up photo. The picture comes from the store's image_url, not
 * from the picker's answer, so a new photo appears once the record holds it. Both the add picture
 * and the change button open the same picker, whose response goes to the upload hook; a parent can
 * open it too, through the ref.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { KitButton, MediePickerModal, type MediePickerModalHandle } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { selectUserData } from '@/state/selectors';

import { useProfilePhotoUpload } from './useProfilePhotoUpload';
import type { PhotoViewHandle } from './UserProfileImageView';

export interface CreateProfileImageViewProps {
  index?: number;
  newProfile?: boolean;
  showUploadSpinner?: (on: boolean) => void;
  /**
   * Applied after the default photo style, so it can override it; the add-a-picture image does not
   * receive it.
   */
  imgStyle?: StyleProp<ImageStyle>;
  ref?: Ref<PhotoViewHandle>;
}

/**
 * Selecting only image_url keeps changes to other record fields from re-rendering this view
 * through the selector.
 */
const selectPhoto = (state: RootState) => selectUserData(state)?.image_url;
/**
 * Computed once when the module loads, and shared by the photo's sides, its radius and the
 * spinner's position.
 */
const SIZE = Utility.getPercen(30);

/** The sign-up photo: the picture to tap, or the photo with "Wanna change?". */
export default function CreateProfileImageView({
  index = 0,
  newProfile = true,
  showUploadSpinner,
  imgStyle,
  ref,
}: CreateProfileImageViewProps) {
  const { fonts } = useAppTheme();
  const photo = useAppSelector(selectPhoto);
  const picker = useRef<MediePickerModalHandle>(null);
  const { uploading, onPicked } = useProfilePhotoUpload({ index, newProfile, showUploadSpinner });
  // Does nothing while the picker is not mounted, as the ref is still null then.
  const open = () => picker.current?.show();
  // The parent's handle exposes show alone, not the picker itself.
  useImperativeHandle(ref, () => ({ show: open }));

  return (
    <View style={styles.box} testID="createProfile.photo">
      {photo ? (
        <>
          <Image
            source={{ uri: String(photo) }}
            accessibilityLabel="Your profile photo"
            style={[styles.photo, imgStyle]}
          />
          <KitButton
            title="Wanna change?"
            onPress={open}
            testID="createProfile.photo.change"
            titleStyle={[fonts.semiBold(15, 'primary'), styles.change]}
          />
        </>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a picture"
          onPress={open}
          testID="createProfile.photo.add"
        >
          <Image
            source={AppImages.addAPicture?.source}
            style={AppImages.addAPicture?.style}
            resizeMode="contain"
          />
        </Pressable>
      )}
      {uploading ? <ActivityIndicator style={styles.spinner} testID="createProfile.photo.uploading" /> : null}
      <MediePickerModal ref={picker} onResponse={onPicked} testID="createProfile.photo.picker" />
    </View>
  );
}

/**
 * With a SIZE of 120 the radius is 60, a full circle, and the spinner starts at 50, which centres
 * a 20-point-high indicator at 60.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12 },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  change: { textDecorationLine: 'underline' },
  spinner: { position: 'absolute', top: SIZE / 2 - 10 },
});
