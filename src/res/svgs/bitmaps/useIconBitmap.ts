// Phones: the bitmaps are in the one bundle, so an icon draws with its picture at once.
import { addressBasePng, addressBodyPng, addressShadowPng, bannerPng, clapPng, giftMaskPng } from './index';

const bitmaps = { addressBasePng, addressBodyPng, addressShadowPng, bannerPng, clapPng, giftMaskPng };

export type IconBitmap = keyof typeof bitmaps;

/** The PNG data of a bitmap that an icon embeds. */
export function useIconBitmap(name: IconBitmap): string | undefined {
  return bitmaps[name];
}
