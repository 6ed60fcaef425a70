import type { PickedMedia, PickOptions } from '@/platform/media/MediaApi';

/** What the media-picker hook gives: the two ways in and whether a pick is in progress. */
export interface MediaPicker {
  openCamera(): void;
  openGallery(): void;
  loading: boolean;
}

export type UseMediaPicker = (
  onResponse: (media: PickedMedia) => void,
  options?: PickOptions,
  isVideo?: boolean,
) => MediaPicker;

const unavailable: MediaPicker = {
  openCamera: () => console.warn('Media picking is not available yet.'),
  openGallery: () => console.warn('Media picking is not available yet.'),
  loading: false,
};

const useUnavailablePicker: UseMediaPicker = () => unavailable;

let current: UseMediaPicker = useUnavailablePicker;

/**
 * The permission and media helpers hand their hook over here at start-up, so the chooser sheet can use it
 * without the kit's modals depending on the camera and gallery modules.
 */
export function provideMediaPicker(hook: UseMediaPicker): void {
  current = hook;
}

/** The media-picker hook that was provided (a hook: call it on every render, unconditionally). */
export const useProvidedMediaPicker: UseMediaPicker = (onResponse, options, isVideo) =>
  current(onResponse, options, isVideo);
