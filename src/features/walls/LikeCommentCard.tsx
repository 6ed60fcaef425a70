/*
 * Lays out the social bar under a post, comment or photo: an optional author line, the like and
 * comment buttons, and a pressable line of likers. It keeps no state of its own; the like state
 * lives in LikeButton, and the ordering and wording of likers come from the wall rules. The id and
 * apiType given to the like button also go to the likers screen, so both refer to the same item.
 */
import { memo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Utility } from '@/core/Utility';
import { PlainImage } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CommentButton from './CommentButton';
import LikeButton, { type LikeApiType, type LikeStatus } from './LikeButton';
import { type Liker, likersText, orderLikers, timeSince } from './wallRules';

export interface LikeCommentCardProps {
  id: unknown;
  apiType: LikeApiType;
  /**
   * Feeds both LikeButton and the likers line. A tap changes only LikeButton's own copy, so the
   * likers line keeps its wording until new props arrive.
   */
  initialStatus?: LikeStatus;
  isDark?: boolean;
  isReply?: boolean;
  /**
   * When ordering leaves no likers, the whole line is omitted, even if likesCount is above zero.
   */
  likersData?: Liker[];
  /**
   * The author fields user_id, name, title_name and created_at are drawn only when this is true.
   */
  showHeader?: boolean;
  user_id?: unknown;
  /**
   * Used before title_name, which steps in only when this is null or undefined; the user's own
   * items show "You" instead.
   */
  name?: string;
  title_name?: string;
  created_at?: unknown;
  /**
   * Leaves out the comment button, so onCommentPress and commentCount then have no effect.
   */
  subReply?: boolean;
  commentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onCommentPress?: () => void;
  commentCount?: number;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Calls isSelf on Utility and passes the id alone, so it can be handed to the wall rules as a
 * plain function.
 */
const isSelf = (id: unknown) => Utility.isSelf(id);

/** The like and comment bar, with an optional author line and the line of likers. */
function LikeCommentCard({
  id,
  apiType,
  initialStatus,
  isDark = false,
  isReply,
  likersData = [],
  showHeader = false,
  user_id,
  name,
  title_name,
  created_at,
  subReply,
  commentStyle,
  style,
  onCommentPress,
  commentCount,
  iconStyle,
  textStyle,
  testID = 'likeBar',
}: LikeCommentCardProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // A colour name for the font helpers, not a colour value.
  const tone = isDark ? 'WHITE' : 'primary';
  const likers = orderLikers(likersData, isSelf);
  // Built from the raw likersData and the total count, as the faces may stand for only some of the
  // likes; a missing or non-numeric count becomes 0.
  const likersLine = likersText(likersData, Number(initialStatus?.likesCount) || 0, isSelf);

  return (
    // One wrapping row: the author line and the likers take a line each, the buttons share theirs.
    <View style={[styles.bar, style]} testID={testID}>
      {showHeader ? (
        <View style={[styles.line, styles.header]}>
          <Text style={fonts.semiBold?.(15, tone)}>
            {isSelf(user_id) ? 'You' : (name ?? title_name ?? '')}
          </Text>
          <Text style={fonts.medium?.(12, tone)}>{timeSince(created_at)}</Text>
        </View>
      ) : null}
      <LikeButton
        id={id}
        apiType={apiType}
        initialStatus={initialStatus}
        isDark={isDark}
        isReply={isReply}
        iconStyle={iconStyle}
        textStyle={textStyle}
        testID={`${testID}.like`}
      />
      {subReply ? null : (
        <CommentButton
          onCommentPress={onCommentPress}
          commentCount={commentCount}
          isDark={isDark}
          isReply={isReply}
          style={commentStyle}
          iconStyle={iconStyle}
          textStyle={textStyle}
          testID={`${testID}.comment`}
        />
      )}
      {likers.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={likersLine}
          onPress={() => navigation?.navigate?.('MyLikesScene', { id, type: apiType })}
          style={[
            styles.line,
            styles.likers,
            isDark
              ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.3)' }
              : null,
          ]}
          testID={`${testID}.likers`}
        >
          {likers.map((liker, index) => (
            <PlainImage
              key={String(liker.id ?? index)}
              source={{ uri: liker.image_url }}
              style={[styles.face, { marginLeft: index === 0 ? 0 : -6, borderColor: colors.background }]}
              accessibilityLabel={isSelf(liker.id) ? 'You' : (liker.title_name ?? 'Liker')}
            />
          ))}
          <Text style={[fonts.medium?.(13, tone), styles.likersText]} numberOfLines={1}>
            {`  ${likersLine}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that builds initialStatus or likersData afresh on each
 * render makes the bar draw again.
 */
export default memo(LikeCommentCard);

/**
 * Each face after the first is pulled 6 to the left, so three faces of 20 span 20 + 14 + 14 = 48.
 * The text may shrink, which lets a long line be cut to one row beside them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  line: { width: '100%' },
  header: { marginBottom: 6 },
  likers: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  face: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  likersText: { flexShrink: 1 },
});
