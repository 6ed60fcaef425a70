import { lazyScene } from '@/app/scenes/lazyScene';
import HomeScene from '@/features/checkin/home/HomeScene';

export const homeScenes = {
  HomeScene,
  LaterChatsScene: lazyScene(() => import('@/features/checkin/later/LaterChatsScene')),
  PastCheckInsScene: lazyScene(() => import('@/features/checkin/past/PastCheckInsScene')),
};
