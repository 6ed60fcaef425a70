import type { Effect } from 'redux-saga/effects';
import { all, call, select, takeLatest } from 'redux-saga/effects';

import {
  CHATROOM_CHECKOUT,
  CHATROOM_DROP_WAllS,
  DROP_WAllS_FILTER,
  FEATURED_POST,
  HANDLE_FOLLOW_USER,
  MY_DROP_WAllS,
  OTHER_USERS_DROP_WAllS,
  REMOVE_DROP_WALL,
  USER_DROP_WAllS,
  WALL_ROWS_READ,
  WALL_USERS,
} from '@/core/constants';
import { _onError, _onSuccess } from '@/state/actions';
import { initialPageState, paginatedListReducer, storyListReducer } from '@/state/factories';
import type { Chatroom } from '@/api/checkin/checkinRecords';
import type { UserSummary } from '@/api/people/peopleRecords';
import type { Story } from '@/api/walls/wallsRecords';
import type { AnyAction, PageState } from '@/state/factories';

import { valueAt } from '@/ground/values';
import type { Workflow } from '@/state/context';
import { selectCheckedinRestro } from '@/state/selectors';
import { dropRows, isRecord, pagedWorker, patchRows, sameNumber, withData } from '@/state/factories/shared';

type Posts = PageState<Story>;

export const MyDropWalls = (state: Posts | undefined, action: AnyAction): Posts =>
  storyListReducer(state, action, MY_DROP_WAllS);

const sameOwner = (a: unknown, b: unknown) => a === b || sameNumber(a, b);

/** The room wall: the posts of one cafe, its `owner`, kept while the room is open. */
export type RoomPosts = Posts & { owner?: unknown };

/** The cafe a room wall request or answer names, if it names one. */
const cafeOf = (fields: unknown): unknown =>
  isRecord(fields) && fields.restaurant_id !== undefined && fields.restaurant_id !== null
    ? fields.restaurant_id
    : undefined;

export function ChatRoomDropWalls(state: RoomPosts | undefined, action: AnyAction): RoomPosts {
  const { type, payload } = action;
  if (type === CHATROOM_DROP_WAllS) {
    const cafe = cafeOf(payload);
    if (cafe !== undefined && !sameOwner(cafe, state?.owner)) {
      // Another cafe's wall starts from no rows: the last one's never show for it.
      return { ...storyListReducer<Story>(undefined, action, CHATROOM_DROP_WAllS), owner: cafe };
    }
  }
  if (type === _onSuccess(CHATROOM_DROP_WAllS) || type === _onError(CHATROOM_DROP_WAllS)) {
    // A late answer for a cafe no longer held changes nothing.
    const cafe = cafeOf(action.meta?.request);
    if (cafe !== undefined && !sameOwner(cafe, state?.owner)) return state ?? initialPageState<Story>();
  }
  const next: RoomPosts = storyListReducer(state, action, CHATROOM_DROP_WAllS);
  switch (type) {
    case CHATROOM_CHECKOUT:
      return initialPageState<Story>();
    case WALL_ROWS_READ: {
      // The rows are kept between visits: the posts marked read stay read in them, as the backend
      // now has them, so the next visit's first page finds its rows unchanged.
      const ids: unknown[] = Array.isArray(payload) ? payload : [];
      const read = new Set(ids.filter((id) => typeof id === 'number' || typeof id === 'string').map(String));
      if (read.size === 0) return next;
      return withData(next, (data) =>
        patchRows(
          data,
          (post) =>
            post.alread_read === false &&
            (typeof post.story_id === 'number' || typeof post.story_id === 'string') &&
            read.has(String(post.story_id)),
          () => ({ alread_read: true }),
        ),
      );
    }
    case _onSuccess(HANDLE_FOLLOW_USER):
      if (!isRecord(payload)) return next;
      // Some answers name the author `creator_id`; either marks the person's posts.
      return withData(next, (data) =>
        patchRows(
          data,
          (post) => post.user_id === payload.user_id || post.creator_id === payload.user_id,
          () => ({ follow_status: payload.follow_status }),
        ),
      );
    default:
      return next;
  }
}

/** Another person's wall: one slice for every such wall, holding the rows of `owner` only. */
export type OwnedPosts = Posts & { owner?: unknown };

