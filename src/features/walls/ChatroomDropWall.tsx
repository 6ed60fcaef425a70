import { useRef, useState } from 'react';
import { Image, Keyboard, LayoutAnimation, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { APIManager } from '@/api';
import { CHATROOM_DROP_WAllS, HOME_PUBLIC_STORIES, MY_DROP_WAllS } from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/core/utility/log';
import { useChatroom } from '@/features/checkin';
import { AppImages, AppSvgs } from '@/res';
import MediePickerModal, { type MediePickerModalHandle } from '@/ui/components/MediePickerModal';
import MoreOptionModal from '@/ui/components/MoreOptionModal';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { AUDIENCE_TYPES, isEmptyDraft, newStoryBody } from './postingRules';
import WallPost, { type DraftFile } from './WallPost';

export interface ChatroomDropWallProps {
  /** the wall's full-screen spinner while the chooser prepares a file */
  setMediaLoading?: (loading: boolean) => void;
}

const EMPTY_DRAFT = 'Please write something or select image';
const UPLOAD_FAILED = 'Your photo or video could not be uploaded. Please try again.';
const POST_FAILED = 'Your post could not be shared. Please try again.';

/** The cafe wall's composer: the entry row, and the sheet that writes and posts a note, photo or video. */
export default function ChatroomDropWall({ setMediaLoading }: ChatroomDropWallProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useDispatch();
  const room = useChatroom() as Record<string, any>;
  const picker = useRef<MediePickerModalHandle>(null);
  const [file, setFile] = useState<DraftFile | null>(null);
  const [caption, setCaption] = useState('');
  const [audience, setAudience] = useState<string>(AUDIENCE_TYPES[0]);
  const [open, setOpen] = useState(false);
  const [posting, setPosting] = useState(false);
  const busy = useRef(false);

  if (room?.checkin_mode === 'invitation') return null;

  const openSheet = () => {
    emit(AppEvents.updateIsPause, true);
    setOpen(true);
  };

  const onMedia = (picked: any) => {
    if (!picked || typeof picked.path !== 'string' || picked.path === '') return;
    setFile({ ...picked, path: picked.path, mime: String(picked.mime ?? '') });
    openSheet();
  };

  const clear = () => {
    setFile(null);
    setCaption('');
  };

  const close = () => {
    setOpen(false);
    clear();
  };

  const post = async () => {
    if (busy.current) return;
    busy.current = true;
    setPosting(true);
    Keyboard.dismiss();
    try {
      if (isEmptyDraft(!!file, caption)) {
        Utility.alertToast(EMPTY_DRAFT);
        return;
      }
      let url = '';
      if (file) {
        try {
          url = (await Utility.getPresingedUrl(file.path, file.mime, 'drop_wall')) ?? '';
        } catch (error) {
          logFailure('drop wall upload', error);
          Utility.failureToast(error, UPLOAD_FAILED);
          return;
        }
      }
      try {
        await APIManager.postChatStory(
          newStoryBody({
            url,
            mime: file?.mime,
            caption,
            checkin_id: room?.checkin_id,
            accessibility: audience,
          }),
        );
      } catch (error) {
        Utility.failureToast(error, POST_FAILED);
        return;
      }
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpen(false);
      Keyboard.dismiss();
      clear();
      dispatch({ type: CHATROOM_DROP_WAllS });
      dispatch({ type: HOME_PUBLIC_STORIES });
      dispatch({ type: MY_DROP_WAllS });
    } finally {
      busy.current = false;
      setPosting(false);
    }
  };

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
          onPress={openSheet}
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
        onResponse={onMedia}
        isVideo
        setLoading={setMediaLoading}
        testID="composer.chooser"
      />
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={close}
        aria-label="New post"
        testID="composer.modal"
      >
        <WallPost
          close={close}
          caption={caption}
          setCaption={setCaption}
          file={file}
          setFilePath={(path) => setFile((was) => (was && was.path !== path ? { ...was, path } : was))}
          renderMenu={renderMenu}
          onPost={() => void post()}
          posting={posting}
        />
      </Modal>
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
