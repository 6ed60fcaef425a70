/*
 * Turns a picked photo or clip into today's look post. The route params give the look and the
 * file; filter, caption and audience are gathered in state until the button runs `go`. That one
 * sequence uploads the file, posts the story, registers the look, hands the answer to
 * `Utility.goToGame` and signals the rest of the app, in that order. Three refs carry what must
 * hold between renders: the run lock, the mark that the story is out, and the timer that opens
 * GameLookScene.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { HOME_PUBLIC_STORIES, MY_DROP_WAllS } from '@/core/constants';
import { emit, trigerMsgTypes } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useChatroom } from '@/features/checkin';
import { ImageVideoPost } from '@/features/walls';
import { AppImages, Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { AppButton, Container, KitTextInput, MoreOptionModal, ToastModal } from '@/ui';
import { useKeyboardAdjust } from '@/ui/hooks';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { gameStoryBody, gameUploadType, lookOfParam, pickedPath } from './gameRules';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

export const UPLOADED = 'Successfully Uploaded !';
export const POST_FAILED = 'Your look could not be shared. Please try again.';
// How long the success toast shows before the look's people open.
export const OPEN_LOOK_AFTER_MS = 1000;

const AUDIENCES = Strings.moreOptionsTitles.sharePostTo;
/**
 * The first row of the list is the audience selected at the start, so the list's order matters. An
 * empty list would throw here, while the module loads.
 */
const DEFAULT_AUDIENCE = AUDIENCES[0]!.type;

/** Posts the photo or clip of today's look as a story, keeps the look, then shows who else wears it. */
function GameCreateScene() {
  const { colors, fonts } = useAppTheme();
  useKeyboardAdjust();
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const params = useOptionalRouteParams() ?? {};
  // Undefined for an id that is not in the table. The title is then empty, the button stays
  // disabled and `go` returns at once.
  const look = lookOfParam(params.whichLook);
  const room: { checkin_id?: number | string | null; [field: string]: unknown } = useChatroom();
  // The kind of post follows the file first picked: a filtered photo is still a photo.
  const [original] = useState(() => pickedPath(params.mediaUrl));
  // The file that is uploaded. It starts as the picked one and is replaced by the filter's result,
  // while `original` goes on deciding the content type and the kind of story.
  const [uri, setUri] = useState(original);
  const [caption, setCaption] = useState('');
  const [audience, setAudience] = useState<string>(DEFAULT_AUDIENCE);
  const [busy, setBusy] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  // A ref beside `busy`, because state changes only show in the next render: two quick taps can
  // both see `busy` as false, but the second already finds this lock taken.
  const running = useRef(false);
  // After the story went out, a retry only keeps the look: the story is not posted twice.
  const storyPosted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving during the toast cancels the pending move, so the timer cannot navigate away from
  // whatever the user opened instead.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onFiltered = useCallback((filtered: string) => setUri(filtered), []);

  // A failure releases the lock and the loader so the user can try again. A success keeps both, so
  // one mounted scene completes at most one post.
  const go = async () => {
    if (!look || running.current) return;
    running.current = true;
    setBusy(true);
    const checkin_id = room?.checkin_id;
    try {
      if (!storyPosted.current) {
        // The bytes come from `uri`, the type from `original`. A picked "/a/IMG_1.MOV" has the
        // extension "mov" in lower case, so it goes up as video/mp4 and is posted as game/video.
        const url = await Utility.getPresingedUrl(uri, gameUploadType(original), 'game_story');
        await APIManager.postChatStory(gameStoryBody(original, url, caption, audience, checkin_id));
        // Set only once the post has resolved. An upload or post that throws leaves it false, and
        // the next try starts again from the upload.
        storyPosted.current = true;
      }
      const response = await APIManager.postGame({ checkin_id, selection: look.id });
      // PlayGame calls the same function without an argument to read the choice back. The empty
      // object makes sure that a value is handed over here even when the answer carries no data.
      await Utility.goToGame(response?.data?.data ?? {});
      dispatch({ type: HOME_PUBLIC_STORIES });
      dispatch({ type: MY_DROP_WAllS });
      setUploaded(true);
      // Must come after the awaited `goToGame`: PlayGame reacts to this event by reading the
      // stored choice, and an earlier signal could make it read the old one.
      emit(trigerMsgTypes.REFRESH_GAME_DATA);
      // The toast closes before the next screen opens. The whole look record becomes the route
      // params, of which GameLookScene reads `id`.
      timer.current = setTimeout(() => {
        setUploaded(false);
        navigation?.navigate?.('GameLookScene', look);
      }, OPEN_LOOK_AFTER_MS);
    } catch (error) {
      logFailure('Look of the day not posted', error);
      Utility.failureToast(error, POST_FAILED);
      // File, caption and audience stay in state, so a retry sends what the user already entered.
      running.current = false;
      setBusy(false);
    }
  };

  const audienceTitle = AUDIENCES.find((row) => row.type === audience)?.title ?? '';
  return (
    <Container
      safe
      showHeader
      headerProps={{ title: look?.text ?? '', navigation, testID: 'game.create.header' }}
      testID="screen.GameCreateScene"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { backgroundColor: colors.background }]}
      >
        {original ? (
          <ImageVideoPost
            source={{ uri: original }}
            filterable
            filteredImg={onFiltered}
            accessibilityLabel={look ? `Your ${look.text} photo` : 'Your photo'}
            testID="game.create.media"
          />
        ) : null}
        <KitTextInput
          value={caption}
          onChangeText={setCaption}
          placeholder="Add a caption..."
          placeholderTextColor={colors.grey4}
          multiline
          label="Caption"
          style={[fonts.regular?.(14, 'primary'), styles.caption, { borderColor: colors.grey2 }]}
          testID="game.create.caption"
        />
        <View style={styles.audienceRow}>
          <Text style={fonts.medium?.(14, 'secondary')}>Share this post with:</Text>
          <MoreOptionModal
            titles="sharePostTo"
            headerTitle="Share this post with:"
            radioSelected={audience}
            customWidth={52}
            bottom
            onSelect={setAudience}
            accessibilityLabel={audienceTitle}
            style={styles.audience}
            testID="game.create.audience"
          >
            <Text style={fonts.semiBold?.(14, 'primary')}>{audienceTitle}</Text>
            <Image source={AppImages.iconMore.source} style={styles.more} />
          </MoreOptionModal>
        </View>
        <AppButton
          title="Let's Go"
          onPress={() => void go()}
          isLoader={busy}
          buttonDisable={busy || uploaded || !look}
          customStyle={styles.go}
          testID="game.create.go"
        />
      </ScrollView>
      <ToastModal
        visible={uploaded}
        notAlrt
        title={UPLOADED}
        close={() => undefined}
        testID="game.create.uploaded"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  caption: {
    minHeight: 60,
    borderWidth: 1,
    borderRadius: 10,
    margin: 16,
    padding: 10,
    textAlignVertical: 'top',
  },
  audienceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  audience: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  more: { width: 9, height: 24 },
  go: { width: '60%', marginTop: 24 },
});

/**
 * The key joins the two inputs the scene starts from: look 3 with the file "/a.jpg" gives
 * "3:/a.jpg". They matter together because `original` is computed once per mount and would not
 * follow a new file by itself.
 */
export default keyedScreen(
  GameCreateScene,
  (params) => `${params?.whichLook ?? ''}:${pickedPath(params?.mediaUrl)}`,
);
