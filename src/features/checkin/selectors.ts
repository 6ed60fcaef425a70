import { createSelector } from '@reduxjs/toolkit';

import { asList as anyList, isGiven } from '@/ground/values';
import type { RootState } from '@/state/rootState';
import { selectCheckedinRestro, selectUserData } from '@/state/selectors';

import type { CafeRecord, CardKind, CardRecord } from './cards/cardRules';

const asList = (value: unknown) => anyList<CafeRecord>(value);

// Every slice may be absent (the later slices until the full store is in, and in tests).
type State = Partial<RootState>;

export { selectUserData, selectCheckedinRestro as selectCheckedInRestro };

export const selectHome = (state: State) => state?.HomeDataReducer;
export const selectRestaurantsHere = (state: State) => asList(selectHome(state)?.data?.restaurants);
export const selectLaterChatrooms = (state: State) => asList(selectHome(state)?.data?.later_chatrooms);
export const selectNearByChatrooms = (state: State) => asList(selectHome(state)?.data?.near_by_chatrooms);
export const selectHomeQuery = (state: State): string => {
  const query = selectHome(state)?.query;
  return typeof query === 'string' ? query : '';
};
export const selectHotspots = (state: State) => asList(state?.HotspotReducer?.data);
export const selectUserId = (state: State): unknown => state?.UserDataReducer?.userData?.user_id;
export const selectLocationPermission = (state: State): boolean | null =>
  state?.UserDataReducer?.locationPermission ?? null;
export const selectStoredLocation = (state: State) => state?.UserDataReducer?.location ?? null;

const sameId = (a: unknown, b: unknown) => isGiven(a) && isGiven(b) && Number(a) === Number(b);

const tag = (rows: CafeRecord[], type: CardKind): CardRecord[] => rows.map((row) => ({ ...row, type }));

/**
 * The cafes at the position that the home screen shows: those the user already holds a room at
 * drop out, matched by the room's cafe name (not its id), in their order.
 */
export function cafesNotInRooms(restaurants: CafeRecord[], rooms: CafeRecord[]): CafeRecord[] {
  const names = new Set(
    rooms
      .filter((room) => isGiven(room?.restaurant_id) && typeof room?.restaurant_name === 'string')
      .map((room) => room.restaurant_name),
  );
  return restaurants.filter((cafe) => !names.has(cafe?.name));
}

export const selectHomeCafes = createSelector([selectRestaurantsHere, selectLaterChatrooms], cafesNotInRooms);

export const selectTaggedLater = createSelector([selectLaterChatrooms], (rows) => tag(rows, 'later'));
export const selectTaggedNearby = createSelector([selectNearByChatrooms], (rows) => tag(rows, 'nearby'));

/** Cafes at the position without those whose id is among the user's rooms. */
export const selectRestaurantsOutsideRooms = createSelector(
  [selectRestaurantsHere, selectLaterChatrooms],
  (restaurants, rooms) =>
    restaurants.filter((cafe) => !rooms.some((room) => sameId(room?.restaurant_id, cafe?.restaurant_id))),
);

export const selectSuffledChatrooms = createSelector(
  [selectRestaurantsOutsideRooms, selectLaterChatrooms, selectNearByChatrooms],
  (restaurants, later, nearby): CardRecord[] => [
    ...tag(restaurants, 'restaurant'),
    ...tag(later, 'later'),
    ...tag(nearby, 'nearby'),
  ],
);

export { sameId };

const selectTapperRows = (state: State) =>
  anyList<{ user_id?: unknown }>(state?.ChatroomTappersReducer?.data);

/** The ids of the people in the cafe now, as the room's "In Cafe" section has them. */
export const selectInCafeIds = createSelector(
  [selectTapperRows],
  (rows) => new Set(rows.map((row) => Number(row?.user_id)).filter(Number.isFinite)),
);

/**
 * What a visitor who is not in the cafe may see of a list beside the blurred "In Cafe" section:
 * nobody who is in the cafe now, so no one is hidden in one list and named in the next.
 */
export function visibleToVisitor<T extends { user_id?: unknown }>(rows: T[], inCafe: Set<number>): T[] {
  return rows.filter((row) => !inCafe.has(Number(row?.user_id)));
}
