/*
 * Keeps the state of the current check-in in one reducer and the list of past check-ins in
 * another. Lists arrive whole and replace the old ones, with a non-array payload stored as an
 * empty list. Checking out resets the first reducer, and logging out empties the second.
 */
import {
  CHATROOM_CHECKOUT,
  CHATROOM_TAPPERS,
  CHECKED_IN_RESTRO,
  GULPEX_GIFT_CARD,
  INVITED_USERS,
  LOG_OUT,
  NEW_CHECKIN,
  PAST_CHECKINS,
  WALL_CATEGORIES,
} from '@/core/constants';
import type { AnyAction } from '@/state/factories/types';

import { _onNew } from '@/state/actions/suffixes';

import { isRecord } from './helpers';

const TAPPER_ARRIVAL = _onNew(CHATROOM_TAPPERS);

export interface CheckedInRestroState {
  checkedinRestro: any;
  giftDetails: any;
  tapperCount: number;
  wallCategories: any[];
  invitedUsers: any[];
}

export const checkedInRestroInitialState = (): CheckedInRestroState => ({
  checkedinRestro: null,
  giftDetails: null,
  tapperCount: 0,
  wallCategories: [],
  invitedUsers: [],
});

export function CheckedInRestroReducer(
  state: CheckedInRestroState = checkedInRestroInitialState(),
  action: AnyAction,
): CheckedInRestroState {
  const { payload } = action;
  switch (action.type) {
    case CHECKED_IN_RESTRO:
      return { ...state, checkedinRestro: payload ?? null };
    case GULPEX_GIFT_CARD:
      // A missing or non-numeric total becomes 0 instead of NaN, so later arrivals can still add
      // to it; '12' becomes 12.
      return {
        ...state,
        giftDetails: payload ?? null,
        tapperCount: Number(payload?.total_checkins_count) || 0,
      };
    // The count comes with each room-users answer; a live arrival adds one until the next.
    case TAPPER_ARRIVAL:
      // An arrival counts only when walkedIn is exactly true and a check-in is stored.
      return action.walkedIn === true && state.checkedinRestro
        ? { ...state, tapperCount: state.tapperCount + 1 }
        : state;
    case WALL_CATEGORIES:
      return { ...state, wallCategories: Array.isArray(payload) ? payload : [] };
    case INVITED_USERS:
      return { ...state, invitedUsers: Array.isArray(payload) ? payload : [] };
    case CHATROOM_CHECKOUT:
      return checkedInRestroInitialState();
    default:
      return state;
  }
}

export function PastCheckinsReducer(state: { data: any[] } = { data: [] }, action: AnyAction) {
  const { payload } = action;
  switch (action.type) {
    case PAST_CHECKINS:
      return { ...state, data: Array.isArray(payload) ? payload : [] };
    case NEW_CHECKIN: {
      // A place not yet in the list adds no row, and the same state object is returned.
      if (!isRecord(payload) || !state.data.some((row) => row?.restaurant_id === payload.restaurant_id)) {
        return state;
      }
      // Rows of that restaurant go up by one, so a count of 4 becomes 5 and a missing count
      // becomes 1; the other rows keep their identity.
      return {
        ...state,
        data: state.data.map((row) =>
          row?.restaurant_id === payload.restaurant_id
            ? { ...row, my_checkins_count: (Number(row.my_checkins_count) || 0) + 1 }
            : row,
        ),
      };
    }
    case LOG_OUT:
      return { data: [] };
    default:
      return state;
  }
}
