/*
 * Draws a pill-shaped button that opens `PastCheckInsScene`; where no navigation is available it
 * still renders, and a press does nothing.
 */
import { StyleSheet } from 'react-native';

import { getPercen } from '@/res/windowSize';
import { KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const LABEL = 'My Past Check-ins';

/** The own profile's button to the cafes of earlier check-ins. */
export default function MyPastCheckins() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  return (
    <KitButton
      title={LABEL}
      onPress={() => navigation?.navigate('PastCheckInsScene')}
      style={[styles.pill, { borderColor: colors.dark }]}
      testID="profile.pastCheckins"
      titleStyle={fonts.semiBold?.(12, 'primary')}
    />
  );
}

/**
 * The radius is far larger than half the button's height, so the ends stay fully round when the
 * text makes it taller.
 */
const styles = StyleSheet.create({
  pill: {
    width: getPercen(36.3),
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
  },
});
