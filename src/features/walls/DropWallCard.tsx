import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEvents, emit, subscribe } from '@/core/eventBus';
import { ComplimentPostCard, NominatePostCard, type PostMediaProps } from '@/features/applauds';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useDrawnLater } from '@/ui/lists/laterParts';
import { useRowState } from '@/ui/lists/useRowState';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import AddUserComment from './AddUserComment';
import { DropWallProvider } from './DropWallProvider';
import ImageVideoPost from './ImageVideoPost';
import LikeCommentCard from './LikeCommentCard';
import WallPostHeader from './WallPostHeader';
import WallPostModal from './WallPostModal';
import WallReplies from './WallReplies';
import type { Story } from './wallRules';

export interface DropWallCardProps {
  item: Story;
  shouldPlay?: boolean;
  bragPost?: boolean;
  hideSep?: boolean;
  replyModal?: boolean;
  refresh?: () => void;
  type?: string;
  myWalls?: boolean;
}

// A card mounted while the list scrolls draws its frame first, the photo or clip a frame later and
// the bars the frame after that, so no scroll event commits a whole card.
const MEDIA_TURN = 1;
const BARS_TURN = 2;
// The bars' height before they are drawn: the like row, the likers' line, the comment box.
const LIKE_ROW = 40;
const LIKERS_LINE = 32;
const COMMENT_BOX = 50;

const renderMedia = ({ source, isPaused, disabled }: PostMediaProps) => (
  <ImageVideoPost source={source} isPaused={isPaused} disabled={disabled} drawTurn={MEDIA_TURN} />
);

/** One post in a list: author and menu, body, likes and comments, and its full-screen view. */
function DropWallCard({
  item,
  shouldPlay,
  bragPost,
  hideSep,
  replyModal,
  refresh,
  type,
  myWalls,
}: DropWallCardProps) {
  const { colors } = useAppTheme();
  const navigation = useOptionalNavigation();
  const id = item?.story_id;
  // A recycled card shown for another post starts that post closed and as its row plays.
  const [isPaused, setIsPaused] = useRowState(!shouldPlay, id);
  const [open, setOpen] = useRowState(false, id);
  // The full-screen view is built the first time it opens, then kept for its closing slide.
  const [opened, setOpened] = useRowState(false, id);
  const testID = `wall.post.${id}`;

  const [lastShouldPlay, setLastShouldPlay] = useState(shouldPlay);
  if (lastShouldPlay !== shouldPlay) {
    setLastShouldPlay(shouldPlay);
    setIsPaused(!shouldPlay);
  }
  useEffect(() => subscribe(AppEvents.updateIsPause, (paused) => setIsPaused(!!paused)), [setIsPaused]);
  // Leaving the screen (for one post's own screen, say) closes the full-screen view.
  useEffect(() => navigation?.addListener?.('focus', () => setOpen(false)), [navigation, setOpen]);
  useEffect(() => navigation?.addListener?.('blur', () => setOpen(false)), [navigation, setOpen]);

  const openPost = useCallback(
    () => navigation?.navigate?.('UsersDropWallScene', { wallData: item }),
    [navigation, item],
  );
  const nomination = item?.title !== undefined && item?.title !== null && item?.title !== '';
  // Kept while the post's figures stay, so a play or pause does not draw the like bar again.
  const liked = !!item?.already_liked;
  const likesCount = Number(item?.voter_details?.count) || 0;
  const initialStatus = useMemo(() => ({ isLiked: liked, likesCount }), [liked, likesCount]);
  const voters: unknown = item?.voter_details?.recent_voters;
  const likers = useMemo(() => (Array.isArray(voters) ? voters : NO_LIKERS), [voters]);
  const openFull = useCallback(() => {
    // Every card of the wall pauses, this one with them: only the full-screen view plays.
    emit(AppEvents.updateIsPause, true);
    setOpen(true);
    setOpened(true);
  }, [setOpen, setOpened]);
  const closeFull = useCallback(() => setOpen(false), [setOpen]);
  // The like bar's figures, the same on the card and in its full-screen view.
  const likeBar = {
    id,
    apiType: 'likeFeed' as const,
    initialStatus,
    likersData: likers,
    commentCount: Number(item?.comments_count) || 0,
    onCommentPress: openPost,
  };
  const barsDrawn = useDrawnLater(BARS_TURN);
  const barsHeight = (replyModal ? 0 : LIKE_ROW + (likers.length > 0 ? LIKERS_LINE : 0)) + COMMENT_BOX;

  return (
    <DropWallProvider item={item} replyModal={replyModal} refresh={refresh} type={type} myWalls={myWalls}>
      <View style={hideSep ? null : [styles.sep, { borderBottomColor: colors.divider }]} testID={testID}>
        <WallPostHeader item={item} replyModal={replyModal} bragPost={bragPost} testID={`${testID}.header`} />
        {nomination ? (
          <NominatePostCard item={item} />
        ) : (
          <Pressable
            accessibilityRole="button"
            // Named by what it shows (the caption, the photo, a video's state), so a reader hears
            // what is read; only a post with no caption needs a name of its own.
            accessibilityLabel={typeof item?.caption === 'string' && item.caption !== '' ? undefined : 'Post'}
            accessibilityHint="Opens the post full screen"
            onPress={openFull}
            testID={`${testID}.body`}
          >
            <ComplimentPostCard
              caption={item?.caption}
              mediaUrl={{ uri: item?.url }}
              isPaused={isPaused}
              disabled
              renderMedia={renderMedia}
            />
          </Pressable>
        )}
        {barsDrawn ? (
          <>
            {replyModal ? null : (
              <LikeCommentCard {...likeBar} style={styles.likes} testID={`${testID}.likeBar`} />
            )}
            <AddUserComment item={item} regular hideFocus testID={`${testID}.comment`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the post's comments"
              onPress={openPost}
              testID={`${testID}.replies`}
            >
              <WallReplies item={item} />
            </Pressable>
          </>
        ) : (
          <View style={{ height: barsHeight }} />
        )}
        {nomination || !opened ? null : (
          <WallPostModal
            {...item}
            visible={open}
            close={closeFull}
            image={item?.url ?? undefined}
            title={undefined}
            {...likeBar}
            testID={`${testID}.full`}
          />
        )}
      </View>
    </DropWallProvider>
  );
}

export default memo(DropWallCard);

const NO_LIKERS: never[] = [];

const styles = StyleSheet.create({
  likes: { paddingHorizontal: 16, paddingTop: 8 },
  // The line under the card, as the card's own border: one element fewer per card.
  sep: { paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
