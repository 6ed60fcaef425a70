import { APIManager } from '@/api/APIManager';
import { ACCEPT_WAVE, SEND_WAVE } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { _onSuccess, setUserStatus } from '@/state/actions';

import { isListWaveBusy, runExclusive } from './listWave';

type Dispatch = (action: any) => unknown;

const answerData = (response: any) => response?.data?.data;

/**
 * The profile's "Add" and "Accept": the status changes at once and the call follows; the outcome
 * goes to the store as the wave workflows put it. A failure puts the previous status back and
 * shows the backend's text. One request per person at a time.
 */
export async function profileWave(
  kind: 'send' | 'accept',
  body: Record<string, unknown>,
  userId: unknown,
  previous: unknown,
  dispatch: Dispatch,
): Promise<boolean> {
  if (isListWaveBusy(userId)) return false;
  dispatch(setUserStatus(userId, kind === 'send' ? 'sent' : 'connected'));
  return runExclusive(userId, async () => {
    try {
      if (kind === 'send') {
        const response = await APIManager.sendWave(body);
        void Utility.logFirebaseEvent('request_sent');
        dispatch({ type: _onSuccess(SEND_WAVE), payload: answerData(response), meta: { request: body } });
      } else {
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
