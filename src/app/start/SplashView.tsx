import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppSvgs } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** What the splash screen shows while the app starts. */
export default function SplashView() {
  const { colors, fonts } = useAppTheme();
  const Logo = AppSvgs.SplashAppLogo;
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { backgroundColor: colors.light }]} testID="splash.view">
      {Logo ? <Logo /> : null}
      <Text
        style={[fonts.interRegular(18, 'dark'), { marginTop: taglineOffset(width) }]}
        testID="splash.tagline"
      >
        Connect with people in Cafes
      </Text>
    </View>
  );
}

// The clear band below the logo's drawing (points); the tagline never moves up past it.
const LOGO_CLEAR_BAND = 36;

/** The tagline's top margin: 6 % of the width upwards, but never into the logo's drawing. */
export function taglineOffset(width: number): number {
  return -Math.min(0.06 * width, LOGO_CLEAR_BAND);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
