import { lazyScene } from '@/app/scenes/lazyScene';

export const chatroomScenes = {
  MyChatRoomLiveFeedTab: lazyScene(() => import('@/features/checkin/room/MyChatRoomLiveFeedTab')),
};
