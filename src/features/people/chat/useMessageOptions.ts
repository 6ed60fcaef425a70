/*
 * Keeps the long-pressed message and derives its option rows from it on each render, so `chosen`
 * is the only state.
 */
import { useState } from 'react';

import { clipboard } from '@/platform/clipboard';
import { Strings } from '@/res';

import type { ChatItem } from './chatRecords';
import { deleteMessage } from './chatSequences';

export interface MessageOptions {
  /** The long-pressed message, while its options are open. */
  chosen?: ChatItem;
  options: string[];
  onOption: (option: string) => void;
  onLongPress: (context: unknown, message: ChatItem) => void;
}

/** A long press on a message: copy its text, or delete one of the user's own. */
export function useMessageOptions(
  ownId: number,
  partnerId: number,
  newest: ChatItem | undefined,
  connected: boolean,
): MessageOptions {
  const [chosen, setChosen] = useState<ChatItem | undefined>(undefined);
  // The user's own sent text offers Copy, Delete Message and cancel; an own photo drops Copy, and
  // an own failed text drops Delete Message. A partner's photo leaves just cancel.
  const options = chosen
    ? [
        ...(!chosen.image && !chosen.video ? ['Copy'] : []),
        ...(chosen.author === ownId && !chosen.failed ? ['Delete Message'] : []),
        Strings.cancel,
      ]
    : [];
  const onOption = (option: string) => {
    // The message is taken before clearing, and any option, cancel included, closes the sheet.
    const item = chosen;
    setChosen(undefined);
    if (!item) return;
    if (option === 'Copy') void clipboard.setString(item.text);
    else if (option === 'Delete Message') void deleteMessage(ownId, partnerId, item, newest, connected);
  };
  return { chosen, options, onOption, onLongPress: (_context, message) => setChosen(message) };
}
