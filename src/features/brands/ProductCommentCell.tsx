/*
 * Draws a product comment and, once opened, its replies, by rendering itself one level down. It
 * takes refresh and sendReply from the comments context, so it must be mounted inside a
 * ProductCommentProvider or the hook throws. The menu and the heart get refresh as their callback,
 * which reloads the whole thread rather than patching one row. Whether a row is a reply depends on
 * parent_id alone, and a reply offers neither a Reply button nor a list of its own.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import {
  Image as RNImage,
  LayoutAnimation,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppNavigation } from '@/features/people';
import { LikeIcon } from '@/features/walls';
import { AppImages } from '@/res';
import { SeeMore } from '@/ui';
import { windowHeight, windowWidth } from '@/ui/theme/metrics';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ProductCommentInput from './ProductCommentInput';
import ProductCommentMenu from './ProductCommentMenu';
import { useProductComments } from './ProductCommentProvider';
import { timeAgo } from './roomRules';

type Row = Record<string, unknown>;

export interface ProductCommentCellProps {
  comment: Row;
  ownBrand?: boolean;
  /**
   * Gives the author name to display for a row; the same function is handed down to the replies.
   */
  title: (comment: Row) => string;
  /**
   * Styles the wrapper of the menu button; replies do not inherit it but get replyDots instead.
   */
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One comment of a product (or one reply): who and when, the text or GIF, its heart and replies. */
function ProductCommentCell({ comment, ownBrand, title, dotStyle, testID }: ProductCommentCellProps) {
  const { colors, fonts } = useAppTheme();
  const { refresh, sendReply } = useProductComments();
  const { waveUser } = useAppNavigation();
  const [open, setOpen] = useState(false);
  // A top-level comment has parent_id null or undefined; another value, even 0, marks a reply.
  const isReply = comment?.parent_id !== undefined && comment?.parent_id !== null;
  const id = testID ?? `product.comment.${String(comment?.comment_id)}`;
  // Anything but an array counts as no replies: the number beside the button is hidden and the
  // opened block holds only the input.
  const replies: Row[] = Array.isArray(comment?.replies) ? comment.replies : [];
  const name = title(comment);
  const photo =
    typeof comment?.image_url === 'string' && comment.image_url !== ''
      ? { uri: comment.image_url }
      : AppImages.avatarOther?.source;
  const openAuthor = () => waveUser({ user_id: comment?.creator_id });
  const toggle = () => {
    // configureNext animates the next layout change, so it has to run before the state update that
    // shows or hides the replies.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };

  // A non-empty url makes the row a GIF, and its body is not shown. Otherwise line breaks in the
  // body become spaces, so "Nice" and "cup" on two lines read "Nice cup" and blank lines do not
  // use up the two-line limit. A reply without parent_id is given the id of the comment above it;
  // without that it would render as a top-level comment with a Reply button of its own.
  return (
    <View style={[styles.cell, isReply && styles.reply]} testID={id}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open the profile of ${name}`}
          onPress={openAuthor}
        >
          <Image source={photo} style={styles.avatar} accessible={false} accessibilityLabel="" />
        </Pressable>
        <View style={styles.who}>
          <Text
            accessibilityRole="button"
            onPress={openAuthor}
            style={fonts.semiBold?.(14, 'primary')}
            numberOfLines={1}
            testID={`${id}.name`}
          >
            {name}
          </Text>
          <Text style={fonts.regular?.(11, 'primary')}>{timeAgo(comment?.created_at)}</Text>
        </View>
        <ProductCommentMenu
          item={comment}
          reply={isReply}
          ownBrand={ownBrand}
          onSuccess={() => void refresh()}
          style={dotStyle}
          testID={`${id}.menu`}
        />
      </View>
      {typeof comment?.url === 'string' && comment.url !== '' ? (
        <Image
          source={{ uri: comment.url }}
          style={styles.gif}
          contentFit="contain"
          accessibilityLabel="GIF"
          testID={`${id}.gif`}
        />
      ) : (
        <SeeMore
          text={String(comment?.body ?? '').replace(/\n/g, ' ')}
          numberOfLines={2}
          style={fonts.regular?.(14, 'primary')}
          testID={`${id}.body`}
        />
      )}
      <View style={styles.actions}>
        <LikeIcon item={comment} refresh={() => void refresh()} testID={`${id}.like`} />
        {isReply ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={toggle}
            style={styles.replyButton}
            testID={`${id}.reply`}
          >
            <RNImage
              source={AppImages.replyIcon?.source}
              style={styles.replyIcon}
              accessible={false}
              accessibilityLabel=""
            />
            {replies.length > 0 ? (
              <Text style={fonts.medium?.(12, 'primary')}>{String(replies.length)}</Text>
            ) : null}
            <Text style={fonts.medium?.(12, 'primary')}>Reply</Text>
          </Pressable>
        )}
      </View>
      {open && !isReply ? (
        <View style={[styles.replies, { borderColor: colors.divider }]} testID={`${id}.replies`}>
          {replies.map((row) => (
            <MemoCell
              key={String(row?.comment_id)}
              comment={{ ...row, parent_id: row?.parent_id ?? comment?.comment_id }}
              ownBrand={ownBrand}
              title={title}
              dotStyle={styles.replyDots}
            />
          ))}
          <ProductCommentInput
            noun="Reply"
            send={(text) => sendReply(text, comment?.comment_id)}
            testID={`${id}.replyInput`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The replies above render through this name; it is read only at render time, after the module has
 * loaded, so declaring it below the function works. A change in the comments context still redraws
 * a memoized cell, because the cell reads that context itself.
 */
const MemoCell = memo(ProductCommentCell);
export default MemoCell;

/**
 * The GIF box is computed once, when the module loads: a window of 400 by 800 gives 240 by 100,
 * and contentFit "contain" fits the whole picture inside it.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: '4%', paddingVertical: 8 },
  reply: { paddingLeft: 0, paddingRight: 0 },
  head: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  who: { flex: 1 },
  gif: { width: windowWidth * 0.6, height: windowHeight / 8, marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 18, marginTop: 6 },
  replyButton: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  replyIcon: { width: 16, height: 16, resizeMode: 'contain' },
  replies: { marginLeft: 30, borderLeftWidth: 1, paddingLeft: 10 },
  replyDots: { marginRight: 0 },
});
