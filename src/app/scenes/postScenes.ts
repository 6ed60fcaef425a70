/*
 * Gathers the routes for uploading a post and for viewing compliments and brags, each fetched on
 * demand and with no follow-up preloads.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const postScenes = {
  UploadPostScene: lazyScene(() => import('@/features/applauds/stories/UploadPostScene')),
  ComplimentSingleCard: lazyScene(() => import('@/features/applauds/stories/ComplimentSingleCard')),
  BragParticularPost: lazyScene(() => import('@/features/applauds/stories/BragParticularPost')),
  AllBragComplimentScene: lazyScene(() => import('@/features/applauds/stories/AllBragComplimentScene')),
};
