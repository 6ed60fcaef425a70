import { APIManager } from '@/api/APIManager';
import type { WaveAnswerBody, WaveBody } from '@/api/people/peopleRecords';
import { ACCEPT_WAVE, SEND_WAVE } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess, setUserStatus } from '@/state/actions';

import { isListWaveBusy, runExclusive } from './listWave';
import type { WaveDispatch } from './listWave';

/** "Add" sends a new wave; "Accept" answers the person's open one. */
export type ProfileWave = { kind: 'send'; body: WaveBody } | { kind: 'accept'; body: WaveAnswerBody };

/**
 * The profile's "Add" and "Accept": the status changes at once and the call follows; the outcome
 * goes to the store as the wave workflows put it. A failure puts the previous status back and
 * shows the backend's text. One request per person at a time.
 */
export async function profileWave(
  wave: ProfileWave,
  userId: unknown,
  previous: unknown,
  dispatch: WaveDispatch,
): Promise<boolean> {
  if (isListWaveBusy(userId)) return false;
  dispatch(setUserStatus(userId, wave.kind === 'send' ? 'sent' : 'connected'));
  return runExclusive(userId, async () => {
    try {
      if (wave.kind === 'send') {
        const { body } = wave;
        const response = await APIManager.sendWave(body);
        void Utility.logFirebaseEvent('request_sent');
        dispatch({ type: _onSuccess(SEND_WAVE), payload: response?.data?.data, meta: { request: body } });
      } else {
        const { body } = wave;
        await APIManager.acceptWave(body);
        void Utility.logFirebaseEvent('request_accept');
        dispatch({ type: _onSuccess(ACCEPT_WAVE), payload: body });
        dispatch(setUserStatus(userId, 'connected'));
      }
      return true;
    } catch (error) {
      dispatch(setUserStatus(userId, previous));
      Utility.errAlertHandler(error);
      return false;
    }
  });
}
