/*
 * Announces a room voucher in one of two looks inside the shared reward frame: a first-order
 * voucher with amount and unlock box, or a dish with its cafe and time. The voucher hook owns
 * visibility and calls back with either a whole voucher or only a kind. The callbacks copy what
 * they get into local state, and the render reads that state, with the room adding just the
 * check-in count.
 */
import { type Ref, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ordinal } from '@/core/utility/ordinal';
import { AppImages, Strings } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { selectCheckedinRestro } from '@/state/selectors';
import { HtmlText } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type RewardModalHandle, useVoucherModal } from './announcement';
import { type Freebie, freebieKind, hasText, wonAtText } from './freebie';
import RewardModalFrame from './RewardModalFrame';
import UnlockNow from './UnlockNow';

/**
 * Brown vouchers use the first look, Loyalty and Other share the second. Only the brown look has
 * an unlock box; the dish look shows a validity line instead.
 */
type Look = 'brown' | 'dish';
const brownTexts = Strings.gulpexBrownModalText;

/**
 * The fields are unknown because they come straight from the voucher; each passes through a
 * formatter before it is drawn.
 */
interface Won {
  amount?: unknown;
  created_at?: unknown;
  dish_name?: unknown;
  restaurant_name?: unknown;
}

/**
 * Keeps words like "undefined" or "null" off the screen by turning a value without text into an
 * empty string.
 */
const text = (value: unknown) => (hasText(value) ? String(value) : '');

/** The Loyalty place text; the ordinal is left out when the room does not say which check-in it was. */
export function loyaltyPlaceText(checkins: unknown, cafe: unknown, at: string): string {
  // A count of "3" becomes the number 3 and puts its ordinal in bold on a line of its own. Counts
  // of 0, -1, 2.5 or "abc" fail the whole-number or above-zero test, and the line break goes away
  // with the ordinal.
  const n = Number(checkins);
  const nth = hasText(checkins) && Number.isInteger(n) && n > 0 ? `<b>${ordinal(n)}</b>\n` : '';
  return `for completing your ${nth}<b>Check-in</b> in ${text(cafe)}\n\nat ${at}`;
}

