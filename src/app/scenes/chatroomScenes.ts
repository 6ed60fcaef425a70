import { lazyScene } from '@/app/scenes/lazyScene';

import { friendsScenes } from './friendsScenes';
import { wallScenes } from './wallScenes';

export const chatroomScenes = {
  // The room leads to its wall and to the profiles of the people in it.
  MyChatRoomLiveFeedTab: lazyScene(
    () => import('@/features/checkin/room/MyChatRoomLiveFeedTab'),
    () => [wallScenes.DropWallScene, friendsScenes.UserDetailScene],
  ),
};
