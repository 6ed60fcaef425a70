import { StyleSheet, Text, View } from 'react-native';

import { AppSvgs } from '@/res';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** What the splash screen shows while the app starts. */
export default function SplashView() {
  const { colors, fonts } = useAppTheme();
  const Logo = AppSvgs.SplashAppLogo;
  return (
    <View style={[styles.page, { backgroundColor: colors.light }]} testID="splash.view">
      {Logo ? <Logo /> : null}
      <Text style={[fonts.interRegular(18, 'dark'), styles.tagline]}>Connect with people in Cafes</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: { marginTop: '-6%' },
});
