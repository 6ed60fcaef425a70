import { lazyScene } from '@/app/scenes/lazyScene';

import { chatroomScenes } from './chatroomScenes';
import { profileScenes } from './profileScenes';
import { wallScenes } from './wallScenes';

export const homeScenes = {
  // Home leads to a cafe's room and to the Explore and Profile tabs.
  HomeScene: lazyScene(
    () => import('@/features/checkin/home/HomeScene'),
    () => [
      chatroomScenes.MyChatRoomLiveFeedTab,
      wallScenes.ExploreAllChatroomScene,
      profileScenes.MyProfileScene,
    ],
  ),
  LaterChatsScene: lazyScene(() => import('@/features/checkin/later/LaterChatsScene')),
  PastCheckInsScene: lazyScene(() => import('@/features/checkin/past/PastCheckInsScene')),
};
