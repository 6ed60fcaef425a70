import { UPDATE_THEME } from '@/core/constants';
import { Storage } from '@/core/Storage';

import { IS_DEFAULT_KEY, THEME_KEY } from './themeKeys';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The stored theme: the system scheme while the user follows it, else the stored choice. */
export async function loadStoredTheme(dispatch: Dispatch, systemScheme: string | null | undefined) {
  const [theme, isDefault] = await Promise.all([Storage.get(THEME_KEY), Storage.get(IS_DEFAULT_KEY)]);
  if (isDefault === true) {
    dispatch({ type: UPDATE_THEME, payload: { theme: systemScheme ?? null, isDefault } });
  } else {
    dispatch({ type: UPDATE_THEME, payload: { theme, isDefault } });
  }
}
