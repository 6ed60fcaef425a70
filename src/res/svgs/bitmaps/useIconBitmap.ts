// Phones: the bitmaps are in the one bundle, so an icon draws with its picture at once.
import * as bitmaps from './index';

export type IconBitmap = keyof typeof bitmaps;

/** The PNG data of a bitmap that an icon embeds. */
export function useIconBitmap(name: IconBitmap): string | undefined {
  return bitmaps[name];
}
