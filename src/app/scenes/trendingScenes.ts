/*
 * Gathers the trending, heart-throb and active or inactive people routes, each fetched on demand.
 */
import { lazyScene } from '@/app/scenes/lazyScene';

export const trendingScenes = {
  TrendingInfluentialTab: lazyScene(() => import('@/features/applauds/influential/TrendingInfluentialTab')),
  HeartThrobScene: lazyScene(() => import('@/features/applauds/influential/HeartThrobScene')),
  ActiveInactivePeople: lazyScene(() => import('@/features/applauds/ActiveInactivePeople')),
};
