/*
 * Lets the user pick the viewers of a picture, then runs two requests in order: the upload, whose
 * address the second needs, and the post itself. Each has its own failure message, and a failed
 * upload ends the run before anything is posted. After a successful post the chatroom feeds and
 * the main feed are told to refresh, and the parent is called last.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { APIManager } from '@/api';
import { NEW_FEED } from '@/core/constants';
import { emit, trigerMsgTypes } from '@/core/eventBus';
import { logFailure } from '@/ground/log';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { BottomCardModal, CommonButton, RadioOptionButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';
const POST_FAILED = 'The picture could not be posted. Please try again.';

// The viewers a picture story may have: in feeds and the room, or the room alone.
const VIEWERS = [
  { title: 'Friends', description: '(Visible to Friends in feeds & chatroom)', isPublic: true },
  { title: 'Chatroom', description: '(Visible only in Chatroom)', isPublic: false },
] as const;

export interface StoryVisibilityModalProps {
  visible: boolean;
  /**
   * Posting does not call this; a parent that wants the sheet gone after a post must hide it in
   * `onPosted`.
   */
  close: () => void;
  /** the local picture to post */
  uri: unknown;
  /** the room the story goes to; none gives the empty text */
  checkinId?: unknown;
  /** called once the story is posted */
  onPosted: () => void;
  testID?: string;
}

/** A bottom sheet that chooses who sees a picture story, then uploads and posts it. */
export default function StoryVisibilityModal({
  visible,
  close,
  uri,
  checkinId,
  onPosted,
  testID = 'storyVisibility',
}: StoryVisibilityModalProps) {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  // Friends is selected at first. The choice lives as long as the component, so hiding the sheet
  // through `visible` does not reset it.
  const [isPublic, setPublic] = useState(true);
  const [posting, setPosting] = useState(false);
  // A ref changes at once, while `posting` changes only with the next render. Two quick taps could
  // both see `posting` as false, but the second finds this set and returns, so one story is
  // posted.
  const busy = useRef(false);

  const post = async () => {
    if (busy.current) return;
    busy.current = true;
    setPosting(true);
    let url: string | null;
    try {
      url = await Utility.getPresingedUrl(typeof uri === 'string' ? uri : '', 'image/jpg', 'image_story');
      // An empty result is thrown so that it takes the same path as a failed upload.
      if (!url) throw new Error('There is no picture to upload');
    } catch (error) {
      logFailure('Picture story upload failed', error);
      Utility.failureToast(error, UPLOAD_FAILED);
      // The `finally` below belongs to the second `try`, so this early return must release the
      // guard and the spinner itself; otherwise no later tap could post.
      busy.current = false;
      setPosting(false);
      return;
    }
    try {
      await APIManager.postChatStory({
        checkin_id: checkinId ?? '',
        url,
        media_type: 'image/jpg',
        caption: '',
        public: isPublic,
      });
      emit(trigerMsgTypes.REFRESH_CHATROOM_FEEDS);
      dispatch({ type: NEW_FEED });
      onPosted();
    } catch (error) {
      logFailure('Picture story failed', error);
      Utility.failureToast(error, POST_FAILED);
    } finally {
      // Runs after success and failure alike, so the user can try again with the same choice.
      busy.current = false;
      setPosting(false);
    }
  };

  return (
    <BottomCardModal
      visible={visible}
      close={close}
      accessibilityLabel={Strings.shareInPublicHead}
      testID={testID}
    >
      <Text accessibilityRole="header" style={[fonts.semiBold?.(18, 'primary'), styles.head]}>
        {Strings.shareInPublicHead}
      </Text>
      {VIEWERS.map((choice) => (
        <RadioOptionButton
          key={choice.title}
          title={choice.title}
          description={choice.description}
          selected={isPublic === choice.isPublic}
          onPress={() => setPublic(choice.isPublic)}
          testID={`${testID}.${choice.title}`}
        />
      ))}
      <CommonButton
        title={Strings.goAhead}
        onPress={() => void post()}
        loading={posting}
        testID={`${testID}.post`}
      />
    </BottomCardModal>
  );
}

const styles = StyleSheet.create({
  head: { marginBottom: 12, textAlign: 'center' },
});
