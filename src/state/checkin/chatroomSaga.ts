import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import * as v from '@/ground/checks';

import type { UserData } from '@/api/account/accountRecords';
import { RoomPageAnswer } from '@/api/answerChecks';
import type {
  Chatroom,
  ChatroomUsersPage,
  CheckinRequestRow,
  RoomListKind,
} from '@/api/checkin/checkinRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { APIResponse } from '@/api/request';

import {
  ACTIVE_INFLUENCERS,
  CHATROOM_ALL_USERS,
  CHATROOM_BRANDS,
  CHATROOM_INVITED,
  CHATROOM_PAST_USERS,
  CHATROOM_TAPPERS,
  CHATROOM_UNREAD_COUNT,
  CHECKED_IN_RESTRO,
  FEATURED_POST,
  GULPEX_GIFT_CARD,
  INACTIVE_INFLUENCERS,
  INFLUENCERS,
  INVITE_REQ_LIST,
  NEW_CHATROOM_USER,
} from '@/core/constants';
import { _paginateData } from '@/state/actions/pageData';
import { _onError, _onNew, _onSuccess } from '@/state/actions/suffixes';
import type { AnyAction } from '@/state/factories/types';
import { valueAt } from '@/ground/values';
import { isRecord, sameNumber } from '@/state/factories/helpers';

import { answerData, frameDrawn, getApi, type Workflow } from '@/state/context';
import type { RootState } from '@/state/rootState';
import {
  selectCheckedinRestro as selectRoom,
  selectPage as selectSlicePage,
  selectUserData as selectUser,
} from '@/state/selectors';

const selectTapperRows = (state: RootState): unknown => state.ChatroomTappersReducer?.data;

/** Entered through an invitation or a request to be let in: the room's own invite lists are not this user's. */
export const isInvitedRoom = (room: Chatroom | null): boolean =>
  !!room?.invitation_details?.user_id || room?.checkin_mode === 'invitation';

interface RoomListDef {
  type: string;
  kind: RoomListKind;
  /** The room kinds this list does not load for. */
  skip: (room: Chatroom | null) => boolean;
  /** Where the page comes from when the request names none. */
  pageFrom?: string;
  /** The answer's `data` is a room page (`ChatroomUsersPage`) with the rows one level deeper. */
  roomPage?: boolean;
  searchable?: boolean;
}

const never = () => false;

export const ROOM_LISTS: readonly RoomListDef[] = [
  { type: CHATROOM_TAPPERS, kind: 'checked_in_users', skip: never, roomPage: true },
  { type: CHATROOM_INVITED, kind: 'recent_users', skip: isInvitedRoom, pageFrom: 'ChatroomInvitedReducer' },
  {
    type: CHATROOM_PAST_USERS,
    kind: 'past_users',
    skip: (room) => room?.checkin_mode === 'invitation',
    pageFrom: 'ChatroomPastUsers',
  },
  {
    type: CHATROOM_ALL_USERS,
    kind: 'all_users',
    skip: (room) => room?.checkin_mode !== 'invitation',
    roomPage: true,
  },
  { type: INFLUENCERS, kind: 'influencers', skip: never, searchable: true },
  { type: ACTIVE_INFLUENCERS, kind: 'active_influencers', skip: never, searchable: true },
  { type: INACTIVE_INFLUENCERS, kind: 'inactive_influencers', skip: never, searchable: true },
];

type RoomListAnswer = APIResponse<ChatroomUsersPage | UserSummary[]>;

/** Whether two current-room readings name the same room (or both none). */
const sameRoom = (before: Chatroom | null, now: unknown): boolean =>
  now === before || (!!before && isRecord(now) && sameNumber(now.restaurant_id, before.restaurant_id));

