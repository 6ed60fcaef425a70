/*
 * Shows a message's photo as a thumbnail and, after a tap, full size in a dialog. Both views draw
 * the same source and pass a long press to the same handler with the same message. The only state
 * is the id of the opened message, from which the dialog's visibility is worked out on each
 * render.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/ui';

import type { ChatItem } from '../chatRecords';

/** A message's image; a tap opens it large, and a long press there offers the message's options. */
export default function ChatImage({
  currentMessage,
  onLongPress,
}: {
  currentMessage?: ChatItem;
  /**
   * The first argument is `undefined` in both calls made here; the message comes second.
   */
  onLongPress: (context: unknown, message: ChatItem) => void;
}) {
  // Held by message id: a recycled bubble showing another photo starts closed.
  const [openId, setOpenId] = useState<string | undefined>(undefined);
  // Must follow `useState`, so the hook also runs for a message without an image.
  if (!currentMessage?.image) return null;
  const message = currentMessage;
  // With 'a' opened, a bubble reused for message 'b' compares 'a' to 'b' and stays closed, with no
  // effect needed to reset it.
  const open = openId === message._id;
  const setOpen = (on: boolean) => setOpenId(on ? message._id : undefined);
  const source = { uri: message.image };
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Open photo"
        testID={`chat.message.${message._id}.image`}
        onPress={() => setOpen(true)}
        onLongPress={() => onLongPress(undefined, message)}
      >
        <Image source={source} style={styles.thumb} contentFit="cover" accessibilityLabel="Photo in chat" />
      </Pressable>
      <DialogFrame visible={open} name="Photo in chat" onClose={() => setOpen(false)} transparent>
        <View style={styles.lightbox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close photo"
            testID="chat.lightbox"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            onLongPress={() => onLongPress(undefined, message)}
          >
            <Image
              source={source}
              style={styles.full}
              contentFit="contain"
              accessibilityLabel="Photo in chat"
            />
          </Pressable>
        </View>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 180, height: 140, borderRadius: 10 },
  lightbox: { flex: 1, backgroundColor: 'black' },
  full: { flex: 1 },
});
