import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { ChatItem } from '../chatRecords';
import ChatBubble from './ChatBubble';

export interface ChatViewProps {
  messages: ChatItem[];
  ownId: number;
  isTyping: boolean;
  onLongPress: (context: unknown, message: ChatItem) => void;
  videoOpen: (link: string) => void;
  onRetry: (message: ChatItem) => void;
  /** Under the messages (the request footer). */
  footer?: ReactNode;
  /** The input bar, or what stands in its place. */
  inputBar?: ReactNode;
}

const keyOf = (item: ChatItem) => item._id;

// Bubbles are recycled among messages of one kind, so a text bubble never rebuilds as a photo one.
const kindOf = (item: ChatItem) => (item.image ? 'image' : item.video ? 'video' : 'text');
// Bubbles drawn beyond the screen on each side, as on phones (the web's default is twice it).
const DRAW_PX = 250;
// Opens at the newest message, and follows new ones while the user is near them.
const FROM_BOTTOM = { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 };

/** The conversation: messages newest at the bottom, the typing line, the footer and the input bar. */
export default function ChatView({
  messages,
  ownId,
  isTyping,
  onLongPress,
  videoOpen,
  onRetry,
  footer,
  inputBar,
}: ChatViewProps) {
  const { colors, fonts } = useAppTheme();
  // The bubbles get handlers that never change, so a new handler from the screen draws none again.
  const handlers = useRef({ onLongPress, videoOpen, onRetry });
  useEffect(() => {
    handlers.current = { onLongPress, videoOpen, onRetry };
  });
  const stable = useMemo(
    () => ({
      onLongPress: (context: unknown, message: ChatItem) => handlers.current.onLongPress(context, message),
      videoOpen: (link: string) => handlers.current.videoOpen(link),
      onRetry: (message: ChatItem) => handlers.current.onRetry(message),
    }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatItem }) => (
      <ChatBubble
        currentMessage={item}
        own={item.author === ownId}
        onLongPress={stable.onLongPress}
        videoOpen={stable.videoOpen}
        onRetry={stable.onRetry}
      />
    ),
    [ownId, stable],
  );
  // The list runs oldest to newest, top to bottom.
  const rows = useMemo(() => [...messages].reverse(), [messages]);
  const typing = isTyping ? (
    <Text style={[fonts.medium?.(13), styles.typing, { color: colors.dark }]} testID="chat.typing">
      typing...
    </Text>
  ) : null;
  return (
    <View style={styles.box}>
      {rows.length === 0 ? (
        // No message yet (the first frame, or a new conversation): nothing for a list to run.
        <View style={[styles.box, styles.content]} testID="chat.messages">
          {typing}
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={keyOf}
          getItemType={kindOf}
          renderItem={renderItem}
          maintainVisibleContentPosition={FROM_BOTTOM}
          drawDistance={DRAW_PX}
          testID="chat.messages"
          contentContainerStyle={styles.content}
          ListFooterComponent={typing}
        />
      )}
      {footer}
      {inputBar}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingVertical: 8 },
  typing: { paddingHorizontal: 14, paddingVertical: 4, fontStyle: 'italic' },
});
