import { Utility } from '@/core/Utility';

/** What "Chat" needs of the navigation it is given. */
export interface ChatNavigation {
  navigate?(route: string, params?: object): void;
}

/** "Chat": logs the greeting and opens the chat, after the caller's `close` when there is one. */
export function openChat(navigation: ChatNavigation | null | undefined, userId: unknown, close?: () => void) {
  void Utility.logFirebaseEvent('say_hi');
  const go = () => navigation?.navigate?.('ChatScene', { data: { otherUserId: userId } });
  if (close) {
    close();
    setTimeout(go, 200);
  } else go();
}
