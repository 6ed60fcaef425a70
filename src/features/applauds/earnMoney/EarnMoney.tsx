/*
 * Shows a home card whose tap opens one of two modals, chosen by the application state in the user
 * record. Someone who hasn't applied gets the explainer, which can lead on to the form; someone
 * who has gets the thanks with its invite button. Both modals stay rendered beside the card, and
 * each is driven by its own flag.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppImages, Strings } from '@/res';
import { PackagedImage } from '@/ui';
import { useAppSelector } from '@/state/hooks';
import { selectUserData } from '@/state/selectors';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { logUserEvent } from '../badges/badgeEvents';
import type { SceneNavigation } from '../sceneNavigation';
import EarnMoneyIntroModal from './EarnMoneyIntroModal';
import { hasApplied } from './earnMoneyForm';
import InviteNowModal from './InviteNowModal';

export interface EarnMoneyProps {
  navigation?: SceneNavigation | null;
}

/** The home card of the earn-money programme: the explainer first, the thanks once applied. */
function EarnMoney({ navigation }: EarnMoneyProps) {
  const { colors, fonts } = useAppTheme();
  const user = useAppSelector(selectUserData);
  const [introShown, setIntroShown] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const arrow = (AppImages.iconBackArrow as { source?: ImageSourcePropType } | undefined)?.source;

  // The tap is logged whichever modal follows. A state of "wait_list" or "done" opens the thanks;
  // anything else, including a missing user, opens the explainer.
  const open = () => {
    logUserEvent('earn_money_click', user?.user_id);
    if (hasApplied(user?.earnmoney_request)) setThanksShown(true);
    else setIntroShown(true);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Earn money 💸 by your followers checkins"
        onPress={open}
        style={[styles.card, { backgroundColor: colors.elevated }]}
        testID="earnMoney.card"
      >
        <Text style={[fonts.bold?.(15, 'primary'), styles.text]}>
          {'Earn money 💸 by your followers\ncheckins '}
        </Text>
        <PackagedImage
          source={arrow}
          style={[styles.arrow, { tintColor: colors.primary }]}
          resizeMode="contain"
        />
      </Pressable>
      <EarnMoneyIntroModal
        navigation={navigation}
        visible={introShown}
        setVisible={() => setIntroShown(false)}
      />
      <InviteNowModal
        visible={thanksShown}
        title={String(Strings.earnRequestTitle)}
        desc={String(Strings.earnRequestDesc)}
        close={() => setThanksShown(false)}
        testID="earnMoney.thanks"
      />
    </>
  );
}

/**
 * With `memo`, a parent render that passes the same `navigation` is skipped; a change in the user
 * record still renders the card through the selector.
 */
export default memo(EarnMoney);

/**
 * The arrow picture is a back arrow, so it is turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 14,
    borderRadius: 14,
  },
  text: { flex: 1 },
  arrow: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
});
