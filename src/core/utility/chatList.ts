import { UNREAD_COUNT_DATA } from '@/core/constants';

import { chatDatabase } from './services';
import { dispatch } from './storeAccess';

type ListAction = (list: any[]) => unknown;

// Per list (recent chats, requests): conversations with unread messages, and the latest load.
const unreadByList = new Map<ListAction, number>();
const loadsByList = new Map<ListAction, number>();

/**
 * Turns a listened record of conversation summaries into the list the chat screens show, newest
 * first, and the Chats badge: conversations with unread messages in all lists together.
 */
export async function loadChat(
  summaries: Record<string, any> | null | undefined,
  listAction: ListAction,
): Promise<void> {
  const load = (loadsByList.get(listAction) ?? 0) + 1;
  loadsByList.set(listAction, load);
  const list: any[] = [];
  let unread = 0;
  if (summaries && typeof summaries === 'object') {
    const keys = Object.keys(summaries).filter(
      (k) => typeof summaries[k] === 'object' && summaries[k] !== null,
    );
    const profiles = await Promise.all(keys.map((key) => chatDatabase()?.UserProfileService.get(key)));
    // A later delivery has started its own load: this one is out of date.
    if (loadsByList.get(listAction) !== load) return;
    keys.forEach((key, i) => {
      const entry = { ...summaries[key], otherUserId: key };
      if (profiles[i] !== undefined) entry.user = profiles[i];
      if (Number(entry.unread) > 0) unread++;
      list.push(entry);
    });
    list.sort((a, b) => (Number(b.timestamp) || 0) - (Number(a.timestamp) || 0));
    dispatch(listAction(list));
  }
  unreadByList.set(listAction, unread);
  let total = 0;
  unreadByList.forEach((n) => (total += n));
  dispatch({ type: UNREAD_COUNT_DATA, payload: total });
}

/** Forgets the lists' unread counts (at logout). */
export function resetChatCounts(): void {
  unreadByList.clear();
  loadsByList.clear();
}
