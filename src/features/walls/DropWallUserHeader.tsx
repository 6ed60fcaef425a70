/*
 * Draws the author row of a post and opens the author's profile when the picture is pressed; the
 * name and time beside it do not respond to a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { PlainImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type Story, timeSince } from './wallRules';

export interface DropWallUserHeaderProps {
  /**
   * Partial because a caller may hold only some of the post's fields; each one is read as possibly
   * missing.
   */
  dropWallData: Partial<Story>;
  testID?: string;
}

/** The post's author: picture, name ("You" for oneself) and the time since posting. */
function DropWallUserHeader({ dropWallData: post, testID = 'post.author' }: DropWallUserHeaderProps) {
  const { fonts } = useAppTheme();
  // `||` rather than `??`, so an empty `name` also falls through to `title_name`. With neither,
  // the name is empty and the button's label says "the author" instead.
  const name = Utility.isSelf(post?.user_id) ? 'You' : post?.name || post?.title_name || '';
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name || 'the author'}'s profile`}
        onPress={() => Utility.openProfile({ ...post, wave_source: 'drop_wall_post' })}
        testID={`${testID}.picture`}
      >
        <PlainImage source={{ uri: post?.image_url }} style={styles.avatar} accessibilityLabel={name} />
      </Pressable>
      <View style={styles.names}>
        <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={fonts.medium?.(12, 'secondary')}>{timeSince(post?.created_at)}</Text>
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a post changed in place is not redrawn; pass a new object.
 */
export default memo(DropWallUserHeader);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  names: { marginLeft: 10, flexShrink: 1 },
});
