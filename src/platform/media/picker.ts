import type { MediaApi } from './MediaApi';
import { platformMedia } from './platformMedia';

let adapter: MediaApi = platformMedia;

/** Chooses the gallery adapter: the platform's by default, a local one for tests and the demo. */
export function setMediaAdapter(next: MediaApi): void {
  adapter = next;
}

/** The chosen gallery and cropper. */
export const media: MediaApi = {
  openPicker: (options) => adapter.openPicker(options),
  openCropper: (options) => adapter.openCropper(options),
};
