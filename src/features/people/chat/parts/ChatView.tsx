import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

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

// A screen of bubbles first, then small batches, so no batch holds a frame up while the user scrolls;
// two screens of bubbles stay mounted on each side of the one in view.
const FIRST_BUBBLES = 20;
const BUBBLES_PER_BATCH = 8;
const WINDOW_SCREENS = 5;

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
  return (
    <View style={styles.box}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_BUBBLES}
        maxToRenderPerBatch={BUBBLES_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        testID="chat.messages"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          isTyping ? (
            <Text style={[fonts.medium?.(13), styles.typing, { color: colors.dark }]} testID="chat.typing">
              typing...
            </Text>
          ) : null
        }
      />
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
