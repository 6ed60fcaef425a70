/**
 * Whether the chosen look is dark, from the store's state: all the root draws from the theme, so
 * the first run's theme (none, then the system's light one) draws nothing again.
 */
export const selectDarkLook = (state: { ThemeReducer?: { theme?: unknown } } | undefined): boolean =>
  state?.ThemeReducer?.theme === 'dark';
