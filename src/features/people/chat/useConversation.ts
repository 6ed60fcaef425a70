import { useEffect, useMemo, useRef, useState } from 'react';

import { MessageService, UserKey } from '@/api/FirebaseClient';
import { CURRENT_CHAT_USER_DATA, GET_USER_DETAILS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useAppDispatch, useAppStore } from '@/state/hooks';

import { type ChatItem, entryFor, toChatItems } from './chatRecords';
import {
  clearCounters,
  markRead,
  type MessageContent,
  newMessageId,
  sendMessage,
  typingMarker,
} from './chatSequences';
import { type ChatPartner, partnerDetails, selectRecent } from './useChatPartner';

/** Runs `work` in a task after the next frame has painted; answers a function that cancels it. */
function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export interface Conversation {
  /** The stored messages and the failed ones waiting to be sent again, newest first. */
  messages: ChatItem[];
  /** The newest stored message (a deletion moves the summary to the one before it). */
  newest?: ChatItem;
  send: (content: MessageContent, id?: string) => Promise<void>;
  retry: (item: ChatItem) => void;
  /** Marks the user as typing (or not) for the partner. */
  onTyping: (text: string) => void;
}

/** The conversation's messages as the reader gives them, the read marks, and sending. */
export function useConversation(partner: ChatPartner): Conversation {
  const { ownId, partnerId, validIds, connected } = partner;
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  const store = useAppStore();
  const [stored, setStored] = useState<ChatItem[]>([]);
  const [failed, setFailed] = useState<ChatItem[]>([]);

  // Opening: the profile, analytics and the current chat once the screen's first frame is on screen
  // (a store change there draws every screen that reads it); the conversation's messages at once.
  useEffect(() => {
    if (!validIds) return undefined;
    return afterFirstPaint(() => {
      dispatch({ type: GET_USER_DETAILS, payload: { user_id: partnerId } });
      void Utility.logFirebaseScreenEvent('chat_scene');
      void Utility.logFirebaseEvent('chat_scene_with_user', { main_user: ownId, connected_user: partnerId });
      dispatch({ type: CURRENT_CHAT_USER_DATA, payload: partnerId });
    });
  }, [dispatch, ownId, partnerId, validIds]);

  useEffect(() => {
    if (!validIds) return undefined;
    return MessageService.getRealTimeData(UserKey(ownId, partnerId), (value: unknown) => {
      setStored(toChatItems(value, ownId, partnerId));
      markRead(value, ownId, partnerId).catch((error: unknown) =>
        logFailure('Marking messages read failed', error),
      );
    });
  }, [ownId, partnerId, validIds]);

  // The counters are cleared at opening, and again whenever they rise while the chat is open.
  const recentUnread = Number(partner.recentEntry?.unread) || 0;
  const requestUnread = Number(partner.requestEntry?.unread) || 0;
  useEffect(() => {
    if (!validIds || (recentUnread <= 0 && requestUnread <= 0)) return;
    void clearCounters(ownId, partnerId, { unread: recentUnread }, { unread: requestUnread });
  }, [ownId, partnerId, recentUnread, requestUnread, validIds]);

  // Marks go only into a recent conversation with a connected partner, as the store says at the time.
  const [onTyping] = useState(() =>
    typingMarker(ownId, partnerId, () => {
      const state = store.getState();
      return (
        !!entryFor(selectRecent(state), partnerId) &&
        partnerDetails(state, partnerId)?.connection_status === 'connected'
      );
    }),
  );

  const messages = useMemo(() => {
    const shownIds = new Set(stored.map((m) => m._id));
    const waiting = failed.filter((m) => !shownIds.has(m._id));
    return waiting.length === 0 ? stored : [...stored, ...waiting].sort((a, b) => b.timestamp - a.timestamp);
  }, [stored, failed]);

  // Before the partner is connected one message may go: the first send decides, not the list.
  const strangerMessage = useRef<string | null>(null);

  const send = async (content: MessageContent, id: string = newMessageId()) => {
    if (!connected) {
      if (strangerMessage.current !== null && strangerMessage.current !== id) return;
      strangerMessage.current = id;
    }
    const ctx = {
      ownId,
      partnerId,
      dispatch,
      getPartnerDetails: () => partnerDetails(store.getState(), partnerId),
    };
    const result = await sendMessage(ctx, content, id);
    if (!result.ok) {
      const item: ChatItem = {
        _id: id,
        text: content.text ?? '',
        image: content.image || undefined,
        video: content.video || undefined,
        timestamp: Date.now(),
        createdAt: new Date(),
        author: ownId,
        failed: true,
      };
      setFailed((list) => [...list.filter((m) => m._id !== id), item]);
    }
  };

  const retry = (item: ChatItem) => {
    setFailed((list) => list.filter((m) => m._id !== item._id));
    void send(
      {
        text: item.text,
        image: item.image ?? (item.video ? null : ''),
        video: item.video ?? (item.image && !item.text ? null : ''),
      },
      item._id,
    );
  };

  return { messages, newest: stored[0], send, retry, onTyping };
}
