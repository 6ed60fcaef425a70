/*
 * Draws a comment and, one level down, its answers by rendering itself again with subReply set.
 * The post, the reload function and the wall's flags come from the drop-wall context, so nested
 * cells need no extra props. A tap on the comment count opens the answers and a reply box; the
 * options sheet leads either to remove or, after a delay, to the reasons and then report. Both
 * change the server first and then reload the comments through getWallReplies, so the list is not
 * edited locally.
 */
import { memo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api';
import { UPDATE_DROP_WALL } from '@/core/constants';
import { AppEvents, emit } from '@/core/eventBus';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useAppNavigation } from '@/features/people';
import { useAppDispatch } from '@/state/hooks';
import { PlainImage, SeeMore } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useLater } from '@/ui/hooks/useLater';

import AddUserComment from './AddUserComment';
import BottomOptionModal from './BottomOptionModal';
import CommentAuthorRow from './CommentAuthorRow';
import { useDropWalls } from './DropWallProvider';
import LikeCommentCard from './LikeCommentCard';
import { answersCount, type Comment, commentAction } from './postingRules';
import { timeSince } from './wallRules';
import { ReportReasonsModal } from './WallModals';

export interface WallReplyCellProps {
  /**
   * Its replies array supplies the nested cells, and its comment_id goes into the test ids and
   * into the delete, report and like calls.
   */
  reply: Comment;
  /** of the post; top-level cells only */
  story_id?: number | null;
  comments_count?: number | null;
  /** an answer drawn inside another cell */
  subReply?: boolean;
}

/**
 * Wait between choosing to report in the options sheet and opening the reasons, so the second
 * sheet does not open in the same moment as the choice.
 */
export const REASONS_DELAY_MS = 500;
/**
 * Counted from the moment the report request succeeds; a failed report emits no event.
 */
export const REPORTED_EVENT_DELAY_MS = 200;
/**
 * Counted from the event, not from the request: with 200 ms before the event, the comments reload
 * about 500 ms after a successful report.
 */
export const RELOAD_AFTER_EVENT_MS = 300;

const isSelf = (id: unknown) => Utility.isSelf(id);

