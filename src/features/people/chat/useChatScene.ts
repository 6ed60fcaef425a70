/*
 * Joins the chat screen's hooks into one state object. The partner is worked out first because the
 * conversation, the actions and the message options all take their ids from it. The conversation
 * comes next: its `send` and `onTyping` feed the composer, and its `newest` message goes to the
 * options.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenNavigation } from '@/ui/hooks/screenContext';

import { type ChatActions, useChatActions } from './useChatActions';
import { type ChatPartner, useChatPartner } from './useChatPartner';
import { type Composer, useComposer } from './useComposer';
import { type Conversation, useConversation } from './useConversation';
import { type MessageOptions, useMessageOptions } from './useMessageOptions';

export interface ChatSceneState {
  navigation: ScreenNavigation;
  partner: ChatPartner;
  conversation: Conversation;
  composer: Composer;
  actions: ChatActions;
  options: MessageOptions;
  /** The video message playing full screen. */
  video?: string;
  /**
   * A link starts the full-screen video and undefined ends it; there is no separate open flag.
   */
  setVideo: (link: string | undefined) => void;
}

/** Everything the chat screen holds: the partner, the conversation, the draft, the menus. */
export function useChatScene(): ChatSceneState {
  const navigation = useNavigation<ScreenNavigation>();
  const partner = useChatPartner();
  const conversation = useConversation(partner);
  const composer = useComposer(conversation.send, conversation.onTyping);
  // Going back is what `leave` means to the actions, so they need no navigation of their own.
  const actions = useChatActions(partner, () => navigation.goBack());
  const options = useMessageOptions(partner.ownId, partner.partnerId, conversation.newest, partner.connected);
  const [video, setVideo] = useState<string | undefined>(undefined);
  return { navigation, partner, conversation, composer, actions, options, video, setVideo };
}
