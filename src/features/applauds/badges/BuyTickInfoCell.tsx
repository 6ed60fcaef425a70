/*
 * Draws one benefit as a single pressable row and reports its index to the parent when pressed.
 * The row keeps no state: what it shows comes from the item and the theme, and what happens after
 * a press is up to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppIcons, AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { BuyTickBenefit } from './buyTickInfoData';

export interface BuyTickInfoCellProps {
  item: BuyTickBenefit;
  /**
   * Also forms the row's testID, so it must be unique across all rows on the screen, not just
   * within a section.
   */
  index: number;
  /**
   * Should keep its identity between renders; a new function each time would make the memoised row
   * redraw.
   */
  onPress: (index: number) => void;
}

/**
 * A missing picture name gives undefined, so the row still renders with that image left blank.
 */
const picture = (table: object, key: string) =>
  (table as Record<string, { source?: ImageSourcePropType } | undefined>)[key]?.source;

/** One benefit: its emoji, title and description, the exclusive label where marked, and an arrow. */
function BuyTickInfoCell({ item, index, onPress }: BuyTickInfoCellProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(index)}
      style={[styles.row, { backgroundColor: colors.elevated }]}
      testID={`buyTickInfo.row.${index}`}
    >
      <Text style={styles.emoji}>{item.emoji}</Text>
      <View style={styles.texts}>
        <Text style={fonts.semiBold?.(15, 'primary')}>{item.title}</Text>
        <Text style={fonts.regular?.(12, 'secondary')}>{item.description}</Text>
        {item.exclusive ? (
          <Image
            source={picture(AppIcons, 'exclusiveIcon')}
            style={styles.label}
            resizeMode="contain"
            accessibilityLabel="Exclusive"
            testID={`buyTickInfo.row.${index}.exclusive`}
          />
        ) : null}
      </View>
      <Image
        source={picture(AppImages, 'iconBackArrow')}
        style={[styles.arrow, { tintColor: colors.primary }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so the row skips a parent's render as long as item, index and
 * onPress are the same values.
 */
export default memo(BuyTickInfoCell);

/**
 * The texts take the free width, which holds the arrow at the right edge. The arrow reuses the
 * back-arrow picture, turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 12, gap: 12 },
  emoji: { fontSize: 24 },
  texts: { flex: 1, gap: 4 },
  label: { width: 75, height: 15 },
  arrow: { width: 12, height: 16, transform: [{ rotate: '180deg' }] },
});
