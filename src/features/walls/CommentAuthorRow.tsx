import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Comment } from '@/api';
import { UserBadge } from '@/features/applauds';
import { AppImages } from '@/res';
import { PackagedImage, PlainImage } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface CommentAuthorRowProps {
  /** The comment or reply record: its photo and badge. */
  item: Pick<Comment, 'image_url' | 'badge'> | null | undefined;
  name: string;
  testID: string;
  onOpenAuthor: () => void;
  /** Opens the comment's menu; without it the menu button is not drawn. */
  onOptions?: (() => void) | null;
  style?: object | null;
  /** What stands under the name: the body and the action bar. */
  children: ReactNode;
}

/** A comment's row: the author's photo (to the profile), the name with its badge, the menu button. */
export default function CommentAuthorRow({
  item,
  name,
  testID,
  onOpenAuthor,
  onOptions,
  style,
  children,
}: CommentAuthorRowProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name || 'the author'}'s profile`}
        onPress={onOpenAuthor}
        testID={`${testID}.author`}
      >
        <PlainImage source={{ uri: item?.image_url }} style={styles.avatar} accessibilityLabel={name} />
      </Pressable>
      <View style={styles.main}>
        <View style={styles.nameLine}>
          <Text style={[fonts.semiBold?.(14, 'primary'), styles.name]} numberOfLines={1}>
            {name}
          </Text>
          <UserBadge item={item} Smallicon />
          <View style={styles.fill} />
          {onOptions ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Comment options"
              onPress={onOptions}
              style={styles.dots}
              testID={`${testID}.options`}
            >
              <PackagedImage
                source={AppImages.threeDots.source}
                style={[styles.dotsIcon, { tintColor: colors.primary }]}
              />
            </Pressable>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18 },
  main: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
  fill: { flex: 1 },
  dots: { padding: 6 },
  dotsIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
