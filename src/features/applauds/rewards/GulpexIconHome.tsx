/*
 * Draws a tile with a count badge and opens the gift card pager on a tap. The count comes from the
 * voucher list in the store, so it follows a reload made inside the pager.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppImages } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CountBubble from '../CountBubble';
import GiftCardsCarousel from './GiftCardsCarousel';
import { lockedVoucherCount } from './giftCards';
import { useAppSelector } from '@/state/hooks';

/** The "Gift Card" tile: how many vouchers wait to be unlocked, and the way to the gift cards. */
export default function GulpexIconHome() {
  const { fonts } = useAppTheme();
  const gifts = useAppSelector((state) => state?.GiftDataReducer?.giftData);
  // The carousel stays rendered beside the tile, and this flag only switches its visibility.
  const [open, setOpen] = useState(false);
  // Zero is falsy, so with nothing waiting the badge gets an empty text and the spoken label drops
  // the count; with 3 it reads "Gift Card, 3 to unlock".
  const waiting = lockedVoucherCount(gifts);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={waiting ? `Gift Card, ${waiting} to unlock` : 'Gift Card'}
        onPress={() => setOpen(true)}
        style={styles.tile}
        testID="giftCardTile"
      >
        <Image source={AppImages.GulpexHomeBarIcon?.source} style={styles.icon} resizeMode="contain" />
        <Text style={fonts.semiBold?.(12, 'primary')}>Gift Card</Text>
        <CountBubble text={waiting ? String(waiting) : ''} testID="giftCardTile.badge" />
      </Pressable>
      <GiftCardsCarousel visible={open} close={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: 8 },
  icon: { width: 54, height: 43 },
});
