import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, Colors } from '@/res';
import { KitButton, PackagedImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { ChatItem } from '../chatRecords';
import ChatImage from './ChatImage';
import ChatTime from './ChatTime';
import MessageVideo from './MessageVideo';

const flat = Colors as unknown as Record<string, string>;
// The colour the read tick's picture is drawn in: the palette's link colour (the flat table has none).
const READ_TICK_COLOR = Colors.light.colors.LINK;

export interface ChatBubbleProps {
  currentMessage: ChatItem;
  /** The message is the user's own (right side, with ticks). */
  own: boolean;
  onLongPress: (context: unknown, message: ChatItem) => void;
  videoOpen: (link: string) => void;
  /** A failed own message: tapping sends it again. */
  onRetry?: (message: ChatItem) => void;
}

/** One message: the partner's on the left in `bubble`, the user's own on the right in `mikado200`. */
function ChatBubble({ currentMessage: message, own, onLongPress, videoOpen, onRetry }: ChatBubbleProps) {
  const { colors, fonts } = useAppTheme();
  const background = own ? (colors.mikado200 ?? flat.mikado200) : (colors.bubble ?? flat.bubble);
  const textColor = colors.button ?? flat.button;
  const id = `chat.message.${message._id}`;
  const tickColor = colors.LINK ?? READ_TICK_COLOR;
  // The read tick's picture is drawn in the palette's link colour: it needs a tint (a filter per
  // bubble on the web) only for another colour; the unread one is grey and always takes it.
  const tint = message.unread || tickColor !== READ_TICK_COLOR ? tickColor : undefined;
  return (
    <View style={[styles.row, own ? styles.right : styles.left]}>
      <Pressable
        accessibilityRole="text"
        accessibilityLabel={message.text || (message.video ? 'Video message' : 'Photo message')}
        testID={id}
        onLongPress={() => onLongPress(undefined, message)}
        delayLongPress={400}
        style={[styles.bubble, { backgroundColor: background }]}
      >
        {message.image ? <ChatImage currentMessage={message} onLongPress={onLongPress} /> : null}
        {message.video ? <MessageVideo currentMessage={message} videoOpen={videoOpen} /> : null}
        {message.text ? (
          <Text style={[fonts.medium?.(16), { color: textColor }]} testID={`${id}.text`} selectable={false}>
            {message.text}
          </Text>
        ) : null}
        <View style={styles.foot}>
          <ChatTime currentMessage={message} />
          {own && !message.failed ? (
            <PackagedImage
              source={(message.unread ? AppImages.chatUnread : AppImages.chatRead).source}
              style={styles.tick}
              tintColor={tint}
              accessibilityLabel={message.unread ? 'Sent' : 'Read'}
              testID={`${id}.${message.unread ? 'unread' : 'read'}`}
            />
          ) : null}
        </View>
      </Pressable>
      {message.failed ? (
        <KitButton
          title="Not sent · Send again"
          testID={`${id}.retry`}
          onPress={() => onRetry?.(message)}
          style={styles.retry}
          titleStyle={[fonts.medium?.(12), { color: colors.error }]}
        />
      ) : null}
    </View>
  );
}

// The reader hands over new records on every change: a bubble draws again only when its own
// message, its side or its handlers change.
const sameBubble = (a: ChatBubbleProps, b: ChatBubbleProps) => {
  const m = a.currentMessage;
  const n = b.currentMessage;
  return (
    a.own === b.own &&
    a.onLongPress === b.onLongPress &&
    a.videoOpen === b.videoOpen &&
    a.onRetry === b.onRetry &&
    (m === n ||
      (m._id === n._id &&
        m.text === n.text &&
        m.image === n.image &&
        m.video === n.video &&
        m.unread === n.unread &&
        m.timestamp === n.timestamp &&
        m.failed === n.failed))
  );
};

export default memo(ChatBubble, sameBubble);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, marginVertical: 3 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 7 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  tick: { width: 18, height: 11, marginLeft: 4 },
  retry: { paddingVertical: 4 },
});
