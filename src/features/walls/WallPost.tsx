/*
 * Draws the composer as a controlled form: caption, file and posting flag come in as props, and
 * changes go back out through callbacks. The file decides the middle part: none leaves a tall note
 * field, a video gets a paused player, and anything else is drawn as a photo with selectable
 * looks. A chosen look returns through setFilePath, so the next render shows the parent's new
 * path. The post button passes nothing to onPost, so the sender has to read caption and file from
 * the parent's state.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImages, Strings } from '@/res';
import { AppButton, KitTextInput } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ImageVideoPost from './ImageVideoPost';
import VideoPlayer from './VideoPlayer';

/**
 * Only path and mime are read here: path becomes the media address and mime picks player or photo.
 * Other fields are allowed but typed unknown, so they must be narrowed before use.
 */
export interface DraftFile {
  path: string;
  mime: string;
  [field: string]: unknown;
}

export interface WallPostProps {
  close: () => void;
  caption: string;
  setCaption: (text: string) => void;
  /**
   * null means a note without media, which also switches the label to "Your note" and the field to
   * its tall style.
   */
  file: DraftFile | null;
  /** replaces the file's `path` (a filtered photo) */
  setFilePath: (path: string) => void;
  /** draws the audience menu in the header's right corner */
  renderMenu: () => ReactNode;
  onPost: () => void;
  /**
   * While true, the button shows its loader and is disabled, which keeps a second press from
   * sending the same draft twice. The parent has to set it back after a failure, or the user
   * cannot retry.
   */
  posting: boolean;
  /**
   * Drops only the top safe-area edge, for a host that already leaves room there; the bottom edge
   * stays so the footer clears the home indicator.
   */
  hideSafe?: boolean;
  testID?: string;
}

/** The composer sheet's body: close, audience, the media with its looks, the caption and "Post". */
export default function WallPost({
  close,
  caption,
  setCaption,
  file,
  setFilePath,
  renderMenu,
  onPost,
  posting,
  hideSafe,
  testID = 'composer.sheet',
}: WallPostProps) {
  const { colors, fonts } = useAppTheme();
  // Only the setter is used, to give the player its time callback; the seconds themselves are not
  // shown.
  const [, setSecond] = useState(0);
  // Phones may report a recorded clip as QuickTime; it is still shown as a video.
  const video = typeof file?.mime === 'string' && file.mime.startsWith('video/');
  // Follows the same test as the label and height below: any file, photo or video, makes the text
  // a caption.
  const placeholder = file ? 'Add a caption....' : 'Type...';
  return (
    <SafeAreaView
      edges={hideSafe ? ['bottom'] : ['top', 'bottom']}
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID={testID}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID={`${testID}.close`}
        >
          <Image source={AppImages.close.source} style={[styles.closeIcon, { tintColor: colors.primary }]} />
        </Pressable>
        {renderMenu()}
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {file ? (
          video ? (
            <View style={styles.video}>
              <VideoPlayer
                videoUri={file.path}
                isPaused
                setCurrentTime={setSecond}
                testID={`${testID}.video`}
              />
            </View>
          ) : (
            <ImageVideoPost
              source={{ uri: file.path }}
              isPaused
              filterable
              filteredImg={setFilePath}
              accessibilityLabel="The chosen photo"
              testID={`${testID}.photo`}
            />
          )
        ) : null}
        <KitTextInput
          value={caption}
          onChangeText={setCaption}
          multiline
          placeholder={placeholder}
          placeholderTextColor={colors.grey4}
          label={file ? 'Caption' : 'Your note'}
          style={[
            fonts.medium?.(16, 'primary'),
            styles.caption,
            file ? null : styles.tall,
            { borderColor: colors.divider },
          ]}
          testID={`${testID}.caption`}
        />
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          title={Strings.goAhead}
          onPress={onPost}
          isLoader={posting}
          buttonDisable={posting}
          testID={`${testID}.post`}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The order of the caption's style list matters: tall comes after caption, so without a file its
 * minHeight of 220 replaces the 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  close: { padding: 8 },
  closeIcon: { width: 18, height: 18, resizeMode: 'contain' },
  body: { paddingBottom: 16 },
  video: { height: 360 },
  caption: {
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 60,
    borderBottomWidth: 1,
    textAlignVertical: 'top',
  },
  tall: { minHeight: 220 },
  footer: { padding: 16 },
});
