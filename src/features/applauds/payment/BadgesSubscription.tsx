/*
 * Draws the plan choice and carries a purchase from tile to result. The plans come from the store,
 * the chosen one is local state, and the transaction and loading flag belong to the payment hook.
 * Pressing Buy hands the chosen plan to that hook; while its loading flag is up, the spinner shows
 * and further choosing or buying is ignored. The hook's transaction then fills the result dialog,
 * and closing that dialog hides it at once and leaves for the tabs after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { AppIcons, AppImages, Strings } from '@/res';
import { CommonButton, Container, Header, PackagedImage, Spinner } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import UserBadge from '../UserBadge';
import PaymentConfirmModel from './PaymentConfirmModel';
import { HIDDEN_TRANSACTION } from './PaymentGateway';
import type { PaymentPlan } from './payRequest';
import { usePaymentGateway } from './usePaymentGateway';

/** After the result's cross, this long before the tabs open. */
export const RESULT_CLOSE_DELAY_MS = 2000;

/**
 * One shared empty array, so the selector returns the same reference while there are no plans. A
 * new `[]` on each run would look like a changed result and cause needless renders.
 */
const NO_PLANS: PaymentPlan[] = [];
const EDGES = ['top', 'bottom'] as const;
const GOLD = { badge: 'gold' };

const selectPlans = (state: RootState): PaymentPlan[] => {
  // Until the reducer holds an array, whatever else is there (undefined, null, an object) counts
  // as no plans, and the screen draws without tiles.
  const data = state?.PaymentDetailsReducer?.data;
  return Array.isArray(data) ? data : NO_PLANS;
};

/**
 * Plan fields are shown only when they are strings or numbers. The number 0 becomes '0', while
 * null, undefined and objects become '', so nothing like "undefined" reaches the screen.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Identifies a plan by content: id 7 with plan 'gold' gives '7|gold'. A plan lacking both fields
 * still gives '|', so the empty string stands only for "no plan".
 */
const planKey = (plan: PaymentPlan | null | undefined) =>
  plan ? `${textOf(plan.id)}|${textOf(plan.plan)}` : '';

/** Label of the Buy button for the chosen plan. */
export function buyLabel(plan: PaymentPlan | null | undefined): string {
  // A finalAmount of 99 and a duration of '3 months' give "Buy for ₹99 / 3 months".
  return plan ? `Buy for ₹${textOf(plan.finalAmount)} / ${textOf(plan.duration)}` : 'Choose a plan';
}

interface PlanTileProps {
  plan: PaymentPlan;
  /**
   * Serves only the test ids; the choice itself goes through `onPress`.
   */
  index: number;
  selected: boolean;
  onPress: () => void;
}

function PlanTile({ plan, index, selected, onPress }: PlanTileProps) {
  const { colors, fonts } = useAppTheme();
  // An empty text drops both the discount label and its part of the spoken label, which then ends
  // after the duration.
  const off = textOf(plan.off);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`₹${textOf(plan.finalAmount)} for ${textOf(plan.duration)}${off ? `, ${off}` : ''}`}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: selected ? colors.elevated : colors.normal, borderColor: colors.divider },
      ]}
      testID={`plans.tile.${index}`}
    >
      {off ? (
        <View style={[styles.off, { backgroundColor: colors.heading }]} testID={`plans.tile.${index}.off`}>
          <Text style={fonts.semiBold?.(11, 'light')}>{off}</Text>
        </View>
      ) : null}
      <Text style={fonts.bold?.(26, 'heading')}>{textOf(plan.finalAmount)}</Text>
      <Text style={fonts.medium?.(13, 'secondary')}>{textOf(plan.duration)}</Text>
    </Pressable>
  );
}