/** Announces first-order (Brown) and dish (Loyalty, Other) vouchers of the room, once per voucher. */
export default function GulpexSmallModal({ ref }: { ref?: Ref<RewardModalHandle> }) {
  const { fonts } = useAppTheme();
  const room = useAppSelector(selectCheckedinRestro);
  const [look, setLook] = useState<Look>('brown');
  // True only for Loyalty. It switches "Won a" to "Earned" and picks the place text that mentions
  // the check-in.
  const [earned, setEarned] = useState(false);
  // Kept whole for the unlock box, while the state below holds just the fields shown as text.
  const [gift, setGift] = useState<Freebie | undefined>();
  const [won, setWon] = useState<Won>({});
  const { visible, setVisible } = useVoucherModal(
    ref,
    (voucher) => {
      // Without a voucher the details already held are left as they are.
      if (voucher) {
        setWon({
          amount: voucher.amount,
          created_at: voucher.created_at,
          dish_name: voucher.dish_name,
          restaurant_name: voucher.restaurant_name,
        });
      }
      const kind = freebieKind(voucher);
      // Returning false tells the hook that this modal does not show the voucher. Blue and Green
      // end here, since NewGulpexCard accepts those two.
      if (kind !== 'Loyalty' && kind !== 'Other' && kind !== 'Brown') return false;
      // Set for each accepted voucher, so an Other voucher after a Loyalty one goes back to "Won
      // a".
      setEarned(kind === 'Loyalty');
      setLook(kind === 'Brown' ? 'brown' : 'dish');
      setGift(voucher);
      return true;
    },
    (kind) => {
      // This path knows only the kind: it switches the look but leaves the gift and the details
      // untouched. A kind from outside the three changes nothing.
      if (kind === 'Brown') setLook('brown');
      else if (kind === 'Loyalty' || kind === 'Other') {
        setLook('dish');
        setEarned(kind === 'Loyalty');
      }
    },
  );

  // Both derived texts are worked out anew on each render, so they cannot drift from the stored
  // details.
  const at = wonAtText(won.created_at);
  // An empty amount hides the whole rupee line in the brown look; otherwise 100 is shown as "₹
  // 100".
  const amount = text(won.amount);
  const center = styles.center;
  return (
    <RewardModalFrame
      visible={visible}
      label={look === 'brown' ? 'First order voucher' : 'Cafe reward'}
      onClose={() => setVisible(false)}
      testID="voucher.small"
    >
      <Image source={AppImages.starIcon?.source} style={styles.star} resizeMode="contain" />
      <Text style={[fonts.bold?.(24, 'primary'), center]} testID="voucher.small.title">
        Congratulations
      </Text>
      {look === 'brown' ? (
        <Text style={[fonts.medium?.(14, 'primary'), center]}>{brownTexts.headTitle}</Text>
      ) : null}
      <Image source={AppImages.goldLineIcon?.source} style={styles.line} resizeMode="contain" />

      {look === 'brown' ? (
        <View style={styles.middle} testID="voucher.small.brown">
          <Image source={AppImages.gulpexBrownMed?.source} style={styles.picture} resizeMode="contain" />
          {amount ? (
            <Text style={[fonts.bold?.(26, 'primary'), center]} testID="voucher.small.amount">
              {`₹ ${amount}`}
            </Text>
          ) : null}
          <Text style={[fonts.bold?.(18, 'primary'), center]}>{brownTexts.title}</Text>
          <Text style={[fonts.medium?.(13, 'secondary'), center]}>{brownTexts.subTitle}</Text>
          <UnlockNow gift={gift} isLarge style={styles.unlock} testID="voucher.small.unlock" />
          <Text style={[fonts.regular?.(11, 'secondary'), center]}>{brownTexts.termsTitle}</Text>
        </View>
      ) : (
        <View style={styles.middle} testID="voucher.small.dish">
          <Image source={AppImages.gulpexOtherMed?.source} style={styles.picture} resizeMode="contain" />
          <Text style={[fonts.medium?.(16, 'primary'), center]}>
            {`You Have ${earned ? 'Earned' : 'Won a'}`}
          </Text>
          <Text
            style={[fonts.bold?.(20, 'primary'), center]}
            numberOfLines={2}
            testID="voucher.small.dish.name"
          >
            {text(won.dish_name)}
          </Text>
          {earned ? (
            <HtmlText
              text={loyaltyPlaceText(room?.my_checkins_count, won.restaurant_name, at)}
              regularStyle={[fonts.medium?.(13, 'primary'), center]}
              boldStyle={fonts.bold?.(13, 'primary')}
              testID="voucher.small.place"
            />
          ) : (
            <Text style={[fonts.medium?.(13, 'primary'), center]} testID="voucher.small.place">
              {`in ${text(won.restaurant_name)} at\n${at}`}
            </Text>
          )}
          <Text style={[fonts.semiBold?.(13, 'primary'), center, styles.valid]}>Valid Till: 1 hr</Text>
        </View>
      )}

      {look === 'brown' ? (
        <View style={styles.bottom}>
          <Image source={AppImages.greyBracket?.source} style={styles.bracket} resizeMode="contain" />
          <HtmlText
            text={'Unlock from <b>Gulpex Gift</b> \n<b>Cards</b> Section'}
            regularStyle={[fonts.medium?.(13, 'secondary'), center]}
            boldStyle={fonts.bold?.(13, 'secondary')}
          />
          <Text style={[fonts.semiBold?.(13, 'primary'), center]}>#GulpexSwag✌️</Text>
        </View>
      ) : (
        <View style={styles.bottom}>
          <Image
            source={AppImages.redReport?.source}
            style={styles.report}
            resizeMode="contain"
            accessibilityLabel="Note"
          />
          <Text style={[fonts.medium?.(12, 'secondary'), center]}>{Strings.otherFooter}</Text>
        </View>
      )}
    </RewardModalFrame>
  );
}

/**
 * The middle block stretches so that the picture's 70% is taken from the full width of the frame's
 * content. At a width of 320 the picture is 224 wide and, by the ratio of 1.6, 140 high.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  star: { width: 64, height: 64, marginTop: 48 },
  line: { width: '60%', height: 12, marginVertical: 10 },
  middle: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { width: '70%', aspectRatio: 1.6, marginVertical: 10 },
  unlock: { marginVertical: 12 },
  valid: { marginTop: 10 },
  bottom: { alignItems: 'center', marginTop: 24 },
  bracket: { width: '50%', height: 16, marginBottom: 6 },
  report: { width: 24, height: 24, marginBottom: 6 },
});