export function UserDropWallsReducer(state: OwnedPosts | undefined, action: AnyAction): OwnedPosts {
  const { type, payload } = action;
  if (type === USER_DROP_WAllS && isRecord(payload) && !sameOwner(payload.id, state?.owner)) {
    // Another person's wall starts from no rows: the last one's never show under this name.
    return { ...storyListReducer<Story>(undefined, action, USER_DROP_WAllS), owner: payload.id };
  }
  if (type === _onSuccess(USER_DROP_WAllS) || type === _onError(USER_DROP_WAllS)) {
    // A late answer for a wall no longer held changes nothing.
    const request = action.meta?.request;
    if (isRecord(request) && !sameOwner(request.id, state?.owner)) return state ?? initialPageState<Story>();
  }
  return storyListReducer(state, action, USER_DROP_WAllS);
}

export const OtherUsersDropWallsReducer = (state: Posts | undefined, action: AnyAction): Posts =>
  storyListReducer(state, action, OTHER_USERS_DROP_WAllS);

/** The featured strip takes no post updates: it is reloaded with each room. */
export const FeaturePostReducer = (state: Posts | undefined, action: AnyAction): Posts =>
  paginatedListReducer(state, action, FEATURED_POST);

/** A person on the current room wall, with the post that shows them. */
type WallUser = UserSummary & { story_id?: number };
type WallPeople = PageState<WallUser>;

export function WallUsersReducer(state: WallPeople | undefined, action: AnyAction): WallPeople {
  const next = paginatedListReducer(state, action, WALL_USERS);
  switch (action.type) {
    case CHATROOM_CHECKOUT:
      return initialPageState<WallUser>();
    case REMOVE_DROP_WALL: {
      if (!isRecord(action.payload)) return next;
      const { story_id } = action.payload;
      return withData(next, (data) => dropRows(data, (row) => valueAt(row, 'story_id') === story_id));
    }
    default:
      return next;
  }
}

export interface WallFilterState {
  filterBy: unknown;
}

const wallFilterInitial = (): WallFilterState => ({ filterBy: [] });

export function WallFilterReducer(
  state: WallFilterState = wallFilterInitial(),
  action: AnyAction,
): WallFilterState {
  switch (action.type) {
    case DROP_WAllS_FILTER:
      return { ...state, filterBy: action.payload };
    case CHATROOM_CHECKOUT:
      return wallFilterInitial();
    default:
      return state;
  }
}

export const wallReducers = {
  WallUsersReducer,
  WallFilterReducer,
  UserDropWallsReducer,
  OtherUsersDropWallsReducer,
  FeaturePostReducer,
};

const pageOf = (payload: Record<string, unknown>) => payload.page ?? 1;

/** The cafe of a room wall: the payload's, else the current room's. */
function* roomCafe(payload: Record<string, unknown>): Generator<Effect, unknown, unknown> {
  if (payload.restaurant_id !== undefined && payload.restaurant_id !== null) return payload.restaurant_id;
  const room = (yield select(selectCheckedinRestro)) as Chatroom | null;
  return room?.restaurant_id;
}

// The own wall sends no owner id; the backend reads the signed-in user.
export const myWallWorker = pagedWorker(MY_DROP_WAllS, function* (api, payload) {
  return yield call([api, api.getMyDropWalls], pageOf(payload));
});

export const userWallWorker = pagedWorker(USER_DROP_WAllS, function* (api, payload) {
  return yield call([api, api.getMyDropWalls], pageOf(payload), payload.id);
});

export const otherUsersWallWorker = pagedWorker(OTHER_USERS_DROP_WAllS, function* (api, payload) {
  return yield call([api, api.getMyDropWalls], pageOf(payload), payload.id);
});

export const chatroomWallWorker = pagedWorker(CHATROOM_DROP_WAllS, function* (api, payload) {
  const cafe = yield* roomCafe(payload);
  return yield call([api, api.getDropWalls], cafe, pageOf(payload));
});

export const featuredPostWorker = pagedWorker(FEATURED_POST, function* (api, payload) {
  const cafe = yield* roomCafe(payload);
  return yield call([api, api.getFeatureDropWalls], cafe, pageOf(payload));
});

export function* watchDropWalls(): Workflow {
  yield all([
    takeLatest(MY_DROP_WAllS, myWallWorker),
    takeLatest(CHATROOM_DROP_WAllS, chatroomWallWorker),
    takeLatest(FEATURED_POST, featuredPostWorker),
    takeLatest(USER_DROP_WAllS, userWallWorker),
    takeLatest(OTHER_USERS_DROP_WAllS, otherUsersWallWorker),
  ]);
}
