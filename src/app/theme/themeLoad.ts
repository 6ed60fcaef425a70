import { UPDATE_THEME } from '@/core/constants';
import { Storage } from '@/core/Storage';

import { IS_DEFAULT_KEY, THEME_KEY } from './themeKeys';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

// Only the two looks are themes; anything else stored or reported means none (the light look).
const lookOf = (value: unknown) => (value === 'light' || value === 'dark' ? value : null);

/** The stored theme: the system scheme while the user follows it, else the stored choice. */
export async function loadStoredTheme(dispatch: Dispatch, systemScheme: string | null | undefined) {
  const [theme, isDefault] = await Promise.all([Storage.get(THEME_KEY), Storage.get(IS_DEFAULT_KEY)]);
  if (isDefault === true) {
    dispatch({ type: UPDATE_THEME, payload: { theme: lookOf(systemScheme), isDefault } });
  } else {
    dispatch({ type: UPDATE_THEME, payload: { theme: lookOf(theme), isDefault } });
  }
}
