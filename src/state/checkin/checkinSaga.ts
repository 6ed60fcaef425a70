import { call, put, select, spawn, takeLeading } from 'redux-saga/effects';
import * as v from '@/ground/checks';

import type { UserData } from '@/api/account/accountRecords';
import { RoomAnswer } from '@/api/answerChecks';
import type { Chatroom, CheckinRequest } from '@/api/checkin/checkinRecords';
import type { AnalyticsEvent } from '@/api/services/servicesRecords';
import type { APIResponse } from '@/api/request';

import {
  CREATE_CHECKIN,
  HOTSPOT_DATA,
  NEAR_BY_CHATROOMS,
  NEW_CHECKIN,
  REMOVE_CHATROOM,
} from '@/core/constants';
import { _onAddItem, _onError } from '@/state/actions/suffixes';
import { describeError } from '@/ground/log';
import type { AnyAction } from '@/state/factories/types';
import { isRecord, sameNumber } from '@/state/factories/helpers';

import {
  answerData,
  frameDrawn,
  getApi,
  getUtility,
  quietly,
  type UtilityClient,
  type Workflow,
} from '@/state/context';
import type { RootState } from '@/state/rootState';
import { selectUserData as selectUser } from '@/state/selectors';

/** The user's rooms, all of them: a search on the home screen must not hide a room from the check-in. */
const selectUserRooms = (state: RootState): Chatroom[] => {
  const home = state.HomeDataReducer;
  const rooms = (home?.tempData ?? home?.data)?.later_chatrooms;
  return Array.isArray(rooms) ? rooms : [];
};

/** A request to enter someone else's room that nobody has let the user into yet. */
const isPendingRequest = (room: Chatroom | null) =>
  room?.checkin_mode === 'invitation' && !room?.invitation_details?.user_id;

// The app's own word for a case the backend's texts do not cover.
const ROOM_NOT_OPENED = 'Your room is ready but did not open. Find it on the home screen.';

/** The check-in's analytics, sent once the room's first frame is on screen. */
function* logCheckin(tools: UtilityClient, event: AnalyticsEvent, details: Record<string, unknown>) {
  yield* frameDrawn();
  quietly(() => tools.logEvent(event));
  quietly(() => tools.logFirebaseEvent('check_in_restro', details));
  quietly(() => tools.logFirebaseEvent('manual_check_in_restro', details));
}

export function* createCheckin(action: AnyAction) {
  // A card's request, or a whole room from an accepted invitation; its fields are read as they came.
  const payload: CheckinRequest = isRecord(action.payload) ? action.payload : {};
  const { restaurant_id, checkin_mode, event_name } = payload;
  const hotspot = payload.hotspot === true;
  const tools = yield* getUtility();

  try {
    const user: UserData | null = yield select(selectUser);
    const rooms: Chatroom[] = yield select(selectUserRooms);
    const existing = rooms.find((room) => sameNumber(room?.restaurant_id, restaurant_id));
    if (existing) {
      yield call([tools, tools.goToChatroom], existing);
      return;
    }

    const api = yield* getApi();
    const response: APIResponse<Chatroom> = yield call([api, api.createCheckin], {
      checkin_mode,
      manual_redemption: true,
      later_room: true,
      restaurant_id,
    });
    const room = v.parse(RoomAnswer, answerData(response));

    if (hotspot) yield put({ type: HOTSPOT_DATA });
    // The backend holds the room now: a failure to open it must not keep it off the list.
    let opened = true;
    try {
      yield call([tools, tools.goToChatroom], room);
    } catch (error) {
      opened = false;
      console.warn(`Room not opened: ${describeError(error)}`);
    }

    if (checkin_mode === 'invitation') {
      const current: Chatroom[] = yield select(selectUserRooms);
      for (const pending of current.filter(isPendingRequest)) {
        yield put({ type: REMOVE_CHATROOM, payload: pending.restaurant_id });
        yield put({ type: _onAddItem(NEAR_BY_CHATROOMS), payload: pending });
      }
    }

    yield put({ type: NEW_CHECKIN, payload: room });
    if (!opened) quietly(() => tools.alertToast(ROOM_NOT_OPENED));
    const details = { checkin_id: room.checkin_id, restro_id: restaurant_id, user_id: user?.user_id };
    // A check-in from an accepted invitation has no event name; its event goes without one.
    yield spawn(logCheckin, tools, { event_name, restaurant_id } as AnalyticsEvent, details);
  } catch (error) {
    quietly(() => tools.errAlertHandler(error));
    yield put({ type: _onError(CREATE_CHECKIN), payload: error });
  }
}

/** The first tap is taken; taps while it is pending are dropped, so no room is made that never shows. */
export function* watchCheckinSaga(): Workflow {
  yield takeLeading(CREATE_CHECKIN, createCheckin);
}
