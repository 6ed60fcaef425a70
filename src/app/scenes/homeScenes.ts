import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';

export const homeScenes = {
  ...placeholderScenes(['LaterChatsScene', 'PastCheckInsScene']),
  HomeScene: lazyScene(() => import('@/features/checkin/home/HomeScene')),
};
