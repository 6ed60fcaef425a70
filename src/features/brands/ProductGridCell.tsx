/*
 * Draws one tile of a product grid, either the dashed add tile or a picture with a text band and a
 * heart. The index alone decides between them, and both send their press to the same onPress. A
 * product tile keeps one piece of state, whether its picture has settled, which controls the
 * spinner over it. Likes are left to the heart button, which gets the item's fields and the cafe.
 */
import type { RoomRef } from './rows';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import { SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { commentWord, shortDescription } from './brandRules';
import ProductLikeFollowButton from './ProductLikeFollowButton';

/**
 * Created once outside the component, so the heart receives the same style object on each render.
 */
const HEART_SCALE = { transform: [{ scale: 0.6 }] };

export interface ProductGridCellProps {
  item?: Partial<BrandProduct>;
  /** 0 makes the cell the add tile */
  index?: number;
  /** grid width (48 % of the row), else 98 % */
  isGrid?: boolean;
  /** no like button */
  hideEdit?: boolean;
  /** the cafe the product is shown for */
  chatroom?: RoomRef | null;
  onPress?: () => void;
  testID?: string;
}

/** One tile of a product grid; the first is the add tile. */
export default function ProductGridCell({
  item,
  index,
  isGrid,
  hideEdit,
  chatroom,
  onPress,
  testID = 'productCell',
}: ProductGridCellProps) {
  const { colors, fonts } = useAppTheme();
  // Both onLoad and onError set this, so a picture that fails also loses its spinner. The hook
  // stays above the add tile's early return because React needs the same hooks on each render.
  const [loaded, setLoaded] = useState(false);
  // Together with the tile's 1% margin on each side these widths fill a row: two grid tiles take 2
  // × (48 + 2) = 100%, a single one 98 + 2 = 100%.
  const width = isGrid ? '48%' : '98%';

  // The comparison is strict, so a missing index gives a product tile. An item passed with index 0
  // is not drawn; a caller's list needs a placeholder in that position.
  if (index === 0) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.tile, styles.add, { width, borderColor: colors.grey4 }]}
        testID={`${testID}.add`}
      >
        <View style={[styles.plus, { backgroundColor: colors.dark }]}>
          <Text style={[fonts.bold?.(22), { color: colors.background }]}>+</Text>
        </View>
        <Text style={[fonts.medium?.(14, 'primary'), styles.addText]}>Add more products</Text>
      </Pressable>
    );
  }

  const comments = item?.comments_count;
  // Anything that isn't a number becomes 0. A count of 3 shows the number and the word, 0 shows
  // the word alone, and null or undefined, tested on the raw value below, leaves the comment line
  // out.
  const count = Number(comments) || 0;
  // The item is spread into the heart first, so the chatroom and testID written after it win over
  // fields of the same name. An item without likes_count gets no visible heart, since the button
  // then renders null.
  return (
    <View style={[styles.tile, { width, backgroundColor: colors.cards }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.press} testID={testID}>
        <View style={styles.picture}>
          <Image
            source={{ uri: item?.image_url }}
            style={styles.fill}
            contentFit="cover"
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(true)}
            accessible={false}
            accessibilityLabel=""
          />
          {loaded ? null : <ActivityIndicator style={styles.spinner} color={colors.grey4} />}
        </View>
        <View style={[styles.band, { backgroundColor: colors.divider }]}>
          {comments === null || comments === undefined ? null : (
            <View style={styles.comments} testID={`${testID}.comments`}>
              <SvgIcon name="CommentIcon" width={14} height={14} />
              {count > 0 ? <Text style={fonts.medium?.(12, 'primary')}>{String(count)}</Text> : null}
              <Text style={fonts.medium?.(12, 'primary')}>{commentWord(count)}</Text>
            </View>
          )}
          <Text style={fonts.regular?.(12, 'primary')} numberOfLines={1} testID={`${testID}.description`}>
            {shortDescription(item?.description)}
          </Text>
        </View>
      </Pressable>
      {/* The heart sits over the picture beside the tile's own button, never inside it. */}
      {hideEdit ? null : (
        <View style={styles.heart}>
          <ProductLikeFollowButton
            {...item}
            chatroom={chatroom}
            style={HEART_SCALE}
            testID={`${testID}.heart`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The ratio is width over height, so a tile 180 wide is 250 high. The picture's flex takes
 * whatever height the band leaves.
 */
const styles = StyleSheet.create({
  tile: { margin: '1%', borderRadius: 10, overflow: 'hidden', aspectRatio: 0.72 },
  add: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  plus: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 8 },
  picture: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
  press: { flex: 1 },
  heart: { position: 'absolute', right: 0, bottom: 44 },
  band: { paddingHorizontal: 8, paddingVertical: 6, rowGap: 2 },
  comments: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});
