/*
 * Draws a single page of the horizontal benefits strip from one benefit record. The picture is
 * looked up by the record's `smartPhoneImg` key and the exclusive label is drawn only when the
 * record asks for it, so the card keeps no state of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { BuyTickPhoneImages } from '@/res/BuyTickPhoneImages';
import { AppIcons } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { BuyTickBenefit } from './buyTickInfoData';

export interface BuyTickSmartPhoneCardProps {
  item: BuyTickBenefit;
  /**
   * Must equal the page length the strip scrolls by, or the pages would drift out of step with the
   * paging.
   */
  width: number;
}

/** One page of the benefits strip: the benefit's phone picture, title, description and exclusive label. */
function BuyTickSmartPhoneCard({ item, width }: BuyTickSmartPhoneCardProps) {
  const { fonts } = useAppTheme();
  const exclusive = (AppIcons as Record<string, { source?: ImageSourcePropType } | undefined>).exclusiveIcon
    ?.source;
  return (
    <View style={[styles.page, { width }]} testID={`buyTickPhone.${item.title}`}>
      <Image
        source={BuyTickPhoneImages[item.smartPhoneImg]?.source}
        style={styles.phone}
        resizeMode="contain"
        accessibilityLabel={item.title}
      />
      <Text style={[fonts.bold?.(20, 'primary'), styles.center]}>{item.title}</Text>
      <Text style={[fonts.regular?.(14, 'secondary'), styles.center]}>{item.description}</Text>
      {item.exclusive ? (
        <Image source={exclusive} style={styles.label} resizeMode="contain" accessibilityLabel="Exclusive" />
      ) : null}
    </View>
  );
}

/**
 * Swiping changes the modal's page state; with the same `item` object and width, memo lets the
 * cards skip that re-render.
 */
export default memo(BuyTickSmartPhoneCard);

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  phone: { width: 180, height: 360 },
  center: { textAlign: 'center' },
  label: { width: 75, height: 15 },
});
