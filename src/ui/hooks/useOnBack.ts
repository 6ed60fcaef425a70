import { useEffect } from 'react';

import { _onUnMount } from '@/state/actions/suffixes';
import { useAppDispatch } from '@/state/hooks';

import { useOptionalNavigation } from './screenContext';

/** Resets the list slice of `key` when the screen is closed by going back (not by replace or reset). */
export function useOnBack(key: string): void {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event?.data?.action?.type === 'GO_BACK') dispatch({ type: _onUnMount(key) });
    });
  }, [navigation, dispatch, key]);
}

export default useOnBack;
