import { UNREAD_COUNT_DATA } from '@/core/constants';

import { chatDatabase } from './services';
import { dispatch } from './storeAccess';

type Conversation = Record<string, unknown>;
type ListAction = (list: Conversation[]) => unknown;

// Per list (recent chats, requests), by the name of the list the creator stores: conversations
// with unread messages, and the latest load. Keyed by name, so two creators of one list share it.
const unreadByList = new Map<string, number>();
const loadsByList = new Map<string, number>();

/** The action type a list creator stores under, read without storing anything. */
function listName(listAction: ListAction): string {
  let name: unknown;
  const record = (action: unknown) => {
    if (name === undefined && action && typeof action === 'object')
      name = (action as { type?: unknown }).type;
  };
  try {
    const made = listAction([]);
    if (typeof made === 'function') {
      // A deferred creator dispatches its plain action at once; nothing reaches the store here.
      const done = (made as (dispatch: (action: unknown) => void) => unknown)(record);
      if (done instanceof Promise) done.catch(() => undefined);
    } else record(made);
  } catch {
    // A creator that fails here fails again below, where its error is seen.
  }
  return typeof name === 'string' ? name : 'list';
}

/**
 * Turns a listened record of conversation summaries into the list the chat screens show, newest
 * first, and the Chats badge: conversations with unread messages in all lists together.
 */
export async function loadChat(
  summaries: Record<string, unknown> | null | undefined,
  listAction: ListAction,
): Promise<void> {
  const name = listName(listAction);
  const load = (loadsByList.get(name) ?? 0) + 1;
  loadsByList.set(name, load);
  const list: Conversation[] = [];
  let unread = 0;
  if (summaries && typeof summaries === 'object') {
    const keys = Object.keys(summaries).filter(
      (k) => typeof summaries[k] === 'object' && summaries[k] !== null,
    );
    const profiles = await Promise.all(keys.map((key) => chatDatabase()?.UserProfileService.get(key)));
    // A later delivery has started its own load: this one is out of date.
    if (loadsByList.get(name) !== load) return;
    keys.forEach((key, i) => {
      const entry: Conversation = { ...(summaries[key] as Conversation), otherUserId: key };
      if (profiles[i] !== undefined) entry.user = profiles[i];
      if (Number(entry.unread) > 0) unread++;
      list.push(entry);
    });
    list.sort((a, b) => (Number(b.timestamp) || 0) - (Number(a.timestamp) || 0));
    dispatch(listAction(list));
  }
  unreadByList.set(name, unread);
  let total = 0;
  unreadByList.forEach((n) => (total += n));
  dispatch({ type: UNREAD_COUNT_DATA, payload: total });
}

/** Forgets the lists' unread counts (at logout). */
export function resetChatCounts(): void {
  unreadByList.clear();
  loadsByList.clear();
}
