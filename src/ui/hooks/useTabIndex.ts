import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

/** [index, setIndex] of a tab index kept in the tab-index slice under `key` (also its action type). */
export function useTabIndex(key: string): [number, (index: number) => void] {
  const index = useSelector((state: any) => state?.TabIndexReducer?.[key]);
  const dispatch = useDispatch();
  const setIndex = useCallback((next: number) => dispatch({ type: key, payload: next }), [dispatch, key]);
  return [index, setIndex];
}

export default useTabIndex;
