import { useIsFocused, useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The navigators' web views take a covered screen out of the page (`display: none`). The browser
// then drops the layout of all it holds, every element there that reports its layout is measured
// and told it has no size (and its screen lays itself out again, hidden), and going back builds and
// measures it all once more. Here a covered screen stays in the page and is only skipped
// (`content-visibility: hidden`): none of it is laid out, drawn, focused or read out, and it comes
// back as it was.

/** Every stack screen keeps the screens below it in the page; its layer hides them. */
export const stackScreenOptions = { presentation: 'containedTransparentModal' } as const;

/** The tabs keep their other screens in the page too, behind the shown one. */
export const tabNavigatorProps = { detachInactiveScreens: false } as const;

/**
 * A screen's layer in its navigator: the screen on the theme's background (the navigators draw
 * none for screens that keep what is below them), skipped while another screen covers it.
 */
export function ScreenLayer({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const { colors } = useTheme();
  return (
    <View style={[styles.layer, { backgroundColor: colors.background }, !focused && styles.covered]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // React Native has no such style; the web takes it as it is.
  covered: { contentVisibility: 'hidden' } as unknown as ViewStyle,
});
