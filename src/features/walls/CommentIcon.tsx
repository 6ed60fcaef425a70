/*
 * Draws a pressable comment icon with a count and its word, and on press runs the caller's handler
 * or opens the 'UserComments' screen. The count comes from the item, and one label string serves
 * both the visible text and the screen reader.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppSvgs } from '@/res';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CommentIconProps {
  item: { comments_count?: number; replies?: unknown[]; story_id?: unknown; user_id?: unknown };
  onPress?: () => void;
  isInvited?: boolean;
  /** a word after the count */
  comments?: string;
  isDark?: boolean;
  hideComment?: boolean;
  hideIcon?: boolean;
  hideCount?: boolean;
  disabled?: boolean;
  container?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A comment icon with a pluralised count; opens the comments unless given its own press. */
function CommentIcon({
  item,
  onPress,
  isInvited,
  comments,
  isDark,
  hideComment,
  hideIcon,
  hideCount,
  disabled,
  container,
  testID = 'commentIcon',
}: CommentIconProps) {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // Returns after the hooks, so their order stays the same when `hideComment` changes between
  // renders.
  if (hideComment) return null;
  // A missing, zero or non-numeric count falls back to the number of replies: `comments_count` 0
  // with two replies gives 2.
  const count = Number(item?.comments_count) || (Array.isArray(item?.replies) ? item.replies.length : 0);
  // A count of 3 with `comments` "new" gives "3 new"; zero or `hideCount` gives an empty string,
  // whose leftover space the trim below removes.
  const countText = count > 0 && !hideCount ? `${count}${comments ? ` ${comments}` : ''}` : '';
  const label = `${countText} ${Utility.pluralize(count, 'Comment')}`.trim();
  // A given `onPress` replaces the navigation entirely. With neither a handler nor a navigation,
  // the press does nothing.
  const open = () =>
    onPress
      ? onPress()
      : navigation?.navigate?.('UserComments', {
          isInvited,
          story_id: item?.story_id,
          ownPost: Utility.isSelf(item?.user_id),
        });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={open}
      style={[styles.row, container]}
      testID={testID}
    >
      {hideIcon ? null : (
        <AppSvgs.AppCommentIconSvg width={20} height={20} fill={isDark ? 'white' : 'black'} />
      )}
      <Text style={fonts.medium?.(13, isDark ? 'WHITE' : 'primary')}>{` ${label}`}</Text>
    </Pressable>
  );
}

export default memo(CommentIcon);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
