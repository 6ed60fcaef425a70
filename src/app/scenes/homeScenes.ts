import { lazyScene } from '@/app/scenes/lazyScene';
import { HomeScene } from '@/features/checkin';

export const homeScenes = {
  HomeScene,
  LaterChatsScene: lazyScene(() => import('@/features/checkin/later/LaterChatsScene')),
  PastCheckInsScene: lazyScene(() => import('@/features/checkin/past/PastCheckInsScene')),
};
