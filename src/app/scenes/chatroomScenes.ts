import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const chatroomScenes = placeholderScenes(['MyChatRoomLiveFeedTab']);
