import { APIManager } from '@/api/APIManager';
import { Utility } from '@/core/Utility';
import type { WaveAnswerBody, WaveBody } from '@/api/people/peopleRecords';
import { setUserStatus } from '@/state/actions';
import type { AnyAction } from '@/state/factories';

export type WaveDispatch = (action: AnyAction) => unknown;
type Dispatch = WaveDispatch;

/** What "Chat" needs of the navigation it is given. */
export interface ChatNavigation {
  navigate?(route: string, params?: object): void;
}

// People whose list-button request is on its way: a second press for them is ignored.
const inFlight = new Set<string>();

const keyOf = (userId: unknown) => String(userId);

export const isListWaveBusy = (userId: unknown) => inFlight.has(keyOf(userId));

/** Runs `work` unless a request for the same person is under way (then answers false). */
export async function runExclusive(userId: unknown, work: () => Promise<boolean>): Promise<boolean> {
  const key = keyOf(userId);
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  try {
    return await work();
  } finally {
    inFlight.delete(key);
  }
}

/**
 * Runs one list-button request for a person, at most one at a time per person; success sets the
 * person's status, a failure shows the backend's text. Answers whether the request succeeded.
 */
export async function runListWave(
  userId: unknown,
  request: () => Promise<unknown>,
  newStatus: 'sent' | 'connected',
  dispatch: Dispatch,
): Promise<boolean> {
  return runExclusive(userId, async () => {
    try {
      await request();
      dispatch(setUserStatus(userId, newStatus));
      return true;
    } catch (error) {
      Utility.errAlertHandler(error);
      return false;
    }
  });
}

export const sendListWave = (body: WaveBody, dispatch: Dispatch) =>
  runListWave(body.receiver_id, () => APIManager.sendWave(body), 'sent', dispatch);

export const acceptListWave = (userId: unknown, details: WaveAnswerBody, dispatch: Dispatch) =>
  runListWave(userId, () => APIManager.acceptWave(details), 'connected', dispatch);

/** "Chat": logs the greeting and opens the chat, after the caller's `close` when there is one. */
export function openChat(navigation: ChatNavigation | null | undefined, userId: unknown, close?: () => void) {
  void Utility.logFirebaseEvent('say_hi');
  const go = () => navigation?.navigate?.('ChatScene', { data: { otherUserId: userId } });
  if (close) {
    close();
    setTimeout(go, 200);
  } else go();
}
