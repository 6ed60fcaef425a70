/*
 * Lists a post's comments and puts a reply box under the selected one. The comments, the selection
 * and the sending belong to the parent; only the draft and the sending flag live here, inside the
 * reply box. A reply travels from the box through `postReply` with the id of the comment it sits
 * under. The list itself is not changed after a send, so a new reply shows once the parent hands
 * in new `data`.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { KitTextInput } from '@/ui';

import CommentCell from './CommentCell';
import type { Comment } from './postingRules';

export interface CommentContainerProps {
  data: Comment[];
  /**
   * Compared with `comment_id` by `===`, so 7 and "7" do not match and no reply box opens.
   */
  selectedComment?: unknown;
  selectComment?: (comment_id: unknown) => void;
  getComments?: () => Promise<unknown> | void;
  /** answers a comment; rejects when the answer was not sent */
  postReply?: (text: string, parent_id: unknown) => Promise<unknown> | void;
  ownPost?: boolean;
  /** a read-only viewer */
  isInvited?: boolean;
  /** no first load is running */
  isDatLoaded?: boolean;
}

/**
 * Mounted only under the selected comment, so selecting another one drops the draft and starts
 * with an empty box.
 */
function ReplyBox({ onSend, testID }: { onSend: (text: string) => Promise<unknown> | void; testID: string }) {
  const { colors, fonts } = useAppTheme();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const send = async () => {
    // Blank text is dropped without a message. The trim serves only this test: " hi " is sent with
    // its spaces.
    if (sending || text.trim() === '') return;
    setSending(true);
    try {
      // The draft is cleared only after the send resolves. A rejection skips that line, so the
      // text stays in the box for another try.
      await onSend(text);
      setText('');
    } catch (error) {
      Utility.failureToast(error, 'Your reply could not be sent. Please try again.');
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the spinner up
      // and the button disabled.
      setSending(false);
    }
  };
  return (
    <View style={[styles.replyBox, { borderColor: colors.divider }]} testID={testID}>
      <KitTextInput
        value={text}
        onChangeText={setText}
        placeholder="Add a reply..."
        placeholderTextColor={colors.grey4}
        label="Add a reply..."
        style={[fonts.medium?.(14, 'primary'), styles.input]}
        testID={`${testID}.input`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send reply"
        disabled={sending}
        onPress={() => void send()}
        style={styles.send}
        testID={`${testID}.send`}
      >
        {sending ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Image source={AppImages.sendDropWall.source} style={styles.sendIcon} />
        )}
      </Pressable>
    </View>
  );
}

/** A thread of comments; the selected one shows its replies and a box to answer it. */
export default function CommentContainer({
  data,
  selectedComment,
  selectComment,
  getComments,
  postReply,
  ownPost,
  isInvited,
  isDatLoaded,
}: CommentContainerProps) {
  const { fonts } = useAppTheme();
  const rows = Array.isArray(data) ? data : [];
  if (rows.length === 0) {
    // No rows while the first load runs draws nothing, so the empty text does not flash before the
    // comments come. An omitted `isDatLoaded` counts as still loading.
    if (!isDatLoaded) return null;
    return (
      <Text style={[fonts.medium?.(14, 'secondary'), styles.empty]} testID="comments.empty">
        {isInvited ? 'No comments have yet' : 'Write a comment'}
      </Text>
    );
  }
  // Rows are keyed by comment id, so an open reply box keeps its draft when a reload puts new rows
  // above it. The index is used only for a row without an id.
  return (
    <View style={styles.list} testID="comments.list">
      {rows.map((comment, index) => (
        <Fragment key={String(comment?.comment_id ?? index)}>
          <CommentCell
            item={comment}
            ownPost={ownPost}
            selectedComment={selectedComment}
            selectComment={selectComment}
            getComments={getComments}
          />
          {!isInvited && selectedComment === comment?.comment_id ? (
            <ReplyBox
              onSend={(text) => postReply?.(text, comment.comment_id)}
              testID={`comment.${comment.comment_id}.replyBox`}
            />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  replyBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 46, borderBottomWidth: 1 },
  input: { flex: 1, minHeight: 36 },
  send: { padding: 8, minWidth: 40, alignItems: 'center' },
  sendIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
