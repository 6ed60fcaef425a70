import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { TextStyle } from 'react-native';

import { Colors, FontsTest, type ThemeColors } from '@/res';

/** A theme colour set: colours by key, and `BLACK(opacity)`; a key the set lacks gives nothing. */
export type AppColors = ThemeColors & Readonly<Record<string, string | undefined>>;
/** Theme text-style helpers: (size, colour key) -> text style. */
export type AppFonts = Record<string, (size?: number, colorKey?: string) => TextStyle>;

export interface AppTheme {
  dark: boolean;
  colors: AppColors;
  fonts: AppFonts;
}

const built: Partial<Record<'light' | 'dark', AppTheme>> = {};

/** The app's navigation theme for one of the two colour sets. */
export function makeAppTheme(dark: boolean): AppTheme {
  const key = dark ? 'dark' : 'light';
  const cached = built[key];
  if (cached) return cached;
  const colors = ((dark ? Colors.dark : Colors.light)?.colors ?? {}) as AppColors;
  const theme: AppTheme = { dark, colors, fonts: FontsTest(colors) as AppFonts };
  // The sets are fixed once loaded; keep the theme only when they are there.
  if (Colors.light?.colors) built[key] = theme;
  return theme;
}

function isAppTheme(theme: unknown): theme is AppTheme {
  const t = theme as Partial<AppTheme> | undefined;
  return !!t?.colors && !!t.fonts && typeof (t.fonts as AppFonts).semiBold === 'function';
}

/**
 * The current theme's `colors` and `fonts`, as the root navigator hands them to every screen.
 * Outside a navigator (tests, a bare preview) it falls back to the light set.
 */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  return isAppTheme(theme) ? theme : makeAppTheme(false);
}
