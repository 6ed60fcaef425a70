import { lazyPart } from '@/app/scenes/lazyScene';

/**
 * Parts of feature screens that the kit and other features draw by name (see `provideComponents`).
 * They are drawn only on screens after sign-in, so their code is fetched with those screens, not
 * with the first screen.
 */
export const signedInParts = {
  ChatroomBrandBanner: lazyPart(() => import('@/features/brands/ChatroomBrandBanner')),
  UserBadge: lazyPart(() => import('@/features/applauds/UserBadge')),
  ShadowButton: lazyPart(() => import('@/features/applauds/ShadowButton')),
};

/** Starts fetching the parts, so they are in by the time the signed-in screens draw them. */
export function preloadSignedInParts(): void {
  for (const part of Object.values(signedInParts)) void part.preload();
}
