/*
 * Draws the user's photo in one of three forms and opens the same media picker from each. What is
 * picked goes to the upload hook, whose `uploading` flag lays an activity indicator over the
 * picture. The photo itself is read from the store, not from props, so the view changes when the
 * user record does. A parent can open the picker through the ref as well.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { AppImages } from '@/res';
import { MediePickerModal, type MediePickerModalHandle, PackagedImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { selectUserData } from '@/state/selectors';

import { useProfilePhotoUpload } from './useProfilePhotoUpload';

export interface PhotoViewHandle {
  /**
   * Opens the picker just as a press on the picture does, but without the `setDeleteImg` call that
   * the plus makes first.
   */
  show(): void;
}

export interface UserProfileImageViewProps {
  /**
   * Handed to the upload hook. The tests pair 0 with the registration as profile photo and 1 with
   * the one for further photos.
   */
  index?: number;
  newProfile?: boolean;
  /**
   * Also handed to the hook; the edit screen passes its saving setter here, so its button and
   * spinner react to an upload.
   */
  showUploadSpinner?: (on: boolean) => void;
  /**
   * Takes precedence over a stored photo: with it set, the plus is drawn even if the user has one.
   */
  addPictures?: boolean;
  setDeleteImg?: (photo: unknown) => void;
  imgStyle?: StyleProp<ImageStyle>;
  customFullImgContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after `imgStyle` in the photo's style list, so it wins where both set the same property.
   */
  ifImageStyle?: StyleProp<ImageStyle>;
  editBtnStyle?: StyleProp<ViewStyle>;
  imgName?: string;
  staticImgStyle?: StyleProp<ImageStyle>;
  /**
   * Drops the caption of the empty circle; it is read in that form alone.
   */
  hideEdit?: boolean;
  ref?: Ref<PhotoViewHandle>;
  testID?: string;
}

/**
 * Kept outside the component so the selector stays the same function between renders. It yields
 * just the photo's address, so other changes of the record do not redraw the view through it.
 */
const selectPhoto = (state: RootState) => selectUserData(state)?.image_url;

/** The profile photo with its edit button, or the add-photo plus; each opens the media picker. */
export default function UserProfileImageView({
  index,
  newProfile,
  showUploadSpinner,
  addPictures,
  setDeleteImg,
  imgStyle,
  customFullImgContainerStyle,
  ifImageStyle,
  editBtnStyle,
  imgName = 'uploadIconBlue',
  staticImgStyle,
  hideEdit,
  ref,
  testID = 'profilePhoto',
}: UserProfileImageViewProps) {
  const { colors, fonts } = useAppTheme();
  const photo = useAppSelector(selectPhoto);
  const picker = useRef<MediePickerModalHandle>(null);
  const { uploading, onPicked } = useProfilePhotoUpload({ index, newProfile, showUploadSpinner });
  // The ref is filled once the modal has mounted; before that the optional call does nothing.
  const open = () => picker.current?.show();
  useImperativeHandle(ref, () => ({ show: open }));
  // An `imgName` that `AppImages` does not hold falls back to the default upload icon.
  const emptyIcon = AppImages[imgName] ?? AppImages.uploadIconBlue;

  const picture = addPictures ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add a photo"
      onPress={() => {
        // Tells the parent that no existing photo is meant, before the picker opens, so an earlier
        // choice cannot still stand when a new photo is added.
        setDeleteImg?.(undefined);
        open();
      }}
      testID={`${testID}.add`}
    >
      <PackagedImage
        source={AppImages.addPlusCircle?.source}
        style={[styles.plus, imgStyle]}
        resizeMode="contain"
      />
    </Pressable>
  ) : photo ? (
    <View style={[styles.circle, customFullImgContainerStyle]}>
      <Image
        source={{ uri: String(photo) }}
        accessibilityLabel="Your profile photo"
        style={[styles.full, imgStyle, ifImageStyle]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        onPress={open}
        style={[styles.edit, editBtnStyle]}
        testID={`${testID}.edit`}
      >
        <PackagedImage source={AppImages.editIcon?.source} style={styles.editIcon} resizeMode="contain" />
      </Pressable>
    </View>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Upload a profile photo"
      onPress={open}
      style={[styles.circle, styles.empty, { borderColor: colors.divider }, customFullImgContainerStyle]}
      testID={`${testID}.upload`}
    >
      <PackagedImage
        source={emptyIcon?.source}
        style={[styles.uploadIcon, staticImgStyle]}
        resizeMode="contain"
      />
      {hideEdit ? null : <Text style={fonts.medium(12, 'secondary')}>Profile Picture</Text>}
    </Pressable>
  );

  return (
    <View testID={testID}>
      {picture}
      {uploading ? <ActivityIndicator color="white" style={StyleSheet.absoluteFill} /> : null}
      <MediePickerModal ref={picker} onResponse={onPicked} testID={`${testID}.picker`} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 140, height: 140, borderRadius: 70, alignSelf: 'center', overflow: 'visible' },
  full: { width: '100%', height: '100%', borderRadius: 70 },
  empty: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  edit: { position: 'absolute', right: 4, bottom: 4 },
  editIcon: { width: 32, height: 32 },
  uploadIcon: { width: 36, height: 36 },
  plus: { width: 56, height: 56 },
});
