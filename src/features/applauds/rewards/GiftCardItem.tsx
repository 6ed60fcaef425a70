/*
 * Draws one voucher as a card, with a head of picture and value above a lower part that depends on
 * expiry. The voucher's kind and its expiry are worked out once per render and drive the rest:
 * Brown shows fixed texts in the head where other kinds show an amount, and an expired voucher
 * shows a notice in place of the unlock box and terms.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages, Strings } from '@/res';
import { HtmlText } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type Freebie, freebieKind, hasText } from './freebie';
import { giftPicture, isExpired } from './giftCards';
import UnlockNow from './UnlockNow';

export interface GiftCardItemProps {
  item: Freebie;
}

/**
 * Terms by voucher kind. A kind without an entry, such as Loyalty, looks up undefined and gets no
 * terms line.
 */
const TERMS: Record<string, string> = {
  Brown: Strings.gulpexBrownModalText.termsTitle,
  Blue: Strings.gulpexModalBlueText.termsTitle,
  Green: Strings.gulpexModalGreenText.termsTitle,
};

/**
 * Widened to a string-keyed map because giftPicture chooses the image name at run time. A name
 * with no image gives an undefined source instead of throwing.
 */
const images = AppImages as unknown as Record<string, { source?: ImageSourcePropType } | undefined>;

/** One voucher of the user's gift cards: its kind, what it gives, and its box or that it is over. */
function GiftCardItem({ item }: GiftCardItemProps) {
  const { colors, fonts } = useAppTheme();
  const kind = freebieKind(item);
  // Checked only while rendering; no timer here redraws the card when a voucher runs out on
  // screen.
  const expired = isExpired(item);
  const id = String(item?.user_freebie_id ?? '');
  return (
    <View style={[styles.card, { backgroundColor: colors.cards }]} testID={`giftCard.${id}`}>
      <View style={styles.head}>
        <Image
          source={images[giftPicture(item, expired)]?.source}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={`${kind} voucher`}
        />
        <View style={styles.headText}>
          {kind === 'Brown' ? (
            <>
              <Text style={fonts.bold?.(16, 'primary')}>{Strings.gulpexBrownModalText.title}</Text>
              <Text style={fonts.regular?.(12, 'secondary')}>{Strings.gulpexBrownModalText.subTitle}</Text>
            </>
          ) : (
            <>
              <Text style={fonts.bold?.(20, 'primary')}>
                {`₹ ${hasText(item?.amount) ? String(item.amount) : ''}`}
              </Text>
              <Text style={fonts.medium?.(13, 'secondary')}>Gulpex Money</Text>
            </>
          )}
        </View>
      </View>
      {expired ? (
        <Text style={[fonts.medium?.(13, 'secondary'), styles.center]} testID={`giftCard.${id}.expired`}>
          {Strings.expiredGift}
        </Text>
      ) : (
        <>
          <UnlockNow gift={item} testID={`giftCard.${id}.unlock`} />
          {TERMS[kind] ? (
            <HtmlText
              text={TERMS[kind]}
              regularStyle={[fonts.regular?.(11, 'secondary'), styles.center]}
              boldStyle={fonts.bold?.(11, 'secondary')}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The shallow comparison of memo skips rows whose item is the same object, so a changed voucher
 * must arrive as a new object to be redrawn.
 */
export default memo(GiftCardItem);

const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 16, marginHorizontal: 16, marginVertical: 8, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 76, height: 76 },
  headText: { flex: 1, gap: 4 },
  center: { textAlign: 'center' },
});
