import { useCallback } from 'react';

import { APIManager } from '@/api/APIManager';
import { useAppDispatch } from '@/state/hooks';
import { type LikeRequest, sendLike } from '@/state/walls/likes';

/** The like and un-like every heart calls: resolves whether it was sent, with the answered record. */
export function useLike() {
  const dispatch = useAppDispatch();
  return useCallback((request: LikeRequest) => sendLike({ api: APIManager, dispatch }, request), [dispatch]);
}
