import { lazyScene } from '@/app/scenes/lazyScene';
import { RecentChatScene } from '@/features/people';

export const chatScenes = {
  // The Chats tab is drawn as soon as the tabs show, so its screen comes with them.
  RecentChatScene,
  ChatScene: lazyScene(() => import('@/features/people/chat/ChatScene')),
  RequestsChatScene: lazyScene(() => import('@/features/people/chat/RequestsChatScene')),
};
