/*
 * Draws one person of an audience list from the row it is given, comparing the row's id with the
 * signed-in user's to choose the name. The avatar alone is pressable and opens the profile; the
 * name and the time are plain text.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { relativeTime } from './relativeTime';
import { useAppSelector } from '@/state/hooks';

/** A person in an audience list, with when they liked or saw the item. */
export interface LikerRow {
  user_id?: unknown;
  name?: string;
  title_name?: string;
  image_url?: unknown;
  created_at?: unknown;
  /**
   * Further fields are allowed because the whole row travels on to the profile when the avatar is
   * pressed.
   */
  [field: string]: unknown;
}

export interface LikesUserCellProps {
  item: LikerRow;
  /**
   * Replaces the id built from `user_id`, and the avatar and name ids are built on it.
   */
  testID?: string;
}

/** A person in a likes, readers or applauds list: picture, name ("You" for the user) and when. */
function LikesUserCell({ item, testID }: LikesUserCellProps) {
  const { fonts } = useAppTheme();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const id = testID ?? `likes.cell.${item?.user_id}`;
  // `||` also passes over an empty `name`, so `title_name` gets its turn; with neither, the labels
  // say "this person".
  const name = item?.user_id === ownId ? 'You' : item?.name || item?.title_name || '';
  const photo =
    typeof item?.image_url === 'string' && item.image_url !== ''
      ? { uri: item.image_url }
      : AppImages.avatarOther?.source;
  // `wave_source` stands after the spread, so "likes_list" replaces a source the row may already
  // carry.
  return (
    <View style={styles.row} testID={id}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${name || 'this person'}`}
        onPress={() => Utility.openProfile({ ...item, wave_source: 'likes_list' })}
        testID={`${id}.avatar`}
      >
        <Image
          source={photo}
          style={styles.avatar}
          accessibilityLabel={`Photo of ${name || 'this person'}`}
        />
      </Pressable>
      <Text style={[fonts.semiBold?.(15, 'primary'), styles.name]} numberOfLines={1} testID={`${id}.name`}>
        {name}
      </Text>
      <Text style={fonts.medium?.(12, 'secondary')}>{relativeTime(item?.created_at)}</Text>
    </View>
  );
}

/**
 * Spares a redraw while the row object and the test id stay the same.
 */
export default memo(LikesUserCell);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, marginHorizontal: 12 },
});
