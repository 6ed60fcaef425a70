/*
 * Asks the user to pick camera or gallery and passes the choice to the media picker obtained from
 * the bridge hook. A parent opens the sheet through the ref; the chosen button comes back as a
 * type string, which decides what is launched. Picked media go to `onResponse` through the hook,
 * whose loading flag is mirrored to the parent.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { PickedMedia, PickOptions } from '@/platform/media/MediaApi';
import TitleButtonsModal from '@/ui/components/TitleButtonsModal';
import { useProvidedMediaPicker } from '@/ui/components/mediaPickerBridge';

export interface MediePickerModalHandle {
  show(): void;
}

export interface MediePickerModalProps {
  onResponse: (media: PickedMedia) => void;
  options?: PickOptions;
  isVideo?: boolean;
  setLoading?: (loading: boolean) => void;
  /** called when the user chooses the camera */
  closeOutModal?: () => void;
  title?: string;
  ref?: Ref<MediePickerModalHandle>;
  testID?: string;
}

// The sheet's closing animation must end before the system gallery can open over it.
const GALLERY_DELAY_MS = 500;

/** The chooser between camera and gallery, opened through its handle `show()`. */
export default function MediePickerModal({
  onResponse,
  options,
  isVideo,
  setLoading,
  closeOutModal,
  title = 'Which one do you like ?',
  ref,
  testID = 'mediaPicker',
}: MediePickerModalProps) {
  const [visible, setVisible] = useState(false);
  const { openCamera, openGallery, loading } = useProvidedMediaPicker(onResponse, options, isVideo);
  const galleryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }));

  // Having no dependency list, this runs after every render, so `setLoading` is also called when
  // the value is unchanged and must tolerate repeats.
  useEffect(() => {
    setLoading?.(loading);
  });

  // Unmounting within the delay cancels the pending gallery, so it can't open for a screen that
  // has gone.
  useEffect(
    () => () => {
      if (galleryTimer.current) clearTimeout(galleryTimer.current);
    },
    [],
  );

  // The camera opens at once, after `closeOutModal` and the hiding of the sheet; the gallery waits
  // 500 ms. Any other type is ignored here and leaves `visible` as it was.
  const choose = (type: string) => {
    if (type === 'camera') {
      closeOutModal?.();
      setVisible(false);
      openCamera();
    } else if (type === 'gallery') {
      setVisible(false);
      galleryTimer.current = setTimeout(openGallery, GALLERY_DELAY_MS);
    }
  };

  return (
    <TitleButtonsModal
      visible={visible}
      close={() => setVisible(false)}
      title={title}
      btnTitles="mediaPicker"
      btnPress={choose}
      testID={testID}
    />
  );
}