/** The popular badge's paid plans: pick one and pay for it on the gateway's page. */
export default function BadgesSubscription() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  // May change while the screen is open, because it follows the store; the chosen plan below is
  // kept separately and does not follow it.
  const plans = useAppSelector(selectPlans);
  // Chosen once, from the plans there at the first display; later lists are not preselected.
  const [selected, setSelected] = useState<PaymentPlan | null>(() => (plans.length >= 2 ? plans[1] : null));
  // `transaction` and `isLoading` are read from the hook rather than copied into local state, so
  // the dialog and the spinner follow the payment directly.
  const { onPress, checkAgain, transaction, setTransaction, isLoading, setIsLoading } = usePaymentGateway();
  // The pending move to the tabs, or null when none is waiting.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during the wait cancels the move, which would otherwise navigate away from
  // wherever the user had gone.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const closeResult = () => {
    // Also clears the `pending` mark, so the hidden dialog no longer offers to check again.
    setTransaction(HIDDEN_TRANSACTION);
    // A second close restarts the wait instead of adding another timer, so the navigation runs
    // once.
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      closing.current = null;
      setIsLoading(false);
      // Back to the tabs already under this screen, rather than a second set on top.
      if (typeof navigation?.popTo === 'function') navigation.popTo('Tab');
      else navigation?.navigate?.('Tab');
    }, RESULT_CLOSE_DELAY_MS);
  };

  // Ignored while a payment is loading, so the highlighted tile and the Buy label keep naming the
  // plan being paid for.
  const choose = (plan: PaymentPlan) => {
    if (!isLoading) setSelected(plan);
  };
  // The button stays pressable with nothing chosen and reads "Choose a plan"; the press then does
  // nothing.
  const buy = () => {
    if (selected && !isLoading) void onPress(selected);
  };

  // The casts let an image entry be absent: the optional reads below then pass an undefined source
  // instead of throwing.
  const banner = AppImages.popularView as { source?: ImageSourcePropType } | undefined;
  const question = AppImages.QuestionMark as { source?: ImageSourcePropType } | undefined;
  const fameTick = AppIcons.fameTickIcon as
    { source?: ImageSourcePropType; style?: StyleProp<ImageStyle> } | undefined;
  // Compared by key rather than by reference, so a reloaded list with new plan objects keeps its
  // highlight. The tiles' React keys add the index, which keeps them unique even when two plans
  // share an id and name.
  const selectedKey = planKey(selected);

  return (
    <Container safe edges={EDGES} testID="screen.BadgesSubscription">
      <View>
        <Header title="Choose Plan" navigation={navigation} hideSep testID="plans.header" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FAQs"
          onPress={() => navigation?.navigate?.('FAQ')}
          style={styles.question}
          testID="plans.faq"
        >
          <PackagedImage
            source={question?.source}
            style={[styles.questionIcon, { tintColor: colors.dark }]}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PackagedImage
          source={banner?.source}
          style={styles.banner}
          resizeMode="contain"
          accessibilityLabel="Popular badge"
        />
        <Text accessibilityRole="header" style={[fonts.bold?.(22, 'heading'), styles.center]}>
          {Strings.PopularPlanTitle}
        </Text>
        {Strings.PopularPlanSubTitle.map((entry: { title: string }) => (
          <Text key={entry.title} style={[fonts.regular?.(14, 'secondary'), styles.bullet]}>
            {`• ${entry.title}`}
          </Text>
        ))}
        <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel="Plans">
          {plans.map((plan, index) => (
            <PlanTile
              key={`${planKey(plan)}.${index}`}
              plan={plan}
              index={index}
              selected={selectedKey !== '' && planKey(plan) === selectedKey}
              onPress={() => choose(plan)}
            />
          ))}
        </View>
        <CommonButton
          title={buyLabel(selected)}
          size="big"
          onPress={buy}
          customBtnStyle={styles.buy}
          testID="plans.buy"
        />
        <View style={styles.ticks}>
          <PackagedImage
            source={fameTick?.source}
            style={[fameTick?.style, styles.fameTick]}
            resizeMode="contain"
            accessibilityLabel="Fame tick"
          />
          <UserBadge item={GOLD} />
        </View>
        <Text style={[fonts.medium?.(13, 'secondary'), styles.center]}>{Strings.PopularInviteTitle}</Text>
      </ScrollView>
      <PaymentConfirmModel
        visible={transaction.visible}
        img={transaction.img}
        heading={transaction.heading}
        title={transaction.title}
        desc={transaction.desc}
        trans_id={transaction.trans_id}
        close={closeResult}
        onCheckAgain={transaction.pending ? checkAgain : undefined}
      />
      <Spinner visible={isLoading} testID="plans.spinner" />
    </Container>
  );
}

/**
 * The FAQ button is laid over the right end of the header: `top: 0` and `bottom: 0` stretch it to
 * the header's height. The tiles each take `flex: 1`, so they share the row's width equally
 * however many plans arrive.
 */
const styles = StyleSheet.create({
  question: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionIcon: { width: 22, height: 22 },
  content: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'stretch' },
  banner: { width: '100%', height: 180, marginBottom: 12 },
  center: { textAlign: 'center' },
  bullet: { marginTop: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
  },
  off: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 6 },
  buy: { alignSelf: 'center', marginTop: 24 },
  ticks: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  fameTick: { marginRight: 8 },
});
