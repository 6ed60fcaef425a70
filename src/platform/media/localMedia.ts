import {
  type CropOptions,
  type MediaApi,
  MediaPickCancelled,
  type PickedMedia,
  type PickOptions,
} from './MediaApi';

export interface LocalMedia extends MediaApi {
  /** What the next picks give, in order: a record, or an error to fail with; empty means cancelled. */
  queue(...next: (PickedMedia | Error)[]): void;
  readonly picks: PickOptions[];
  readonly crops: CropOptions[];
}

/** A gallery kept in memory for tests and the demo; a crop gives a JPEG of the asked size. */
export function createLocalMedia(): LocalMedia {
  const waiting: (PickedMedia | Error)[] = [];
  const picks: PickOptions[] = [];
  const crops: CropOptions[] = [];
  return {
    picks,
    crops,
    queue: (...next) => {
      waiting.push(...next);
    },
    openPicker: async (options) => {
      picks.push(options);
      const next = waiting.shift();
      if (!next) throw new MediaPickCancelled();
      if (next instanceof Error) throw next;
      return next;
    },
    openCropper: async (options) => {
      crops.push(options);
      return {
        path: `${options.path}#cropped`,
        mime: 'image/jpeg',
        width: options.width,
        height: options.height,
      };
    },
  };
}
