/*
 * Shows an icon above a label in one pressable tile, coloured from the current theme. A press goes
 * through the optional navigation object to the route named MyDropWallsScene, so that name must
 * match a registered screen.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppImages } from '@/res';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** A tile that opens the user's own wall. */
export default function WallHomeIcon() {
  // May be absent, as may its navigate method; the optional calls then make a press do nothing
  // instead of throwing.
  const navigation = useOptionalNavigation();
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="My Drop Wall"
      onPress={() => navigation?.navigate?.('MyDropWallsScene')}
      style={[styles.tile, { backgroundColor: colors.baby800 }]}
      testID="wallHomeIcon"
    >
      <Image source={AppImages.msgIconWhite?.source} style={styles.icon} accessibilityLabel="" />
      <Text style={[fonts.semiBold?.(12), { color: colors.light }]}>My Drop Wall</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, padding: 12, gap: 6 },
  icon: { width: 28, height: 28 },
});
