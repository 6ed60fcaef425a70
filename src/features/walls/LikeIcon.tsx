/*
 * Shows a heart and a like count for a post or a comment, and changes them only after the like
 * call has gone through. The item is copied into state: a sent like on a post replaces that copy
 * with the returned record, while one on a comment asks the owner to refresh. A new item from the
 * parent replaces the copy.
 */
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ImageStyle,
} from 'react-native';

import { AppImages } from '@/res';
import { KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { LikeTarget } from './postingRules';
import { useLike } from './useLike';

export interface LikeIconProps {
  /** the post or comment */
  item: LikeTarget;
  /**
   * Called only after a comment's like was sent; a post updates from the returned record instead.
   */
  refresh?: () => void;
  iconStyle?: StyleProp<ImageStyle>;
  countStyle?: StyleProp<TextStyle>;
  /**
   * Drops the word but keeps the number.
   */
  hideLike?: boolean;
  /**
   * Applies to the count button only; the heart is held back just while a call is running.
   */
  disabled?: boolean;
  testID?: string;
}

/** A plain heart with a count and "Like": the call goes at once, one at a time. */
function LikeIcon({
  item,
  refresh,
  iconStyle,
  countStyle,
  hideLike,
  disabled,
  testID = 'likeIcon',
}: LikeIconProps) {
  const { fonts } = useAppTheme();
  const like = useLike();
  const navigation = useOptionalNavigation();
  const [copy, setCopy] = useState(item);
  const [busy, setBusy] = useState(false);
  // Remembers which item the copy came from. The comparison is by reference and runs during
  // render, so a new object replaces the copy before the old one is shown for it.
  const [lastItem, setLastItem] = useState(item);
  if (lastItem !== item) {
    setLastItem(item);
    setCopy(item);
  }

  const isComment = copy?.comment_id !== undefined && copy?.comment_id !== null;
  // already_liked wins whenever it is set, even when false; is_liked counts only if it is null or
  // undefined.
  const liked = !!(copy?.already_liked ?? copy?.is_liked);
  // The presence of the key decides, not its value: a cached_votes_up of null gives 0 and does not
  // fall back to voter_details.
  const count =
    'cached_votes_up' in (copy ?? {})
      ? Number(copy.cached_votes_up) || 0
      : Number(copy?.voter_details?.count) || 0;

  const onHeart = async () => {
    if (busy) return;
    setBusy(true);
    // The finally block frees the heart on every way out: a sent like, an unsent one or an error.
    try {
      const outcome = await (isComment
        ? like({ kind: 'likeComment', id: copy.comment_id, liked })
        : like({ kind: 'likeFeed', id: copy.story_id, liked }));
      if (!outcome.sent) return;
      if (isComment) refresh?.();
      else if (outcome.record) setCopy(outcome.record as LikeTarget);
    } finally {
      setBusy(false);
    }
  };

  const heart = liked ? AppImages.likeCommentRed : AppImages.likeCommentWhite;
  // Both hearts take the white one's size, so the row does not shift when the colour changes;
  // iconStyle can still override it.
  const whiteSize = AppImages.likeCommentWhite.style ?? { width: 20, height: 20 };
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        disabled={busy}
        onPress={onHeart}
        testID={`${testID}.heart`}
      >
        <Image source={heart.source} style={[whiteSize, iconStyle]} />
      </Pressable>
      <KitButton
        title={
          <>
            {count > 0 ? String(count) : ''}
            {hideLike ? '' : count > 1 ? ' Likes' : ' Like'}
          </>
        }
        accessibilityLabel={
          `${count > 0 ? count : ''}${hideLike ? '' : count > 1 ? ' Likes' : ' Like'}`.trim() || 'Likes'
        }
        disabled={isComment || disabled}
        onPress={() =>
          navigation?.navigate?.('MyLikesScene', {
            id: copy?.story_id,
            type: 'likeFeed',
            checkin_id: copy?.checkin_id,
          })
        }
        testID={`${testID}.count`}
        titleStyle={[fonts.medium?.(13, 'primary'), countStyle]}
      />
    </View>
  );
}

export default memo(LikeIcon);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
