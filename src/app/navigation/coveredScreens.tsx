import type { ReactNode } from 'react';

// On phones the native navigators take a covered screen off the screen themselves.

/** What the stacks add to every screen's options: nothing on phones. */
export const stackScreenOptions = {};

/** What the tabs' navigator is given: nothing on phones. */
export const tabNavigatorProps = {};

/** A screen's layer in its navigator: on phones, the screen as it is. */
export function ScreenLayer({ children }: { children: ReactNode }) {
  return children;
}
