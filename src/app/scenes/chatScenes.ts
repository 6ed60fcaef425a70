import { placeholderScenes } from '@/app/placeholders/PlaceholderScene';

export const chatScenes = placeholderScenes(['RecentChatScene', 'ChatScene', 'RequestsChatScene']);
