/*
 * Loads the comments of a post or a product and provides them, with the means to reload and answer
 * them, to the replies below through DropWallContext. The presence of a product id decides which
 * request is made and what a new comment carries. The list is fetched on mount and when an id
 * changes, after each comment sent, and when the owner calls refresh on the handle. The animation
 * applies to reloads only, not to the first list.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { APIManager, type CommentBody } from '@/api';
import { Utility } from '@/core/Utility';
import { logFailure } from '@/ground/log';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { DropWallContext, type DropWallContextValue } from './DropWallProvider';
import { type Comment, commentRows } from './postingRules';
import WallReplies from './WallReplies';
import type { Story } from './wallRules';

export interface WallCommentsSectionHandle {
  refresh(): void;
}

export interface WallCommentsSectionProps {
  /** the post (or a product, which carries `product_id`) */
  item: Partial<Story> & { product_id?: unknown };
  hideHeading?: boolean;
  /** told when a comment goes, with the change of the count */
  onCommentsChange?: (delta: number) => void;
  ref?: Ref<WallCommentsSectionHandle>;
}

/**
 * An id of 0 counts as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The full list of a post's comments with their answers, under the heading "Comments". */
export default function WallCommentsSection({
  item,
  hideHeading,
  onCommentsChange,
  ref,
}: WallCommentsSectionProps) {
  const { fonts } = useAppTheme();
  const [comments, setComments] = useState<Comment[]>([]);
  const storyId = item?.story_id;
  const restaurantId = item?.restaurant_id;
  const productId = item?.product_id;
  const isProduct = present(productId);

  // Depends on the ids and not on the item object, so an owner that passes a new copy of the same
  // post, for instance with a changed count, does not cause another request. A failure gives
  // undefined, which callers take as "keep what is shown".
  const fetchComments = useCallback(async (): Promise<Comment[] | undefined> => {
    try {
      const answer = isProduct
        ? await APIManager.getProductComments(productId, restaurantId)
        : await APIManager.getFeedComments(storyId);
      return commentRows(answer);
    } catch (error) {
      logFailure('getFeedComments', error);
      return undefined;
    }
  }, [isProduct, productId, restaurantId, storyId]);

  const getWallReplies = useCallback(async () => {
    const rows = await fetchComments();
    if (!rows) return;
    // Has to come just before the state change, as it animates the next layout only. It is skipped
    // when the load failed, since no change would follow.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setComments(rows);
  }, [fetchComments]);

  useEffect(() => {
    let live = true;
    void fetchComments().then((rows) => {
      // An answer that arrives after the ids have changed or the section has gone is dropped, so a
      // slow request for one post cannot fill the list of another.
      if (live && rows) setComments(rows);
    });
    return () => {
      live = false;
    };
  }, [fetchComments]);

  // The handle returns nothing, so the owner cannot wait for the reload. It is there even while
  // the section draws nothing, because the hooks run before the early return.
  useImperativeHandle(ref, () => ({ refresh: () => void getWallReplies() }), [getWallReplies]);

  // Blank text is not sent; a failure reaches the caller, which tells the user and keeps the text.
  const sendReply = useCallback(
    async (text: string, parent_id?: unknown) => {
      if (typeof text !== 'string' || text.trim() === '') return undefined;
      const body: CommentBody = isProduct
        ? { product_id: productId, restaurant_id: restaurantId, body: text }
        : { story_id: storyId, body: text };
      // A product comment carries its restaurant id in any case; a post's comment carries it only
      // when there is one.
      if (!isProduct && present(restaurantId)) body.restaurant_id = restaurantId;
      if (present(parent_id)) body.parent_id = parent_id;
      const answer = await APIManager.postFeedComment(body);
      // The new list is waited for, so the sender is released with its comment already loaded. A
      // failed reload does not reject here, so it is not mistaken for a failed send.
      await getWallReplies();
      return answer;
    },
    [isProduct, productId, restaurantId, storyId, getWallReplies],
  );

  // Memoised because a new object would make every consumer of the context render again. The
  // replies are always open here, so the setter does nothing, and reloading goes through
  // getWallReplies rather than refresh.
  const value = useMemo<DropWallContextValue>(
    () => ({
      item,
      showReplies: true,
      setShowReplies: () => undefined,
      wallReplies: comments,
      getWallReplies,
      sendReply,
      refresh: () => undefined,
      replyModal: false,
      ownPost: present(item?.user_id) && Utility.isSelf(item.user_id),
      myWalls: false,
      isProduct,
      wave_source: 'story_comment',
      onCommentsChange,
    }),
    [item, comments, getWallReplies, sendReply, isProduct, onCommentsChange],
  );

  // Also covers the time before the first answer. With the heading on, an empty section takes no
  // room at all; with it hidden, a line of text stands in for the list.
  if (comments.length === 0) {
    return hideHeading ? (
      <Text style={[fonts.medium?.(14, 'secondary'), styles.empty]}>No comments yet</Text>
    ) : null;
  }
  return (
    <DropWallContext.Provider value={value}>
      <View style={styles.section} testID="post.comments">
        {hideHeading ? null : (
          <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]} accessibilityRole="header">
            Comments
          </Text>
        )}
        <WallReplies item={item} />
      </View>
    </DropWallContext.Provider>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 8 },
  heading: { marginBottom: 6 },
  empty: { textAlign: 'center', paddingVertical: 12 },
});
