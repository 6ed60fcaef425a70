import { useCallback, useMemo } from 'react';

import {
  sameId,
  selectHome,
  selectHomeQuery,
  selectLaterChatrooms,
  selectNearByChatrooms,
  selectRestaurantsOutsideRooms,
  selectSuffledChatrooms,
} from '../selectors';
import type { CafeRecord } from './cardRules';
import { useAppSelector } from '@/state/hooks';

const holdsRoomAt = (rooms: readonly CafeRecord[], cafeId: unknown) =>
  rooms.some((room) => sameId(room?.restaurant_id, cafeId));

/**
 * Whether the user holds a room at the cafe. A card reads only this, so a change to another room
 * (a new check-in, a count) leaves the card as it is drawn.
 */
export function useHoldsRoomAt(cafeId: unknown): boolean {
  return useAppSelector((state) => holdsRoomAt(selectLaterChatrooms(state), cafeId));
}

/** A read-only view of the home lists; with a cafe it also tells whether the user holds a room there. */
export function useRestaurants(cafe?: CafeRecord | null) {
  const isLoading = useAppSelector((state) => !!selectHome(state)?.isLoading);
  const isRefreshing = useAppSelector((state) => !!selectHome(state)?.isRefreshing);
  const query = useAppSelector(selectHomeQuery);
  const restaurants = useAppSelector(selectRestaurantsOutsideRooms);
  const laterChatrooms = useAppSelector(selectLaterChatrooms);
  const nearByChatrooms = useAppSelector(selectNearByChatrooms);
  const suffledChatrooms = useAppSelector(selectSuffledChatrooms);

  const noQuery = query === '';
  const findInLater = useCallback(
    (target?: CafeRecord | null) =>
      target ? laterChatrooms.find((room) => sameId(room?.restaurant_id, target.restaurant_id)) : undefined,
    [laterChatrooms],
  );
  const cafeId = cafe?.restaurant_id;
  const isCheckedIn = useMemo(
    () => (cafe ? holdsRoomAt(laterChatrooms, cafeId) : undefined),
    [cafe, cafeId, laterChatrooms],
  );

  return {
    isLoading,
    isRefreshing,
    query,
    noQuery,
    restaurants,
    laterChatrooms,
    nearByChatrooms,
    suffledChatrooms,
    noFilteredRestros: suffledChatrooms.length === 0 && noQuery,
    findInLater,
    isCheckedIn,
  };
}

export default useRestaurants;
