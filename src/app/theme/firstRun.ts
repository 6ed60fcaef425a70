import { createContext } from 'react';
import { Appearance } from 'react-native';

import { UPDATE_THEME } from '@/core/constants';
import { Storage } from '@/core/Storage';

import { IS_DEFAULT_KEY, IS_FIRST_KEY, THEME_KEY } from './themeKeys';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The system colour scheme as the platform reports it now; null when it reports none. */
export function systemScheme(): string | null {
  return Appearance.getColorScheme() ?? null;
}

/**
 * First start after install (or after storage was cleared): store the system scheme as the theme and
 * follow it from now on. Later starts write and dispatch nothing. Resolves once the writes are done.
 */
export async function runFirstRunStep(dispatch: Dispatch, scheme: () => string | null = systemScheme) {
  const first = await Storage.get(IS_FIRST_KEY);
  if (first !== null) return;
  const theme = scheme();
  const writes = [
    Storage.save(THEME_KEY, theme),
    Storage.save(IS_DEFAULT_KEY, true),
    Storage.save(IS_FIRST_KEY, true),
  ];
  dispatch({ type: UPDATE_THEME, payload: { theme, isDefault: true } });
  await Promise.all(writes);
}

/**
 * Settles when the app root's first-run step is done. The root navigator loads the stored theme only
 * then, so on a first start it reads the values just written and the first-run defaults win.
 * Outside the app root (tests, previews) there is nothing to wait for.
 */
export const FirstRunContext = createContext<Promise<void>>(Promise.resolve());
