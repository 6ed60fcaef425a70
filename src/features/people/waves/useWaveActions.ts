import { useMemo } from 'react';

import type { WaveAnswerBody, WaveBody } from '@/api/people/peopleRecords';
import { useAppDispatch } from '@/state/hooks';
import {
  acceptWave,
  type WaveAsk,
  askWave,
  cancelWave,
  followPerson,
  rejectWave,
  sendWave,
} from '@/state/people/waveActions';

type Ask = Omit<WaveAsk, 'done'>;

/**
 * The wave and follow actions every control calls by name. Each wave action resolves whether it
 * went through; `shownBefore` in `ask` (the status shown before the press) makes the new status
 * show at once.
 */
export function useWaveActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      send: (body: WaveBody, ask?: Ask) => askWave(dispatch, sendWave, body, ask),
      accept: (body: WaveAnswerBody, ask?: Ask) => askWave(dispatch, acceptWave, body, ask),
      reject: (body: WaveAnswerBody, ask?: Ask) => askWave(dispatch, rejectWave, body, ask),
      cancel: (body: WaveAnswerBody, ask?: Ask) => askWave(dispatch, cancelWave, body, ask),
      follow: (userId: unknown, followStatus: unknown) => {
        dispatch(followPerson(userId, followStatus));
      },
    }),
    [dispatch],
  );
}

export type WaveActions = ReturnType<typeof useWaveActions>;
