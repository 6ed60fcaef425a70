/*
 * Draws a pressable comment icon and, when there are any comments, their count beside it. The
 * count is made a number once, and both the visible figure and the spoken label follow from it.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { AppSvgs } from '@/res';
import { KitButton } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CommentButtonProps {
  onCommentPress?: () => void;
  commentCount?: number;
  isDark?: boolean;
  isReply?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A comment icon with the count of comments. */
function CommentButton({
  onCommentPress,
  commentCount,
  isDark,
  isReply,
  style,
  iconStyle,
  textStyle,
  testID = 'commentButton',
}: CommentButtonProps) {
  const { colors, fonts } = useAppTheme();
  const side = isReply ? 18 : 25;
  // A missing or non-numeric count becomes 0, which hides the figure and leaves the label as plain
  // "Comments"; a count of 7 reads "Comments 7".
  const count = Number(commentCount) || 0;
  return (
    <KitButton
      accessibilityLabel={count > 0 ? `Comments ${count}` : 'Comments'}
      onPress={onCommentPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <AppSvgs.AppCommentIconSvg
        width={side}
        height={side}
        fill={isDark ? colors.WHITE : colors.primary}
        style={iconStyle}
      />
      {count > 0 ? (
        <Text style={[fonts.semiBold?.(14, isDark ? 'WHITE' : 'primary'), textStyle]}>{` ${count}`}</Text>
      ) : null}
    </KitButton>
  );
}

/**
 * memo compares props shallowly, so a parent passing a new style object or handler on each render
 * still redraws the button.
 */
export default memo(CommentButton);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingRight: 12 },
});
