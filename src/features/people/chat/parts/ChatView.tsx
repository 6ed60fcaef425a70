import { type ReactNode, useCallback } from 'react';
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
  const renderItem = useCallback(
    ({ item }: { item: ChatItem }) => (
      <ChatBubble
        currentMessage={item}
        own={item.author === ownId}
        onLongPress={onLongPress}
        videoOpen={videoOpen}
        onRetry={onRetry}
      />
    ),
    [ownId, onLongPress, videoOpen, onRetry],
  );
  return (
    <View style={styles.box}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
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
