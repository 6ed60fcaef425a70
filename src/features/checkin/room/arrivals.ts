import { useEffect } from 'react';

import { NEW_CHATROOM_USER } from '@/core/constants';
import { type ChannelSubscription, channels } from '@/platform/channels';
import { useAppDispatch } from '@/state/hooks';
import { afterNextFrame } from '@/ui/hooks/useAfterFirstFrame';

export const ARRIVAL_EVENT = 'user_check_in_later';

/** The cafe's arrivals channel; the backend publishes under this name. */
export const arrivalsChannel = (restaurantId: unknown) => `restaurant_${restaurantId}_users`;

const isCafeId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,12}$/.test(value) && Number(value) > 0);

/** A person row with a usable id; anything else on the channel is ignored. */
export function isArrival(data: unknown): data is Record<string, unknown> & { user_id: unknown } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  return isCafeId((data as { user_id?: unknown }).user_id);
}

/**
 * Listens to the cafe's arrivals while mounted, from its first frame on. A new cafe ends the old
 * subscription first (the effect's cleanup runs before the next effect), so the old cafe's arrivals
 * stop at once.
 */
export function useArrivals(restaurantId: unknown): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isCafeId(restaurantId)) return undefined;
    let subscription: ChannelSubscription | undefined;
    // Once the room's first frame is on screen: the channel's client is made on its first use.
    const cancel = afterNextFrame(() => {
      subscription = channels.subscribe(arrivalsChannel(Number(restaurantId)), ARRIVAL_EVENT, (data) => {
        if (isArrival(data)) dispatch({ type: NEW_CHATROOM_USER, payload: data });
      });
    });
    return () => {
      cancel();
      subscription?.unsubscribe();
    };
  }, [dispatch, restaurantId]);
}
