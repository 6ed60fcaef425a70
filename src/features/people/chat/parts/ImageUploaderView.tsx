/*
 * Leads the user from a two-step sheet to an uploaded chat attachment. One `ActionSheet` serves
 * both steps: `options` holds the rows of the current step, and undefined hides it. The first
 * choice is kept in `mediaType`, the second starts the camera screen or the gallery picker, and
 * both routes end in `upload`, which hands the resulting link to `onImageUpload`. The media type
 * travels as an argument from there on, so resetting the state cannot change an upload already
 * under way.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { dialogs } from '@/platform/dialogs';
import { media, MediaPickCancelled, type PickedMedia } from '@/platform/media';
import { permissions } from '@/platform/permissions';
import { Strings } from '@/res';
import type { ScreenNavigation } from '@/ui/hooks/screenContext';

import ActionSheet from './ActionSheet';

type MediaType = 'photo' | 'video' | undefined;

const FIRST = ['Photo', 'Video', Strings.cancel];
const SECOND = [Strings.camera, Strings.gallery, Strings.cancel];
const QUALITY = 0.4;

export interface ImageUploaderViewProps {
  show: boolean;
  setShowSpinner: (on: boolean) => void;
  onImageUpload: (link: string, isPhoto: boolean) => void;
}

/** The attachment picker: photo or video, camera or gallery, then the upload to chat storage. */
export default function ImageUploaderView({ show, setShowSpinner, onImageUpload }: ImageUploaderViewProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [options, setOptions] = useState<string[] | undefined>(undefined);
  const [mediaType, setMediaType] = useState<MediaType>(undefined);
  const [shown, setShown] = useState(show);

  // Each rise of `show` opens the first sheet afresh.
  if (show !== shown) {
    // Setting state while rendering makes React render again at once, and recording `show` first
    // ends that loop, since the next pass finds the two equal. A fall of `show` is only recorded
    // and leaves an open sheet alone, so the parent may lower it early. Mounting with `show`
    // already true opens nothing, because `shown` starts equal to it.
    setShown(show);
    if (show) {
      setMediaType(undefined);
      setOptions(FIRST);
    }
  }

  const reset = () => {
    setMediaType(undefined);
    setOptions(undefined);
  };

  const upload = async (file: PickedMedia | string, type: MediaType) => {
    // An undefined type counts as a photo. A bare path string carries no MIME type, so one is
    // chosen from the type: 'video' gives 'video/mp4', anything else 'image/jpeg'.
    const isPhoto = type !== 'video';
    const path = typeof file === 'string' ? file : file.path;
    const mime = typeof file === 'string' ? (isPhoto ? 'image/jpeg' : 'video/mp4') : file.mime;
    setShowSpinner(true);
    try {
      const link = await Utility.getPresingedUrl(path, mime, 'chat_attachments');
      setShowSpinner(false);
      if (link) onImageUpload(link, isPhoto);
    } catch (error) {
      setShowSpinner(false);
      logFailure('Chat attachment upload failed', error);
      Utility.alertToast('The file could not be sent. Please try again.');
    } finally {
      reset();
    }
  };

  const whenAllowed = async (kind: 'camera' | 'gallery', blockedText: string, go: () => void) => {
    // Only 'denied' leads to a request, and the answer replaces the status. A second refusal
    // therefore ends quietly, while 'blocked', before or after asking, offers the settings
    // instead.
    let status = await permissions.check(kind);
    if (status === 'denied') status = await permissions.request(kind);
    if (status === 'granted') go();
    else if (status === 'blocked') {
      dialogs.alert('', blockedText, [
        { text: 'Open Settings', onPress: () => void permissions.openSettings() },
        { text: Strings.cancel, style: 'cancel' },
      ]);
    }
  };

  const openCamera = (type: MediaType) => {
    navigation.navigate('VideoCameraScene', {
      hideCaption: true,
      allowVideo: type === 'video',
      quality: QUALITY,
      setSelectedImg: (picked: PickedMedia | string) => void upload(picked, type),
    });
  };

  const openGallery = async (type: MediaType) => {
    try {
      const picked = await media.openPicker({
        mediaType: type === 'video' ? 'any' : 'photo',
        videoOnly: type === 'video',
        quality: QUALITY,
      });
      await upload(picked, type);
    } catch (error) {
      // A cancelled pick is an ordinary outcome and is not logged. Upload failures do not arrive
      // here, because `upload` catches its own errors.
      if (!(error instanceof MediaPickCancelled)) logFailure('Picking a chat attachment failed', error);
      reset();
    }
  };

  const onSelect = (option: string) => {
    // Hides the sheet for the final choices; after 'Photo' or 'Video' the later
    // `setOptions(SECOND)` wins within the same batch, so the sheet goes straight to its second
    // step.
    setOptions(undefined);
    if (option === 'Photo' || option === 'Video') {
      setMediaType(option === 'Photo' ? 'photo' : 'video');
      setOptions(SECOND);
      return;
    }
    const type = mediaType;
    if (option === Strings.camera) {
      void whenAllowed('camera', 'Please enable camera permission from settings.', () => openCamera(type));
    } else if (option === Strings.gallery) {
      if (permissions.platform === 'ios') {
        void whenAllowed(
          'gallery',
          'Please enable photo permission from settings.',
          () => void openGallery(type),
        );
      } else void openGallery(type);
    } else reset();
  };

  return (
    <ActionSheet
      visible={options !== undefined}
      title="Which one do you like ?"
      options={options ?? []}
      cancelLabel={Strings.cancel}
      onSelect={onSelect}
      testID="chat.attach.sheet"
    />
  );
}
