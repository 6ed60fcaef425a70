/*
 * Shows one video over the screen in a dialog whose visibility follows `video` alone: a non-empty
 * link opens it, undefined or an empty string closes it. The component keeps no state, so the
 * Close button and the dialog's own closing both just call `onClose`, and the owner has to clear
 * the link.
 */
import { StyleSheet, View } from 'react-native';

import { DialogFrame, KitButton, VideoView } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A video message played full screen, with "Close" at the top. */
export default function ChatVideoModal({ video, onClose }: { video?: string; onClose: () => void }) {
  const { colors, fonts } = useAppTheme();
  return (
    <DialogFrame visible={!!video} name="Video" onClose={onClose}>
      <View style={[styles.page, { backgroundColor: colors.normal }]} testID="chat.video">
        <KitButton
          title="Close"
          accessibilityLabel="Close video"
          testID="chat.video.close"
          onPress={onClose}
          style={styles.close}
          titleStyle={fonts.semiBold?.(15, 'dark')}
        />
        {video ? <VideoView video={video} /> : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { padding: 16, alignSelf: 'flex-end' },
});
