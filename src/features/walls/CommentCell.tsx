/*
 * Draws a comment with its like, reply and delete controls, and draws its replies with the same
 * component. Which comment is unfolded is the parent's state, reached through selectedComment and
 * selectComment; only the menu and the confirmation are kept here. Likes and deletions go to the
 * server and then call getComments, because the cell never alters its item itself. Deleting takes
 * three steps in order: the options menu, the confirmation, then remove.
 */
import { memo, useState } from 'react';
import { Image as RNImage, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { AppImages } from '@/res';
import { AppModal, KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CommentAuthorRow from './CommentAuthorRow';
import type { Comment } from './postingRules';
import { useLike } from './useLike';
import { timeSince } from './wallRules';
import { ConfirmDeleteModal } from './WallModals';

export interface CommentCellProps {
  item: Comment;
  isReply?: boolean;
  /** the viewer owns what is commented */
  ownPost?: boolean;
  selectedComment?: unknown;
  selectComment?: (comment_id: unknown) => void;
  getComments?: () => Promise<unknown> | void;
}

const NAME_LIMIT = 30;

/** The name of a commenter: "You", else the display name cut to 30 characters. */
export function commenterName(comment: Comment): string {
  // The own-comment check comes first, so the viewer's own name is neither read nor cut.
  if (Utility.isSelf(comment?.creator_id)) return 'You';
  const name = String(comment?.title_name ?? '');
  // A name of exactly 30 characters stays whole; one of 31 keeps its first 30 and gains three
  // dots.
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

/** One comment or reply of a profile photo's thread. */
function CommentCell({
  item,
  isReply,
  ownPost,
  selectedComment,
  selectComment,
  getComments,
}: CommentCellProps) {
  const { colors, fonts } = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const sendLike = useLike();
  const id = item?.comment_id;
  const testID = `${isReply ? 'reply' : 'comment'}.${id}`;
  const name = commenterName(item);
  // The owner of the commented photo may delete anyone's comment, other viewers only their own.
  // ownPost is handed on to the replies, so the same rule holds there. Without this right the
  // options button is not drawn.
  const mayDelete = !!ownPost || Utility.isSelf(item?.creator_id);
  // A reply never counts as selected, which ends the nesting at one level. The comparison is
  // strict, so an id held as the string "5" does not match the number 5.
  const selected = !isReply && selectedComment === id;
  // Replies that are missing or not an array count as none, so the figure shows 0 and the map
  // below has a list to run over.
  const replies: Comment[] = Array.isArray(item?.replies) ? item.replies : [];

  const like = async () => {
    // liked is the state before the press. The thread is reloaded only when the like was sent, so
    // otherwise the icon and count stay as they were.
    const outcome = await sendLike({ kind: 'likeComment', id, liked: !!item?.is_liked });
    if (outcome.sent) await getComments?.();
  };

  const remove = async () => {
    // Closed before the request starts, so the confirm button cannot be pressed again while the
    // deletion is under way.
    setConfirmOpen(false);
    try {
      await APIManager.deleteComment(undefined, id);
      // Nothing here takes the row away; that is left to the parent's reload, which waits until
      // the deletion has succeeded.
      await getComments?.();
    } catch (error) {
      logFailure('deleteComment', error);
      Utility.failureToast(error, 'The comment could not be deleted. Please try again.');
    }
  };

  const toggleReplies = () => {
    // configureNext animates the next layout change, so it has to come before the selection
    // changes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Pressing the open comment clears the selection and folds its replies. Pressing another
    // replaces the single selected id, so at most one comment is unfolded at a time.
    selectComment?.(selected ? '' : id);
  };

  return (
    <View style={isReply ? styles.reply : null} testID={testID}>
      <CommentAuthorRow
        item={item}
        name={name}
        testID={testID}
        onOpenAuthor={() =>
          Utility.openProfile({ user_id: item?.creator_id, wave_source: 'profile_comment' })
        }
        onOptions={mayDelete ? () => setMenuOpen(true) : null}
        style={styles.row}
      >
        <Text style={fonts.medium?.(14, 'primary')} testID={`${testID}.body`}>
          {item?.body ?? ''}
        </Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item?.is_liked ? 'Unlike' : 'Like'} ${Number(item?.cached_votes_up) || 0}`}
            accessibilityState={{ selected: !!item?.is_liked }}
            onPress={() => void like()}
            style={styles.action}
            testID={`${testID}.like`}
          >
            <RNImage
              source={(item?.is_liked ? AppImages.likeCommentRed : AppImages.likeCommentWhite).source}
              style={styles.icon}
            />
            <Text style={fonts.medium?.(12, 'primary')}>{` ${Number(item?.cached_votes_up) || 0}`}</Text>
          </Pressable>
          {isReply ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Replies ${replies.length}`}
              accessibilityState={{ expanded: selected }}
              onPress={toggleReplies}
              style={styles.action}
              testID={`${testID}.replies`}
            >
              <RNImage
                source={AppImages.replyIcon.source}
                style={[styles.icon, { tintColor: colors.primary }]}
              />
              <Text style={fonts.medium?.(12, 'primary')}>{` ${replies.length}`}</Text>
            </Pressable>
          )}
          <Text style={[fonts.medium?.(12, 'secondary'), styles.time]}>{timeSince(item?.created_at)}</Text>
        </View>
      </CommentAuthorRow>
      {selected
        ? replies.map((answer) => (
            <CommentCellMemo
              key={String(answer?.comment_id)}
              item={answer}
              isReply
              ownPost={ownPost}
              getComments={getComments}
            />
          ))
        : null}
      <AppModal
        isModalVisible={menuOpen}
        close={() => setMenuOpen(false)}
        accessibilityLabel="Comment options"
        testID={`${testID}.menu`}
      >
        <View style={[styles.menu, { backgroundColor: colors.cards }]}>
          <KitButton
            title="Delete"
            onPress={() => {
              // Both changes fall in one press, so the menu goes as the confirmation appears and
              // the two are not left open together.
              setMenuOpen(false);
              setConfirmOpen(true);
            }}
            style={styles.menuRow}
            testID={`${testID}.menu.delete`}
            titleStyle={fonts.semiBold?.(15, 'primary')}
          />
        </View>
      </AppModal>
      <ConfirmDeleteModal
        visible={confirmOpen}
        close={() => setConfirmOpen(false)}
        what="comment"
        onConfirm={() => void remove()}
        testID={`${testID}.confirm`}
      />
    </View>
  );
}

/**
 * CommentCell uses this constant for its replies although it is declared further down; that works
 * because the name is read only on rendering, after the module has loaded. Replies thus get the
 * same memo check as top-level comments.
 */
const CommentCellMemo = memo(CommentCell);
export default CommentCellMemo;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  reply: { marginLeft: 46 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16, minHeight: 28 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  time: { marginLeft: 'auto' },
  menu: { borderRadius: 10, padding: 8, minWidth: 160 },
  menuRow: { paddingVertical: 10, paddingHorizontal: 12 },
});
