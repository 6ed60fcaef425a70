/*
 * Draws the tile for a message that has a video and nothing for one that has none. No playback
 * happens here: a tap passes the link to `videoOpen`, and the caller decides how to show it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { AppImages } from '@/res';

import type { ChatItem } from '../chatRecords';

/** A video message: a black tile with a play sign; tapping it opens the viewer. */
export default function MessageVideo({
  currentMessage,
  videoOpen,
}: {
  currentMessage?: ChatItem;
  videoOpen: (link: string) => void;
}) {
  if (!currentMessage?.video) return null;
  // Held in a const because TypeScript does not carry the check on `currentMessage.video` into the
  // press handler, which runs later.
  const link = currentMessage.video;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID={`chat.message.${currentMessage._id}.video`}
      onPress={() => videoOpen(link)}
      style={styles.tile}
    >
      <Image
        source={AppImages.play.source}
        style={styles.play}
        contentFit="contain"
        tintColor="white"
        accessibilityLabel=""
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 170,
    height: 110,
    borderRadius: 12,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 36, height: 36 },
});
