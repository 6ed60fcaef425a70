/*
 * Announces a wallet-money voucher inside the shared reward frame, with its amount, an unlock box
 * and the rows on how to spend the money. The voucher hook controls visibility and hands over a
 * voucher or just a kind; the callbacks store these, and the kind then selects the texts. Invite
 * and terms lines are passed to the unlock box as ready elements.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/res';
import { HtmlText, SvgIcon } from '@/ui';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { type RewardModalHandle, useVoucherModal } from './announcement';
import { type Freebie, freebieKind, hasText } from './freebie';
import GulpexHowToRows from './GulpexHowToRows';
import RewardModalFrame from './RewardModalFrame';
import UnlockNow from './UnlockNow';

/**
 * Its keys match the two values the kind state can hold, so the lookup by kind always finds texts.
 * A further kind needs an entry here as well as in both callbacks.
 */
const TEXTS = { Blue: Strings.gulpexModalBlueText, Green: Strings.gulpexModalGreenText } as const;
const INVITE_LINE = 'You get <b>₹200</b> & they Get <b>₹100</b>';

/** Announces wallet-money vouchers (Blue, Green) of the room, once per voucher on this phone. */
export default function NewGulpexCard({ ref }: { ref?: Ref<RewardModalHandle> }) {
  const { colors, fonts } = useAppTheme();
  // Blue is only a starting value, so that texts exist before a voucher has arrived.
  const [kind, setKind] = useState<'Blue' | 'Green'>('Blue');
  const [gift, setGift] = useState<Freebie | undefined>();
  const { visible, setVisible } = useVoucherModal(
    ref,
    (voucher) => {
      const next = freebieKind(voucher);
      // Brown, Loyalty, Other and unknown kinds are declined before any state is set, so the
      // voucher already held stays in place.
      if (next !== 'Blue' && next !== 'Green') return false;
      setKind(next);
      setGift(voucher);
      return true;
    },
    (next) => {
      // Only the texts follow a bare kind; the gift stays as it was, and if none was ever set the
      // card uses its wording without an amount.
      if (next === 'Blue' || next === 'Green') setKind(next);
    },
  );

  const texts = TEXTS[kind];
  // The assertion relies on hasText being false for undefined, which is what a missing gift gives.
  // An amount of 200 reads "₹200" in the headline, and an empty one selects the plain sentence.
  const amount = hasText(gift?.amount) ? String(gift!.amount) : '';
  const body = fonts.medium?.(13, 'primary');
  const bold = fonts.bold?.(13, 'primary');
  return (
    <RewardModalFrame
      visible={visible}
      label="Gulpex money voucher"
      onClose={() => setVisible(false)}
      testID="voucher.money"
    >
      <View style={styles.corner}>
        <SvgIcon name="OrangeCorner" width={90} height={90} />
      </View>
      <View style={styles.icon} accessibilityLabel="Gulpex" role="img">
        <SvgIcon name="GulpexIcon" width={72} height={72} />
      </View>
      <Text style={[fonts.bold?.(22, 'primary'), styles.center]} testID="voucher.money.title">
        {Strings.congratulations}
      </Text>
      {amount ? (
        <HtmlText
          text={`You Have won\n <b>₹${amount}</b> Gulpex money`}
          regularStyle={[fonts.medium?.(18, 'primary'), styles.center]}
          boldStyle={fonts.bold?.(24, 'primary')}
          testID="voucher.money.amount"
        />
      ) : (
        <Text style={[fonts.medium?.(18, 'primary'), styles.center]} testID="voucher.money.amount">
          You Have won Gulpex money
        </Text>
      )}
      <UnlockNow
        gift={gift}
        isLarge
        style={styles.unlock}
        testID="voucher.money.unlock"
        showInvite={<Text style={[fonts.semiBold?.(14, 'primary'), styles.center]}>{texts.headTitle}</Text>}
        showGetMoney={<HtmlText text={INVITE_LINE} regularStyle={[body, styles.center]} boldStyle={bold} />}
        tcText={
          <HtmlText
            text={texts.termsTitle}
            regularStyle={[fonts.regular?.(11, 'secondary'), styles.center]}
            boldStyle={fonts.bold?.(11, 'secondary')}
          />
        }
      />
      <View style={styles.redeem}>
        <View style={[styles.rule, { backgroundColor: colors.grey4 }]} />
        <Text style={[fonts.bold?.(14, 'primary'), styles.redeemText]}>REDEEM</Text>
        <View style={[styles.rule, { backgroundColor: colors.grey4 }]} />
      </View>
      <GulpexHowToRows />
    </RewardModalFrame>
  );
}

/**
 * The corner picture is positioned absolutely, so it takes no room in the column. The two rules
 * share the width left beside REDEEM equally through flex, which keeps the word centred.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, left: 0 },
  icon: { marginTop: 48, marginBottom: 12 },
  center: { textAlign: 'center' },
  unlock: { marginVertical: 16 },
  redeem: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  redeemText: { marginHorizontal: 12 },
});
