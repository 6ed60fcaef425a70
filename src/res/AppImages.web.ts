// The picture table on the web: the first screens' pictures come with the entry; the rest of the
// table (some 350 pictures' records) is fetched behind the first screen, and every screen loaded
// later waits for it (`loadAllImages`, see lazyScene). The table is one object, filled in place, so
// a reader that holds it sees the rest once it is in.
import { firstImages } from './firstImages';
import { styles } from './imageEntry';
import type { AppImages as WholeTable } from './imageTable';

export type { AnimationEntry, ImageEntry, ImageGroup, ImageStyles, PictureSource } from './imageEntry';

export const AppImages = { styles, ...firstImages } as unknown as typeof WholeTable;

let loading: Promise<void> | null = null;

/** Fetches the rest of the table once and puts it in; a failed fetch is tried again on the next call. */
export function loadAllImages(): Promise<void> {
  loading ??= import('./imageTable').then(
    (whole) => {
      Object.assign(AppImages, whole.AppImages);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export default AppImages;
