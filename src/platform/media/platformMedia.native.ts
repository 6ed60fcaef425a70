/*
 * Opens the phone's gallery and turns the chosen asset into a PickedMedia. `openPicker` passes the
 * asset through `toMedia` and, when a size was asked for, on through `crop`, which also serves
 * directly as `openCropper`. A pick that ends without an asset rejects with MediaPickCancelled.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import {
  centredCrop,
  CROP_JPEG_QUALITY,
  type CropOptions,
  type MediaApi,
  MediaPickCancelled,
  mimeFromName,
  type PickedMedia,
} from './MediaApi';

function toMedia(asset: ImagePicker.ImagePickerAsset): PickedMedia {
  const isVideo = asset.type === 'video';
  return {
    path: asset.uri,
    mime: asset.mimeType || mimeFromName(asset.fileName ?? asset.uri, isVideo ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    duration: typeof asset.duration === 'number' ? asset.duration : undefined,
    filename: asset.fileName ?? undefined,
  };
}

async function crop({ path, width, height }: CropOptions): Promise<PickedMedia> {
  // Rendered unchanged first, because `centredCrop` needs the image's pixel size.
  const source = await ImageManipulator.manipulate(path).renderAsync();
  const rect = centredCrop(source.width, source.height, width, height);
  // The rectangle is in source pixels, so cropping must precede resizing: 4000 by 3000 for a 1170
  // square cuts 3000 by 3000 from x 500, then scales it down.
  const cropped = await ImageManipulator.manipulate(path).crop(rect).resize({ width, height }).renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: CROP_JPEG_QUALITY });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

/** The phone's gallery through Expo's image picker; crops through Expo's image manipulator. */
export const platformMedia: MediaApi = {
  openPicker: async (options) => {
    const photosOnly = options.mediaType !== 'any';
    // A missing `mediaType` counts as photos only. Cropping also needs both sizes to be non-zero,
    // which is what allows the non-null assertions below.
    const cropping = photosOnly && !!options.cropping && !!options.width && !!options.height;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: photosOnly ? ['images'] : ['images', 'videos'],
      allowsEditing: cropping,
      aspect: cropping ? [options.width!, options.height!] : undefined,
      quality: 1,
      videoQuality:
        options.compressVideoPreset === 'highest'
          ? ImagePicker.UIImagePickerControllerQualityType.High
          : undefined,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) throw new MediaPickCancelled();
    const media = toMedia(asset);
    // The system editor lets the user choose the square; the size is ours to set.
    if (cropping && media.mime.startsWith('image/')) {
      return crop({ path: media.path, width: options.width!, height: options.height! });
    }
    return media;
  },
  openCropper: crop,
};
