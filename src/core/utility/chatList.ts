import { UNREAD_COUNT_DATA } from '@/core/constants';

import { chatDatabase } from './services';
import { dispatch, getState } from './storeAccess';
import { isRecord, numberFrom, valueAt } from '@/ground/values';

type Conversation = Record<string, unknown>;
type ListAction = (list: Conversation[]) => unknown;

// Per list (recent chats, requests), by the name of the list the creator stores: conversations
// with unread messages, and the latest load. Keyed by name, so two creators of one list share it.
const unreadByList = new Map<string, number>();
const loadsByList = new Map<string, number>();
// One number per sign-in: a load begun before a logout never reaches the next user's store.
let signIn = 0;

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

/** A conversation key as the partner's id: a positive whole number, or nothing. */
function partnerOf(key: string): number | undefined {
  if (!/^\d{1,16}$/.test(key)) return undefined;
  const id = Number(key);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const timeOf = (entry: Record<string, unknown>) => {
  const time = numberFrom(entry.timestamp);
  return Number.isFinite(time) ? time : 0;
};

/**
 * The summaries worth listing: keyed by a partner id (ids as text count once, the newest kept),
 * each a record whose last message, when it names a sender, comes from one of the two.
 */
function conversations(summaries: Record<string, unknown>, ownId: number) {
  const byPartner = new Map<number, Record<string, unknown>>();
  for (const key of Object.keys(summaries)) {
    const partner = partnerOf(key);
    const summary = summaries[key];
    if (partner === undefined || !isRecord(summary)) continue;
    const sender = summary.senderId;
    if (
      sender !== undefined &&
      sender !== null &&
      numberFrom(sender) !== partner &&
      numberFrom(sender) !== ownId
    ) {
      continue;
    }
    const kept = byPartner.get(partner);
    if (!kept || timeOf(summary) > timeOf(kept)) byPartner.set(partner, summary);
  }
  return [...byPartner.entries()];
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
  const session = signIn;
  const load = (loadsByList.get(name) ?? 0) + 1;
  loadsByList.set(name, load);
  const list: Conversation[] = [];
  let unread = 0;
  if (summaries && typeof summaries === 'object') {
    const ownId = numberFrom(valueAt(getState(), 'UserDataReducer', 'userData', 'user_id'));
    const found = conversations(summaries, ownId);
    const profiles = await Promise.all(
      found.map(([partner]) => chatDatabase()?.UserProfileService.get(String(partner))),
    );
    // A later delivery has started its own load: this one is out of date.
    if (loadsByList.get(name) !== load || session !== signIn) return;
    found.forEach(([partner, summary], i) => {
      const entry: Conversation = { ...summary, otherUserId: String(partner) };
      if (profiles[i] !== undefined) entry.user = profiles[i];
      if (numberFrom(entry.unread) > 0) unread++;
      list.push(entry);
    });
    list.sort((a, b) => timeOf(b) - timeOf(a));
    dispatch(listAction(list));
  }
  unreadByList.set(name, unread);
  let total = 0;
  unreadByList.forEach((n) => (total += n));
  dispatch({ type: UNREAD_COUNT_DATA, payload: total });
}

/** Forgets the lists' unread counts and puts the loads still under way out of date (at logout). */
export function resetChatCounts(): void {
  signIn += 1;
  unreadByList.clear();
  loadsByList.clear();
}
