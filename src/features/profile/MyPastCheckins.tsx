/*
 * Renders one pill-shaped button that navigates to the 'PastCheckInsScene' route. Colours and
 * fonts come from the app theme on render, while the pill's shape is fixed in the style sheet.
 */
import { StyleSheet } from 'react-native';

import { KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The pill that opens the user's past check-ins. */
export default function MyPastCheckins() {
  const { colors, fonts } = useAppTheme();
  // May hold no navigation; the optional calls in onPress then make a press do nothing instead of
  // throwing.
  const navigation = useOptionalNavigation();
  return (
    <KitButton
      title="My Past Check-ins"
      onPress={() => navigation?.navigate?.('PastCheckInsScene')}
      style={[styles.pill, { borderColor: colors.divider, backgroundColor: colors.cards }]}
      testID="profile.pastCheckins"
      titleStyle={fonts.semiBold?.(13, 'primary')}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
    minHeight: 36,
    justifyContent: 'center',
  },
});
