import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';
import { lazyScene } from '@/app/scenes/lazyScene';
import { HomeScene } from '@/features/checkin';

export const homeScenes = {
  ...placeholderScenes(['LaterChatsScene']),
  HomeScene,
  PastCheckInsScene: lazyScene(() => import('@/features/checkin/past/PastCheckInsScene')),
};
