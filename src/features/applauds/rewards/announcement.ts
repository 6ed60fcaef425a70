import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useAppSelector, useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { GET_GIFT_CARDS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { isGiven, isRecord } from '@/ground/values';

import { type Freebie, freebieOf } from './freebie';

export interface Announcement {
  gift: Freebie | undefined;
  /** true when the voucher has an id that this device has not announced before */
  isNew: boolean;
}

// Both room modals read the same answer: one lookup serves both, so each sees the list as it stood.
const lookups = new WeakMap<object, Promise<Announcement>>();

async function lookup(answer: Record<string, unknown>): Promise<Announcement> {
  const gift = freebieOf(answer);
  const id = gift?.user_freebie_id;
  if (!gift || !isGiven(id)) return { gift, isNew: false };
  let seen: boolean | undefined;
  try {
    seen = await Utility.checkGiftCard(id);
  } catch {
    seen = undefined;
  }
  // An unreadable list counts as not seen: the voucher is announced rather than lost.
  return { gift, isNew: seen !== true };
}

/** Checks a room answer's voucher against the shown-voucher list once, however many ask. */
export function announcementOf(answer: unknown): Promise<Announcement> {
  if (!isRecord(answer)) return Promise.resolve({ gift: undefined, isNew: false });
  let pending = lookups.get(answer);
  if (!pending) {
    pending = lookup(answer);
    lookups.set(answer, pending);
  }
  return pending;
}

const selectGiftDetails = (state: RootState) => state?.CheckedInRestroReducer?.giftDetails ?? null;

/** Hands every new room answer's voucher check to `handle`, while the caller is mounted. */
export function useRoomAnnouncements(handle: (answer: unknown, result: Announcement) => void): void {
  const answer = useAppSelector(selectGiftDetails);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  // Every answer's result is delivered, also when a later one arrived meanwhile: the earlier one
  // may be the only one that found the voucher new.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (answer === null) return;
    void announcementOf(answer).then((result) => {
      if (mounted.current) latest.current(answer, result);
    });
  }, [answer]);
}

/** What the room's voucher modals let the room do: show one for a kind, or read an answer. */
export interface RewardModalHandle {
  show(kind: string): void;
  setResponse(answer: unknown): void;
}

/**
 * The showing of a room's voucher modal. `take` reads each announced voucher and says whether the
 * modal is about it; one it takes that is new refreshes the gift cards and opens the modal. The
 * handle's `show` opens it for a kind after `pick` has set its look.
 */
export function useVoucherModal(
  ref: Ref<RewardModalHandle> | undefined,
  take: (gift: Freebie | undefined) => boolean,
  pick: (kind: string) => void,
) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const latest = useRef({ take, pick });
  useEffect(() => {
    latest.current = { take, pick };
  });
  const handle = useCallback(
    (_answer: unknown, { gift, isNew }: Announcement) => {
      if (!latest.current.take(gift) || !isNew) return;
      dispatch({ type: GET_GIFT_CARDS });
      setVisible(true);
    },
    [dispatch],
  );
  useRoomAnnouncements(handle);
  useImperativeHandle(
    ref,
    () => ({
      show: (kind) => {
        latest.current.pick(kind);
        setVisible(true);
      },
      setResponse: (answer) => void announcementOf(answer).then((result) => handle(answer, result)),
    }),
    [handle],
  );
  return { visible, setVisible };
}
