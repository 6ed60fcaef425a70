/*
 * Draws one won reward as a row, with an icon chosen by type, the dish and cafe names, and the
 * date and time when these can be read.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Freebie } from './freebie';

export interface MyRewardCardProps {
  item: Freebie;
}

/**
 * Case is ignored, so "Coin" and "COIN" both give the coin picture. An unknown type, or one that
 * is not a string, falls back to the gift picture.
 */
const iconOf = (type: unknown) => {
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  if (kind === 'coin') return AppImages.coinreward;
  if (kind === 'loyalty') return AppImages.foodreward;
  return AppImages.giftreward;
};

/** One reward the user has won: kind icon, dish, cafe, and when. */
function MyRewardCard({ item }: MyRewardCardProps) {
  const { colors, fonts } = useAppTheme();
  // The type check matters because dayjs(undefined) means the current moment, and a reward without
  // a date would appear as won just now. A string that cannot be parsed gives an invalid date,
  // which hides the column further down.
  const when = typeof item?.created_at === 'string' ? dayjs(item.created_at) : undefined;
  const icon = iconOf(item?.freebie_type);
  return (
    <View
      style={[styles.row, { borderColor: colors.divider }]}
      testID={`rewards.cell.${item?.user_freebie_id}`}
    >
      <Image source={icon?.source} style={styles.icon} contentFit="contain" accessibilityLabel="" />
      <View style={styles.texts}>
        <Text style={fonts.semiBold?.(15, 'primary')} numberOfLines={2}>
          {String(item?.dish_name ?? '')}
        </Text>
        <Text style={fonts.regular?.(13, 'secondary')} numberOfLines={1}>
          {String(item?.restaurant_name ?? '')}
        </Text>
      </View>
      {when?.isValid() ? (
        <View style={styles.when}>
          <Text style={fonts.regular?.(12, 'secondary')}>{`On ${when.format('DD/MM/YYYY')}`}</Text>
          <Text style={fonts.regular?.(12, 'secondary')}>{when.format('hh:mm a')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows are compared by the item's identity, so editing a reward in place would not redraw its row.
 */
export default memo(MyRewardCard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1 },
  icon: { width: 44, height: 44 },
  texts: { flex: 1, marginHorizontal: 12 },
  when: { alignItems: 'flex-end' },
});
