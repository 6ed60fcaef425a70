// The picture table. Phones (and tests) hold it whole from the start; the web fetches all but the
// first screens' pictures behind the first screen (AppImages.web.ts).
export { AppImages, imageGroups } from './imageTable';
export type { AnimationEntry, ImageEntry, ImageGroup, ImageStyles, PictureSource } from './imageTable';
export { default } from './imageTable';

/** Resolves once the whole table is in (at once here). */
export function loadAllImages(): Promise<void> {
  return Promise.resolve();
}
