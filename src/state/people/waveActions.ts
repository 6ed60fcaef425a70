/*
 * The user's wave and follow actions, as every control asks for them: "Add", "Accept", "Reject",
 * "Cancel" and Follow / Unfollow each go to one workflow (`waves.ts`), which holds the one busy rule
 * (one request per person at a time, presses meanwhile ignored) and the one answer handling.
 */
import type { WaveAnswerBody, WaveBody } from '@/api/people/peopleRecords';
import { ACCEPT_WAVE, CANCEL_WAVE, HANDLE_FOLLOW_USER, REJECT_WAVE, SEND_WAVE } from '@/core/constants';
import type { AnyAction } from '@/state/factories/types';

/** The four wave requests. */
export type WaveType = typeof SEND_WAVE | typeof ACCEPT_WAVE | typeof REJECT_WAVE | typeof CANCEL_WAVE;

export const WAVE_TYPES: readonly WaveType[] = [SEND_WAVE, ACCEPT_WAVE, REJECT_WAVE, CANCEL_WAVE];

/** What a control asks of the wave workflow beside the body (a type, so any action's meta takes it). */
export type WaveAsk = {
  /**
   * The person's status the control showed before: the new one shows at once and this one comes
   * back if the request fails. Left out, the status changes once the backend has answered.
   */
  shownBefore?: unknown;
  /** The other person, where the body does not name them (a list row's wave goes as it came). */
  person?: unknown;
  /** Hears whether the request went through; false too when one for that person was under way. */
  done?: (ok: boolean) => void;
};

export interface WaveAction<B> extends AnyAction<B> {
  type: WaveType;
  meta?: WaveAsk;
}

const waveAction =
  <B>(type: WaveType) =>
  (body: B, ask?: WaveAsk): WaveAction<B> =>
    ask ? { type, payload: body, meta: ask } : { type, payload: body };

/** "Add": a new wave to `receiver_id`. */
export const sendWave = waveAction<WaveBody>(SEND_WAVE);
/** "Accept" the person's open request. */
export const acceptWave = waveAction<WaveAnswerBody>(ACCEPT_WAVE);
/** "Reject" (or "Delete") the person's open request. */
export const rejectWave = waveAction<WaveAnswerBody>(REJECT_WAVE);
/** "Cancel" the user's own open request. */
export const cancelWave = waveAction<WaveAnswerBody>(CANCEL_WAVE);

/** `HANDLE_FOLLOW_USER`: the person and the follow state before the press. */
export interface FollowPayload {
  user_id?: unknown;
  follow_status?: unknown;
}

/** Follow or Follow back (or, from "following", unfollow) the person. */
export const followPerson = (user_id: unknown, follow_status: unknown): AnyAction<FollowPayload> => ({
  type: HANDLE_FOLLOW_USER,
  payload: { user_id, follow_status },
});

type Send = (action: AnyAction) => unknown;

/**
 * Sends a wave request through its workflow and resolves whether it went through, so a control can
 * show its spinner meanwhile and act on the outcome.
 */
export function askWave<B>(
  dispatch: Send,
  make: (body: B, ask?: WaveAsk) => WaveAction<B>,
  body: B,
  ask: Omit<WaveAsk, 'done'> = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    dispatch(make(body, { ...ask, done: resolve }));
  });
}
