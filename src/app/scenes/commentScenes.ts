/*
 * Maps the comments route to a screen whose code loads on demand.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const commentScenes = {
  UserComments: lazyScene(() => import('@/features/walls/UserComments')),
};
