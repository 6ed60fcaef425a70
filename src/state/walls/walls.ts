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

/** A wall slice that holds the posts of one `owner` (a cafe, a person). */
export type OwnedPosts = Posts & { owner?: unknown };

/**
 * A wall slice for one owner at a time, the owner named by each request (`ownerIn` gives it, or
 * nothing for a request naming none, which goes on with the rows held): a request for another owner
 * starts from no rows, so the last owner's never show for it, and a late answer for an owner no
 * longer held changes nothing.
 */
function ownedWall(
  state: OwnedPosts | undefined,
  action: AnyAction,
  listType: string,
  ownerIn: (fields: unknown) => { owner: unknown } | undefined,
): OwnedPosts {
  const { type } = action;
  const named =
    type === listType
      ? ownerIn(action.payload)
      : type === _onSuccess(listType) || type === _onError(listType)
        ? ownerIn(action.meta?.request)
        : undefined;
  if (named && !sameOwner(named.owner, state?.owner)) {
    if (type !== listType) return state ?? initialPageState<Story>();
    return { ...storyListReducer<Story>(undefined, action, listType), owner: named.owner };
  }
  return storyListReducer(state, action, listType);
}

/** The cafe a room wall request names, if it names one. */
const cafeIn = (fields: unknown) =>
  isRecord(fields) && fields.restaurant_id !== undefined && fields.restaurant_id !== null
    ? { owner: fields.restaurant_id }
    : undefined;

/** The person another person's wall request names. */
const personIn = (fields: unknown) => (isRecord(fields) ? { owner: fields.id } : undefined);

/** The room wall: the posts of one cafe, kept while the room is open. */
export function ChatRoomDropWalls(state: OwnedPosts | undefined, action: AnyAction): OwnedPosts {
  const { type, payload } = action;
  const next = ownedWall(state, action, CHATROOM_DROP_WAllS, cafeIn);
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
export const UserDropWallsReducer = (state: OwnedPosts | undefined, action: AnyAction): OwnedPosts =>
  ownedWall(state, action, USER_DROP_WAllS, personIn);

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