/** One comment of a post: author, text or GIF, likes, its answers and a sheet to delete or report it. */
function WallReplyCell({ reply, story_id, subReply }: WallReplyCellProps) {
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const { waveUser } = useAppNavigation();
  // The context's item is the post the comments belong to, renamed so it is not confused with the
  // comment in reply.
  const { getWallReplies, ownPost, isProduct, wave_source, item: post, onCommentsChange } = useDropWalls();
  const [open, setOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const { later } = useLater();

  const id = reply?.comment_id;
  const testID = `comment.${id}`;
  const own = isSelf(reply?.creator_id);
  // Depends on the comment and on whether the post is the user's own. The result is used three
  // ways: as the sheet's type, in its title, and in the callback that tells "Delete" from
  // everything else.
  const action = commentAction(reply, !!ownPost, isSelf);
  // The || skips empty strings as well as missing values, so an empty name still falls through to
  // title_name.
  const name = own ? 'You' : reply?.name || reply?.title_name || '';
  // A non-empty url makes the comment a GIF, and its body is then not drawn; null or an empty
  // string leaves it as text.
  const gif = typeof reply?.url === 'string' && reply.url !== '';
  const replies: Comment[] = Array.isArray(reply?.replies) ? reply.replies : [];
  // Nested cells receive no story_id, so they fall back to the post in the context.
  const storyId = story_id ?? post?.story_id;

  // configureNext has to come before the state change, because it animates only the next layout.
  // The functional update keeps quick taps from working on an old value.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };

  // Deletes on the server, reloads, and only then lowers the count; a rejection from either
  // awaited call skips the count change and ends in the toast. Answers leave the post's count
  // alone: on a post showing 5 comments, deleting a top-level one sends a delta of -1 and gives 4,
  // while deleting an answer keeps 5.
  const remove = async () => {
    try {
      await APIManager.deleteComment(undefined, id);
      await getWallReplies();
      if (!subReply) {
        // The stored post takes one off its own count, however stale this copy is.
        dispatch({ type: UPDATE_DROP_WALL, payload: { story_id: storyId, comments_delta: -1 } });
        // Tells the holder of the surrounding context as well, for a screen whose count is not
        // read from the store; the callback is optional.
        onCommentsChange?.(-1);
      }
    } catch (error) {
      logFailure('deleteComment', error);
      Utility.failureToast(error, 'The comment could not be deleted. Please try again.');
    }
  };

  // The type string names the kind of record for the backend, since the same reportStory call also
  // reports posts, with the type "Story". The timers start only after the request has succeeded.
  const report = async (reason: string) => {
    try {
      await APIManager.reportStory({ type: 'Commontator::Comment', id, reason });
      later(() => {
        emit(AppEvents.reportFeedModal);
        // Nested inside the first timer so that the reload always follows the event; void marks
        // the promise as deliberately not awaited.
        later(() => void getWallReplies(), RELOAD_AFTER_EVENT_MS);
      }, REPORTED_EVENT_DELAY_MS);
    } catch (error) {
      Utility.failureToast(error, 'The comment could not be reported. Please try again.');
    }
  };

  // Passes the comment's restaurant and check-in along with its author. For top-level cells
  // WallReplies fills both in from the post.
  const openAuthor = () =>
    waveUser({
      user_id: reply?.creator_id,
      restaurant_id: reply?.restaurant_id,
      checkin_id: reply?.checkin_id,
      wave_source,
    });

  return (
    <View
      style={[
        styles.cell,
        { backgroundColor: isProduct ? colors.WHITE : colors.divider },
        subReply ? styles.answer : null,
      ]}
      testID={testID}
    >
      <CommentAuthorRow
        item={reply}
        name={name}
        testID={testID}
        onOpenAuthor={openAuthor}
        onOptions={isProduct && !own ? null : () => setOptionsOpen(true)}
        style={styles.top}
      >
        {gif ? (
          <PlainImage
            source={{ uri: reply.url ?? undefined }}
            contentFit="contain"
            style={styles.gif}
            accessibilityLabel="GIF"
            testID={`${testID}.gif`}
          />
        ) : (
          <SeeMore
            text={reply?.body ?? ''}
            numberOfLines={2}
            style={fonts.medium?.(14, 'primary')}
            testID={`${testID}.body`}
          />
        )}
        <View style={styles.bar}>
          <LikeCommentCard
            id={id}
            apiType="likeComment"
            isReply
            subReply={subReply}
            initialStatus={{
              isLiked: !!reply?.is_liked,
              likesCount: Number(reply?.cached_votes_up) || 0,
            }}
            commentCount={answersCount(reply)}
            onCommentPress={toggle}
            testID={`${testID}.likeBar`}
          />
          {reply?.created_at ? (
            <Text style={fonts.medium?.(12, 'secondary')}>{timeSince(reply.created_at)}</Text>
          ) : null}
        </View>
      </CommentAuthorRow>
      {open && !subReply ? (
        <View testID={`${testID}.answers`}>
          {replies.map((answer) => (
            <WallReplyCellMemo key={String(answer?.comment_id)} reply={answer} subReply />
          ))}
          <AddUserComment
            item={{ ...reply, story_id: storyId }}
            regular
            hideFocus
            refresh={() => void getWallReplies()}
            testID={`${testID}.replyBox`}
          />
        </View>
      ) : null}
      <BottomOptionModal
        visible={optionsOpen}
        close={() => setOptionsOpen(false)}
        type={action}
        title={`${action} Reply`}
        deleteComment={() => {
          // "Delete" acts at once, with no further question from this cell. Any other action opens
          // the reasons, and nothing is sent until one of them is submitted.
          if (action === 'Delete') void remove();
          else later(() => setReasonsOpen(true), REASONS_DELAY_MS);
        }}
        testID={`${testID}.sheet`}
      />
      <ReportReasonsModal
        visible={reasonsOpen}
        close={() => setReasonsOpen(false)}
        onSubmit={(reason) => void report(reason)}
        testID={`${testID}.reasons`}
      />
    </View>
  );
}

/**
 * The component uses this constant in its own body above. That works because the body runs at
 * render time, after the module has finished loading. Going through the memoised version lets an
 * answer whose props are unchanged be skipped when its parent redraws, though a context change
 * still reaches it.
 */
const WallReplyCellMemo = memo(WallReplyCell);
export default WallReplyCellMemo;

const styles = StyleSheet.create({
  cell: { borderRadius: 12, padding: 10, marginVertical: 4 },
  answer: { width: '90%', alignSelf: 'flex-end' },
  top: { flexDirection: 'row' },
  gif: { width: 160, height: 120, marginVertical: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
});
