/*
 * Draws a round floating button from two store values, the user's id and the unread applaud count.
 * The count becomes badge text, which feeds both the bubble and the spoken label, while the id
 * travels as the route parameter when a press opens the applauders' screen.
 */
import { StyleSheet } from 'react-native';

import { AppSvgs } from '@/res';
import { KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import CountBubble from './CountBubble';
import { countBadge } from './countBadge';
import { useAppSelector } from '@/state/hooks';

/** A floating clap that counts the applauds not yet seen and opens the user's applauders. */
export default function ClapBtn() {
  const { colors } = useAppTheme();
  const navigation = useOptionalNavigation();
  const userId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const unread = useAppSelector((state) => state?.UserComplimentsReducer?.my_compliments?.unread_count);
  // One text serves both the bubble and the label, so they cannot disagree: a badge of "3" is read
  // as "Applauds, 3 new", and an empty one leaves plain "Applauds".
  const badge = countBadge(unread);
  const Clap = AppSvgs.ClapSvg;
  return (
    <KitButton
      accessibilityLabel={badge ? `Applauds, ${badge} new` : 'Applauds'}
      onPress={() => navigation?.navigate?.('ApplaudsList', { user_id: userId })}
      style={[styles.button, { backgroundColor: colors.cards, shadowColor: colors.dark }]}
      testID="clapBtn"
    >
      <Clap width={30} height={30} />
      <CountBubble text={badge} testID="clapBtn.badge" />
    </KitButton>
  );
}

/**
 * The radius is half of the 56 side, which makes the button a circle. Android draws its shadow
 * from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
