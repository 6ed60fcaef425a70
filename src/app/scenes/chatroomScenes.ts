import { MyChatRoomLiveFeedTab } from '@/features/checkin';

export const chatroomScenes = { MyChatRoomLiveFeedTab };
