import { useCallback } from 'react';

import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { TabIndexState } from '@/state/checkin/homeReducers';

/** [index, setIndex] of a tab index kept in the tab-index slice under `key` (also its action type); no index until that slice is in. */
export function useTabIndex(key: keyof TabIndexState): [number | undefined, (index: number) => void] {
  const index = useAppSelector((state) => state.TabIndexReducer?.[key]);
  const dispatch = useAppDispatch();
  const setIndex = useCallback((next: number) => dispatch({ type: key, payload: next }), [dispatch, key]);
  return [index, setIndex];
}

export default useTabIndex;
