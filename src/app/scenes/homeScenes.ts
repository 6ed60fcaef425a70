import { lazyScene } from '@/app/scenes/lazyScene';

export const homeScenes = {
  HomeScene: lazyScene(() => import('@/features/checkin/home/HomeScene')),
  LaterChatsScene: lazyScene(() => import('@/features/checkin/later/LaterChatsScene')),
  PastCheckInsScene: lazyScene(() => import('@/features/checkin/past/PastCheckInsScene')),
};