function* loadRoomList(list: RoomListDef, action: AnyAction) {
  const payload: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
  const room: Chatroom | null = yield select(selectRoom);
  try {
    if (list.skip(room)) return;
    const cafeId = payload.restaurant_id ?? room?.restaurant_id;
    let page: unknown = payload.page;
    // Without a page in the request, the page the list holds now (when the list keeps one).
    if ((page === undefined || page === null) && list.pageFrom)
      page = yield select(selectSlicePage(list.pageFrom));
    page = page ?? 1;
    const api = yield* getApi();
    const response: RoomListAnswer = list.searchable
      ? yield call([api, api.chatroomUsers], cafeId, page, list.kind, payload.query ?? '')
      : yield call([api, api.chatroomUsers], cafeId, page, list.kind);
    // The room was left or another one opened meanwhile: this answer is no longer the room's.
    if (!sameRoom(room, yield select(selectRoom))) return;

    if (!list.roomPage) {
      yield put({ type: _onSuccess(list.type), payload: _paginateData(response) });
      return;
    }
    const roomPage = v.parse(RoomPageAnswer, answerData(response));
    yield put({
      type: CHATROOM_UNREAD_COUNT,
      payload: { id: cafeId, unread_dropwall_count: roomPage.unread_dropwall_count },
    });
    yield put({
      type: _onSuccess(list.type),
      payload: _paginateData({ ...response, data: { ...response?.data, data: roomPage.data } }),
    });
    // `restaurant_id`: the cafe whose home cards take the room's count.
    yield put({ type: GULPEX_GIFT_CARD, payload: roomPage, restaurant_id: cafeId });
  } catch (error) {
    if (sameRoom(room, yield select(selectRoom))) yield put({ type: _onError(list.type), payload: error });
  }
}

export function* loadInviteRequests(action: AnyAction) {
  const payload: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
  try {
    const room: Chatroom | null = yield select(selectRoom);
    if (isInvitedRoom(room)) return;
    const cafeId = payload.restaurant_id ?? room?.restaurant_id;
    const api = yield* getApi();
    const response: APIResponse<CheckinRequestRow[]> = yield call(
      [api, api.restroCheckinRequests],
      cafeId,
      payload.page,
    );
    yield put({ type: _onSuccess(INVITE_REQ_LIST), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(INVITE_REQ_LIST), payload: error });
  }
}

/** Someone entered the open room: the user's own arrival adds nobody. */
export function* routeArrival(action: AnyAction) {
  const arrival = action.payload;
  if (!isRecord(arrival)) return;
  try {
    const user: UserData | null = yield select(selectUser);
    if (sameNumber(arrival.user_id, user?.user_id)) return;
    const room: Chatroom | null = yield select(selectRoom);
    const list = arrival.checkin_mode === 'invited' ? CHATROOM_INVITED : CHATROOM_TAPPERS;
    const rows: unknown = list === CHATROOM_TAPPERS ? yield select(selectTapperRows) : [];
    const known =
      Array.isArray(rows) && rows.some((row) => sameNumber(valueAt(row, 'user_id'), arrival.user_id));
    // `walkedIn`: a person new to the tappers, whom the room header counts.
    yield put({
      type: _onNew(list),
      payload: arrival,
      walkedIn: list === CHATROOM_TAPPERS && !known,
      restaurant_id: room?.restaurant_id,
    });
  } catch (error) {
    yield put({ type: _onError(NEW_CHATROOM_USER), payload: error });
  }
}

/** Entering a room loads every list of it; each list decides for itself whether this room has it. */
export const ROOM_FAN_OUT = [
  CHATROOM_PAST_USERS,
  INVITE_REQ_LIST,
  CHATROOM_INVITED,
  CHATROOM_TAPPERS,
  INFLUENCERS,
  FEATURED_POST,
  CHATROOM_BRANDS,
  CHATROOM_ALL_USERS,
] as const;

export function* roomFanOut(action: AnyAction): Workflow {
  const room = action.payload;
  if (!isRecord(room)) return;
  // The room's first frame shows its lists loading, as they start out: it is drawn before they are asked for.
  yield* frameDrawn();
  if (!sameRoom(room as Chatroom, yield select(selectRoom))) return;
  for (const type of ROOM_FAN_OUT) {
    try {
      yield put({ type, payload: room });
    } catch (error) {
      // One list failing to start must not keep the others from loading.
      yield put({ type: _onError(type), payload: error });
    }
  }
}

export function* watchChatroomSaga(): Workflow {
  yield all([
    takeLatest(NEW_CHATROOM_USER, routeArrival),
    ...ROOM_LISTS.map((list) => takeLatest(list.type, loadRoomList, list)),
    takeLatest(INVITE_REQ_LIST, loadInviteRequests),
    takeLatest(CHECKED_IN_RESTRO, roomFanOut),
  ]);
}
