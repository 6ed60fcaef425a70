/*
 * Draws one row of a brand's product analytics: picture, description and click count. The row
 * keeps no state; oneLine shapes the text and clicksOf derives the count from the same item, while
 * the caller decides through loading whether the count is ready to show.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { BrandProduct } from '@/api/brands/brandsRecords';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { clicksOf, oneLine } from './brandRules';

export interface ProductProps {
  /** one analytics row: a product with its `total_clicks` */
  item: Partial<BrandProduct>;
  /**
   * Swaps only the number for a spinner; the picture, the text and the word "clicks" stay in
   * place.
   */
  loading?: boolean;
  testID?: string;
}

/** One analytics row: the picture, the description and the clicks on the product's link. */
function Product({ item, loading, testID = 'analytics.product' }: ProductProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: colors.divider }]} testID={testID}>
      <Image
        source={{ uri: item?.image_url }}
        style={[styles.picture, { backgroundColor: colors.divider }]}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
      <Text style={[fonts.regular?.(14, 'primary'), styles.text]} numberOfLines={2}>
        {oneLine(item?.description)}
      </Text>
      <View style={styles.clicks}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.grey4} testID={`${testID}.loading`} />
        ) : (
          <Text style={fonts.semiBold?.(14, 'primary')} testID={`${testID}.clicks`}>
            {String(clicksOf(item))}
          </Text>
        )}
        <Text style={fonts.regular?.(14, 'primary')}> clicks</Text>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row redraws when it gets a new item object, not when a field
 * changes inside the old one.
 */
export default memo(Product);

/**
 * The text takes the width left by the 47-point picture and the clicks, which keeps the count at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: '4%',
    borderBottomWidth: 1,
    columnGap: 12,
  },
  picture: { width: 47, height: 47, borderRadius: 6 },
  text: { flex: 1 },
  clicks: { flexDirection: 'row', alignItems: 'center' },
});
