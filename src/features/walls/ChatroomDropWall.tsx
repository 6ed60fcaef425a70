/*
 * Renders the wall's entry row and the sheet in which a post is written. All state and the posting
 * itself come from useWallComposer; this component only wires them to the controls. The media
 * button opens the chooser through the picker ref, and the chooser's answer goes to onMedia, while
 * the text button calls openSheet directly. The sheet shows while open is true and hands caption,
 * file and audience menu to WallPost, whose post button leads back to the composer.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppImages, AppSvgs } from '@/res';
import { DialogFrame, MediePickerModal, MoreOptionModal } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { useWallComposer } from './useWallComposer';
import WallPost from './WallPost';

export interface ChatroomDropWallProps {
  /** the wall's full-screen spinner while the chooser prepares a file */
  setMediaLoading?: (loading: boolean) => void;
}

/** The cafe wall's composer: the entry row, and the sheet that writes and posts a note, photo or video. */
export default function ChatroomDropWall({ setMediaLoading }: ChatroomDropWallProps) {
  const { colors, fonts } = useAppTheme();
  // The values used by name in the markup are taken out here; the rest, such as hidden, openSheet,
  // onMedia, close and post, stay on composer.
  const { picker, file, setFile, caption, setCaption, audience, setAudience, open, posting, ...composer } =
    useWallComposer();

  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on each render.
  if (composer.hidden) return null;

  // Passed to WallPost as a function, so WallPost places the menu while the chosen audience stays
  // in the composer's state.
  const renderMenu = () => (
    <MoreOptionModal
      titles="chatroomSharePostTo"
      headerTitle="Share this post with →"
      radioSelected={audience}
      onSelect={setAudience}
      customWidth={60}
      bottom
      style={styles.more}
      testID="composer.audience"
    >
      <Image
        source={AppImages.iconMore.source}
        style={[AppImages.iconMore.style, { tintColor: colors.primary }]}
      />
    </MoreOptionModal>
  );

  // In setFilePath below, the updater works on the latest file: with no file it stays empty, an
  // equal path returns the same object so nothing changes, and a new path makes a copy that keeps
  // the other fields.
  return (
    <View testID="composer">
      <View style={styles.entry}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Photo/Video"
          onPress={() => picker.current?.show()}
          style={styles.option}
          testID="composer.media"
        >
          <AppSvgs.VideoIcon />
          <Text style={[fonts.semiBold?.(14, 'primary'), styles.label]}>Photo/Video</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Text"
          onPress={composer.openSheet}
          style={styles.option}
          testID="composer.text"
        >
          <AppSvgs.TextEdit />
          <Text style={[fonts.semiBold?.(14, 'primary'), styles.label]}>Text</Text>
        </Pressable>
      </View>
      <View style={[styles.sep, { backgroundColor: colors.divider }]} />
      <MediePickerModal
        ref={picker}
        onResponse={composer.onMedia}
        isVideo
        setLoading={setMediaLoading}
        testID="composer.chooser"
      />
      <DialogFrame
        visible={open}
        animationType="slide"
        onClose={composer.close}
        name="New post"
        testID="composer.modal"
      >
        <WallPost
          close={composer.close}
          caption={caption}
          setCaption={setCaption}
          file={file}
          setFilePath={(path) => setFile((was) => (was && was.path !== path ? { ...was, path } : was))}
          renderMenu={renderMenu}
          onPost={() => void composer.post()}
          posting={posting}
        />
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  label: { marginLeft: 8 },
  sep: { height: StyleSheet.hairlineWidth },
  more: { padding: 10 },
});
