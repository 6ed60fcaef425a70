/*
 * Maps the badge information screens to lazy wrappers, so each one's code is fetched when drawn or
 * preloaded.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const badgeInfoScenes = {
  NominateYourself: lazyScene(() => import('@/features/applauds/badges/NominateYourself')),
  Nominate: lazyScene(() => import('@/features/applauds/badges/Nominate')),
  BuyTickInfo: lazyScene(() => import('@/features/applauds/badges/BuyTickInfo')),
  OopsScene: lazyScene(() => import('@/features/applauds/badges/OopsScene')),
};
