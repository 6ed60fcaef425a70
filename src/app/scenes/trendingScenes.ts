import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const trendingScenes = {
  ...placeholderScenes(['TrendingInfluentialTab', 'HeartThrobScene']),
  ActiveInactivePeople: lazyScene(() => import('@/features/applauds/ActiveInactivePeople')),
};
