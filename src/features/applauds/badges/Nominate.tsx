/*
 * Offers a user without a badge two ways forward: buying one or nominating themselves. The stored
 * user record decides what appears and where a press leads: a badge hides the cards, a
 * `badge_request` turns the nomination press into the invite pop-up, and
 * `nomination_request_count` feeds the waiting line through `waitlistText`. The pop-up's
 * visibility is the component's only own state.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages } from '@/res';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { HtmlText, PackagedImage } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import InviteNowModal from '../earnMoney/InviteNowModal';
import { isBadge } from '../UserBadge';
import { logUserEvent } from './badgeEvents';

/** The waiting count line; left out while the record carries no count. */
export function waitlistText(count: unknown): string | null {
  // Numbers pass as they are and non-blank strings are converted, so 12 and '12' both give
  // `<b>12</b> already in waitlist`. Blank strings are caught first because `Number('')` is 0 and
  // would show a count nobody sent; 'abc' becomes NaN and the line is dropped. A real 0 is finite
  // and is shown.
  const n =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && count.trim() !== ''
        ? Number(count)
        : NaN;
  return Number.isFinite(n) ? `<b>${n}</b> already in waitlist` : null;
}

/** The home screen's two badge cards, for a user who holds no badge yet. */
function Nominate() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUserData);
  const [inviteShown, setInviteShown] = useState(false);
  // Stays below the hooks: React needs the same hooks on every render, and the user may gain a
  // badge while this is mounted.
  if (isBadge(user?.badge)) return null;
  const arrow = (AppImages.iconBackArrow as { source?: ImageSourcePropType } | undefined)?.source;
  const waitlist = waitlistText(user?.nomination_request_count);

  // `logUserEvent` returns nothing to await, so the navigation goes ahead without knowing the
  // outcome of the event.
  const buy = () => {
    logUserEvent('direct_buy_package', user?.user_id);
    navigation?.navigate?.('BadgesSubscription');
  };
  // With a request already on record the form is skipped and friends are invited instead; without
  // one the form opens.
  const nominate = () => {
    if (user?.badge_request) setInviteShown(true);
    else navigation?.navigate?.('NominateYourself');
  };
  // One element used in both cards; its style turns the picture half round.
  const arrowView = (
    <PackagedImage
      source={arrow}
      style={[styles.arrow, { tintColor: colors.primary }]}
      resizeMode="contain"
    />
  );

  return (
    <View style={styles.cards} testID="nominate">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Be famous in Cafes & Airports! Buy Popular Verified badge!"
        onPress={buy}
        style={[styles.card, { backgroundColor: colors.elevated }]}
        testID="nominate.buy"
      >
        <PackagedImage
          source={(AppImages.buyPopular as { source?: ImageSourcePropType } | undefined)?.source}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Text style={fonts.medium?.(13, 'secondary')}>{'Be famous in\nCafes & Airports!'}</Text>
          <Text style={fonts.bold?.(16, 'primary')}>{'Buy Popular Verified\nbadge!'}</Text>
        </View>
        {arrowView}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        // Named by its own texts, so the name always holds the count it shows.
        onPress={nominate}
        style={[styles.card, { backgroundColor: colors.elevated }]}
        testID="nominate.yourself"
      >
        <View style={styles.texts}>
          <Text style={fonts.bold?.(16, 'primary')}>Nominate yourself for Popular Badge</Text>
          {waitlist ? (
            <HtmlText
              text={waitlist}
              regularStyle={fonts.regular?.(13, 'secondary')}
              boldStyle={fonts.bold?.(13, 'primary')}
              testID="nominate.waitlist"
            />
          ) : null}
          <Text style={fonts.medium?.(13, 'secondary')}>Invite your friends to vote for you now!</Text>
        </View>
        {arrowView}
      </Pressable>
      <InviteNowModal
        visible={inviteShown}
        redirect
        close={() => setInviteShown(false)}
        testID="nominate.invite"
      />
    </View>
  );
}

/**
 * It takes no props, so a re-render of the parent alone does not reach it; the store, the theme
 * and its own state do.
 */
export default memo(Nominate);

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 16, gap: 12, marginVertical: 8 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, borderRadius: 14, gap: 12 },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: 4 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
});
