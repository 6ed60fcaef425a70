import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { KitButton, KitTextInput } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import BarIconButton from './BarIconButton';

export interface ChatInputToolbarProps {
  /** The draft changed (the bar holds it). */
  onChangeText: (text: string) => void;
  /** "Send" with the draft; the bar clears it. */
  onSend: (text: string) => void;
  onAttachPress?: () => void;
  onGifPress?: () => void;
}

/** The composer: a rounded bar with the attachment and GIF buttons, the text field and "Send". */
function ChatInputToolbar({ onChangeText, onSend, onAttachPress, onGifPress }: ChatInputToolbarProps) {
  const { colors, fonts } = useAppTheme();
  // The draft lives here, so a keystroke draws the bar and not the conversation above it.
  const [text, setText] = useState('');
  const canSend = text.trim() !== '';
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  const send = () => {
    if (!canSend) return;
    setText('');
    onSend(text);
  };
  return (
    <View style={[styles.bar, { backgroundColor: colors.elevated }]} testID="chat.input">
      <BarIconButton
        label="Add a photo or video"
        testID="chat.input.attach"
        icon={AppImages.gallery.source}
        onPress={() => onAttachPress?.()}
        style={styles.action}
        iconStyle={styles.icon}
      />
      {/* Letters in a frame, in the theme's colours: the GIF picture is an opaque tile, which a
          tint turns into a plain dark box. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send a GIF"
        testID="chat.input.gif"
        onPress={() => onGifPress?.()}
        style={styles.action}
      >
        <View style={[styles.gif, { borderColor: colors.dark }]}>
          <Text style={[fonts.bold?.(10, 'dark'), styles.gifText]}>GIF</Text>
        </View>
      </Pressable>
      <KitTextInput
        testID="chat.input.text"
        label="Message"
        value={text}
        onChangeText={change}
        placeholder="Type a message..."
        placeholderTextColor={colors.secondary}
        multiline
        style={[styles.field, fonts.semiBold?.(15, 'dark')]}
      />
      <KitButton
        title="Send"
        testID="chat.input.send"
        disabled={!canSend}
        onPress={send}
        style={styles.send}
        titleStyle={[fonts.semiBold?.(15, 'primary'), !canSend && styles.dim]}
      />
    </View>
  );
}

export default memo(ChatInputToolbar);

const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 8,
    marginVertical: 6,
  },
  action: { padding: 8 },
  icon: { width: 20, height: 20 },
  gif: { height: 20, minWidth: 24, borderWidth: 1.5, borderRadius: 4, justifyContent: 'center' },
  gifText: { textAlign: 'center', letterSpacing: 0.5 },
  field: { flex: 1, minHeight: 40, maxHeight: 110, paddingVertical: 8 },
  send: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: 'transparent' },
  dim: { opacity: 0.6 },
});
