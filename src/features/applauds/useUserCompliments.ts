import { useCallback, useEffect, useMemo } from 'react';

import type { Compliment } from '@/api/applauds/applaudsRecords';
import { USERS_COMPLIMENTS } from '@/core/constants';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

const NO_KINDS: Compliment[] = [];

const countOf = (kind: Compliment | null | undefined) =>
  Number.isFinite(Number(kind?.count)) ? Number(kind?.count) : 0;

/**
 * Asks again for a person's applaud kinds (the signed-in user's when no person is given), for a
 * screen that reloads them on a pull without drawing them itself.
 */
export function useComplimentsRefresh(person?: { user_id?: unknown } | null) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const userId = person?.user_id ?? ownId;
  const known = userId !== undefined && userId !== null && userId !== '';
  return useCallback(() => {
    if (known) dispatch({ type: USERS_COMPLIMENTS, payload: userId });
  }, [dispatch, known, userId]);
}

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
  const ownId = useAppSelector((state) => state?.UserDataReducer?.userData?.user_id);
  const userId = person?.user_id ?? ownId;
  const refresh = useComplimentsRefresh(person);
  const compliments: Compliment[] = useAppSelector((state) => {
    const list = state?.UserComplimentsReducer?.complimtnets?.[String(userId)];
    return Array.isArray(list) ? list : NO_KINDS;
  });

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
