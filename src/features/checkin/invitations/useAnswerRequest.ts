import { useCallback, useRef, useState } from 'react';

import { APIManager } from '@/api/APIManager';
import { REMOVE_INVITE_REQ } from '@/core/constants';
import { Utility } from '@/core/Utility';

import { selectCheckedInRestro } from '../selectors';
import type { EntryRequest } from './entryRequest';
import { useAppDispatch, useAppStore } from '@/state/hooks';

export type GroupAction = 'acceptGroupInvite' | 'rejectGroupInvite';
type Row = EntryRequest;

/** The id an answer names: the row's group member id when it has one, else its own id. */
export const requestIdOf = (row: Row) =>
  row?.group_member_id !== undefined && row?.group_member_id !== null ? row.group_member_id : row?.id;

/**
 * Answers entry requests: one answer per row at a time (presses meanwhile are ignored); a row
 * whose answer went through leaves the list.
 */
export function useAnswerRequest() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inFlight = useRef(new Set<unknown>());
  const [pending, setPending] = useState<ReadonlySet<unknown>>(() => new Set());

  const mark = useCallback((key: unknown, on: boolean) => {
    if (on) inFlight.current.add(key);
    else inFlight.current.delete(key);
    setPending(new Set(inFlight.current));
  }, []);

  const answer = useCallback(
    async (row: Row, action: GroupAction) => {
      const key = row?.id;
      if (inFlight.current.has(key)) return;
      mark(key, true);
      const room = selectCheckedInRestro(store.getState());
      try {
        await APIManager.updateInviteRequest(room?.checkin_id, {
          checkin_request_id: requestIdOf(row),
          option: action === 'acceptGroupInvite' ? 'accept' : 'reject',
        });
        // The list keys its rows by `id`; removing by the id that was sent would leave a row
        // answered through its group member id on screen.
        dispatch({ type: REMOVE_INVITE_REQ, payload: row?.id });
      } catch (error) {
        Utility.errAlertHandler(error);
      } finally {
        mark(key, false);
      }
    },
    [dispatch, mark, store],
  );

  return { answer, pending };
}

export default useAnswerRequest;
