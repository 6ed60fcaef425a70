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
import { rowsOf } from '@/api/answerChecks';
import type { Chatroom, ChatroomUsersPage, PastCheckin } from '@/api/checkin/checkinRecords';
import { valueAt } from '@/ground/values';
import type { AnyAction } from '@/state/factories/types';

import { _onNew } from '@/state/actions/suffixes';

import { isRecord } from '@/state/factories/helpers';

const TAPPER_ARRIVAL = _onNew(CHATROOM_TAPPERS);

export interface CheckedInRestroState {
  /** the room on show */
  checkedinRestro: Chatroom | null;
  /** the room's user-list answer whole; its `freebie_details` is the room's voucher */
  giftDetails: ChatroomUsersPage | null;
  tapperCount: number;
  wallCategories: unknown[];
  /** the ids of the people the user has invited into this room */
  invitedUsers: unknown[];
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
    // The openers and the room workflow give the room and its user-list answer as they came.
    case CHECKED_IN_RESTRO:
      return { ...state, checkedinRestro: (payload as Chatroom | undefined) ?? null };
    case GULPEX_GIFT_CARD:
      return {
        ...state,
        giftDetails: (payload as ChatroomUsersPage | undefined) ?? null,
        tapperCount: Number(valueAt(payload, 'total_checkins_count')) || 0,
      };
    // The count comes with each room-users answer; a live arrival adds one until the next.
    case TAPPER_ARRIVAL:
      return action.walkedIn === true && state.checkedinRestro
        ? { ...state, tapperCount: state.tapperCount + 1 }
        : state;
    case WALL_CATEGORIES:
      return { ...state, wallCategories: rowsOf<unknown>(payload) };
    case INVITED_USERS:
      return { ...state, invitedUsers: rowsOf<unknown>(payload) };
    case CHATROOM_CHECKOUT:
      return checkedInRestroInitialState();
    default:
      return state;
  }
}

export function PastCheckinsReducer(
  state: { data: PastCheckin[] } = { data: [] },
  action: AnyAction,
): { data: PastCheckin[] } {
  const { payload } = action;
  switch (action.type) {
    case PAST_CHECKINS:
      return { ...state, data: rowsOf<PastCheckin>(payload) };
    case NEW_CHECKIN: {
      if (!isRecord(payload) || !state.data.some((row) => row?.restaurant_id === payload.restaurant_id)) {
        return state;
      }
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
