import { Pressable, StyleSheet, Text } from 'react-native';

import { getPercen } from '@/res/windowSize';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const LABEL = 'My Past Check-ins';

/** The own profile's button to the cafes of earlier check-ins. */
export default function MyPastCheckins() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={() => navigation?.navigate('PastCheckInsScene')}
      style={[styles.pill, { borderColor: colors.dark }]}
      testID="profile.pastCheckins"
    >
      <Text style={fonts.semiBold?.(12, 'primary')}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: getPercen(36.3),
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
  },
});
