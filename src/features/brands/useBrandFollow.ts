import { useCallback } from 'react';

import { APIManager } from '@/api/APIManager';
import { type BrandFollowRequest, sendBrandFollow } from '@/state/brands/follows';
import { useAppDispatch } from '@/state/hooks';

/** The follow and unfollow every brand follow heart calls: resolves whether it was sent. */
export function useBrandFollow() {
  const dispatch = useAppDispatch();
  return useCallback(
    (request: BrandFollowRequest) => sendBrandFollow({ api: APIManager, dispatch }, request),
    [dispatch],
  );
}
