import { Pressable, StyleSheet, Text } from 'react-native';

import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The pill that opens the user's past check-ins. */
export default function MyPastCheckins() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation?.navigate?.('PastCheckInsScene')}
      style={[styles.pill, { borderColor: colors.divider, backgroundColor: colors.cards }]}
      testID="profile.pastCheckins"
    >
      <Text style={fonts.semiBold?.(13, 'primary')}>My Past Check-ins</Text>
    </Pressable>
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
