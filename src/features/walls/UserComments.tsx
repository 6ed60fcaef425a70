/*
 * Shows the comments of one profile photo and sends new ones, either from the box at the bottom or
 * as replies from within the thread. Rows travel one way: fetchRows asks the backend, apply puts
 * the answer into state and passes the new count to the store. Opening the screen, pulling to
 * refresh and a successful post all go through that pair, so the list and the count change
 * together. A failed load is logged and leaves the rows already shown in place.
 */
import type { PhotoCommentsParams } from '@/core/routes';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, type TextInput, View } from 'react-native';

import { APIManager, type CommentBody } from '@/api';
import { USER_PHOTO_LIKE } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { AppImages } from '@/res';
import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { selectShownProfile } from '@/state/selectors';
import { Container, Header, KeyboardAwareScrollView, KitButton, KitTextInput, Spinner } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CommentContainer from './CommentContainer';
import { type Comment, commentRows } from './postingRules';
import { useKeyboardHeight } from './useKeyboardHeight';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

const selectProfileUserId = (state: RootState): unknown => selectShownProfile(state)?.user_id;

/** What the comments screen is opened with: the photo's id, and whose photo it is. */
type CommentsParams = PhotoCommentsParams;

/** The comments of a profile photo: a thread with replies and a box at the bottom. */
function UserComments({ route }: { route?: { params?: CommentsParams } }) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams<CommentsParams>() ?? route?.params ?? {};
  const photoId = params.id;
  const ownPost = !!params.ownPost;
  const isInvited = !!params.isInvited;
  const profileUserId = useAppSelector(selectProfileUserId);
  const [comments, setComments] = useState<Comment[]>([]);
  const [selected, setSelected] = useState<unknown>('');
  // True only until the first answer, good or bad; nothing sets it again. Pulling to refresh uses
  // its own flag, so the covering spinner does not return over a list already shown.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const box = useRef<TextInput>(null);
  const keyboard = useKeyboardHeight();
  // The latest profile user id, kept in a ref so that apply can read it without depending on it.
  // As a dependency it would give apply a new identity on each change, and the effect that loads
  // the rows would then run again.
  const owner = useRef(profileUserId);
  useEffect(() => {
    owner.current = profileUserId;
  });

  // Never rejects: undefined stands for a failed load and an empty array for a photo without
  // comments, and apply treats the two differently.
  const fetchRows = useCallback(async (): Promise<Comment[] | undefined> => {
    try {
      return commentRows(await APIManager.getProfileComments(photoId));
    } catch (error) {
      logFailure('getProfileComments', error);
      return undefined;
    }
  }, [photoId]);

  const apply = useCallback(
    (rows: Comment[] | undefined) => {
      setLoading(false);
      setRefreshing(false);
      // The flags above are cleared first, so a failed load still ends the spinners; the rows, the
      // selection and the stored count then stay as they were.
      if (!rows) return;
      setComments(rows);
      // The selection stays while its comment is still there.
      setSelected((was: unknown) => (rows.some((c) => c.comment_id === was) ? was : ''));
      // The count is the number of rows just received, not the old count plus one, so comments
      // added or removed by others are taken in as well.
      dispatch({
        type: USER_PHOTO_LIKE,
        payload: { user_id: owner.current, profile_photo_id: photoId, comments_count: rows.length },
      });
    },
    [photoId, dispatch],
  );

  const load = useCallback(() => fetchRows().then(apply), [fetchRows, apply]);

  useEffect(() => {
    Utility.logFirebaseScreenEvent('user_comments');
    void fetchRows().then(apply);
  }, [fetchRows, apply]);

  // Shared by the bottom box, which passes no parent, and by the thread's replies. It rejects when
  // the send fails, so each caller has to handle the error itself.
  const post = async (body: string, parent_id?: unknown) => {
    const request: CommentBody = { profile_photo_id: photoId, body };
    // An empty string is the selection's value for "none", so it must not go out as a parent;
    // without this test a plain comment could be sent as a reply to ''.
    if (parent_id !== undefined && parent_id !== null && parent_id !== '') request.parent_id = parent_id;
    await APIManager.postFeedComment(request);
    // Not awaited: the sender is released once the comment is accepted, and a reload that fails is
    // logged rather than reported as a failed send.
    void load();
  };

  const sendBar = async () => {
    // Trimming is only for this test; the text is sent as typed, with its outer spaces.
    if (sending || text.trim() === '') return;
    setSending(true);
    try {
      await post(text);
      // Reached only after the post has succeeded, so a failed send leaves the text in the box for
      // another try.
      setText('');
      box.current?.blur();
    } catch (error) {
      Utility.failureToast(error, 'Your comment could not be sent. Please try again.');
    } finally {
      setSending(false);
    }
  };

  return (
    <Container safe testID="screen.UserComments">
      <Header title="Comments" navigation={navigation} testID="comments.header" />
      <KeyboardAwareScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load();
            }}
          />
        }
        testID="comments.scroll"
      >
        <CommentContainer
          data={comments}
          selectedComment={selected}
          selectComment={setSelected}
          getComments={load}
          postReply={post}
          ownPost={ownPost}
          isInvited={isInvited}
          isDatLoaded={!loading}
        />
      </KeyboardAwareScrollView>
      <View
        style={[
          styles.bar,
          { marginBottom: keyboard, borderTopColor: colors.divider, backgroundColor: colors.background },
        ]}
      >
        <KitTextInput
          ref={box}
          value={text}
          onChangeText={setText}
          placeholder="Add a comment..."
          placeholderTextColor={colors.grey4}
          label="Add a comment..."
          style={[fonts.medium?.(14, 'primary'), styles.input, { borderColor: colors.divider }]}
          testID="comments.box.input"
        />
        <KitButton
          accessibilityLabel="Send comment"
          loading={sending}
          spinnerColor="primary"
          onPress={() => void sendBar()}
          style={styles.send}
          testID="comments.box.send"
        >
          <Image source={AppImages.sendDropWall.source} style={styles.sendIcon} />
        </KitButton>
      </View>
      <Spinner visible={loading} testID="comments.spinner" />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, borderTopWidth: 1 },
  input: { flex: 1, minHeight: 40, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14 },
  send: { padding: 8, minWidth: 44, alignItems: 'center' },
  sendIcon: { width: 22, height: 22, resizeMode: 'contain' },
});

export default keyedScreen(UserComments, (params) => params?.id);
