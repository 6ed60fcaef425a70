import { useCallback, useEffect, useMemo } from 'react';

import type { Compliment } from '@/api/applauds/applaudsRecords';
import { USERS_COMPLIMENTS } from '@/core/constants';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

const NO_KINDS: Compliment[] = [];

const countOf = (kind: Compliment | null | undefined) =>
  Number.isFinite(Number(kind?.count)) ? Number(kind?.count) : 0;

/**
 * A person's applaud kinds from the store (the signed-in user's when no person is given). With
 * `forceRefresh` the kinds are loaded on every mount; otherwise only while none are held. Nothing is
 * asked for while `ready` is false (a screen's first frame), and then as on mount.
 */
export function useUserCompliments(
  person?: { user_id?: unknown } | null,
  forceRefresh = false,
  ready = true,
) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const userId = person?.user_id ?? ownId;
  const compliments: Compliment[] = useAppSelector((state) => {
    const list = state?.UserComplimentsReducer?.complimtnets?.[String(userId)];
    return Array.isArray(list) ? list : NO_KINDS;
  });
  const known = userId !== undefined && userId !== null && userId !== '';

  const refresh = useCallback(() => {
    if (known) dispatch({ type: USERS_COMPLIMENTS, payload: userId });
  }, [dispatch, known, userId]);

  const held = compliments.length;
  useEffect(() => {
    if (ready && (forceRefresh || held === 0)) refresh();
    // Reloaded when the person or the number of held kinds changes, not on every count change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, held, ready]);

  const total = useMemo(() => compliments.reduce((sum, kind) => sum + countOf(kind), 0), [compliments]);
  const totalById = useCallback(
    (id: unknown) => {
      if (id === undefined || id === null || id === '') return total;
      const kind = compliments.find((k) => String(k?.compliment_id) === String(id));
      return kind ? countOf(kind) : 0;
    },
    [compliments, total],
  );

  return { compliments, total, totalById, refresh };
}

export default useUserCompliments;
