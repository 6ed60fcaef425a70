import { lazyScene } from '@/app/scenes/lazyScene';

export const chatScenes = {
  // The Chats tab draws the screen from the tabs' own code; this entry is the stack route's.
  RecentChatScene: lazyScene(() => import('@/features/people/chat/RecentChatScene')),
  ChatScene: lazyScene(() => import('@/features/people/chat/ChatScene')),
  RequestsChatScene: lazyScene(() => import('@/features/people/chat/RequestsChatScene')),
};
