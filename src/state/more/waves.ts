/*
 * Keeps the lists of waves, friends and followers, and runs the requests that load and change
 * them. The list slices first hand the action to the shared paginated reducer; those that also
 * react to other events then edit its result. The workflows call the API before they put a success
 * action, so a wave leaves its list once the backend has agreed, not when the button is pressed.
 * Accept and reject finish with a status action, which the friend and follow lists turn into a
 * button label.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import {
  ACCEPT_WAVE,
  CANCEL_WAVE,
  FOF_LIST,
  FOLLOWER_CHECKINS,
  HANDLE_FOLLOW_USER,
  MUTUAL_FRIENDS,
  MY_CONNECTIONS,
  READ_WAVE,
  RECEIVED_WAVES,
  REJECT_WAVE,
  REMOVE_FOLLOWER,
  SEND_WAVE,
  SENT_WAVES,
  USER_BLOCKED,
  USER_CONNECTION_STATUS,
  USER_UNFRINED,
  USERS_FOLLOWERS,
  USERS_FOLLOWING,
  USERS_MUTUAL_FOLLOWINGS,
  VEMBA_PIN,
} from '@/core/constants';
import { _onError, _onRemoveItem, _onSuccess, _paginateData, setUserStatus } from '@/state/actions';
import { paginatedListReducer } from '@/state/factories';
import type { AnyAction, PageState } from '@/state/factories';
import { answerData, getApi, getChat, getUtility, quietly } from '@/state/sagas/context';

import { selectPage, selectUserData } from '@/state/selectors';
import {
  dropRows,
  dropUser,
  followUpdate,
  isRecord,
  isPresent,
  labelUpdate,
  pagedWorker,
  patchRows,
  payloadOf,
  takeLeadingPer,
  withData,
} from './shared';

// Slices

type Slice = (state: PageState | undefined, action: AnyAction) => PageState;

/**
 * Ids are compared strictly, so a request_id that arrives as text removes no row with a numeric
 * one. When nothing matches, the same slice comes back and its readers see no change.
 */
const dropRequest = (state: PageState, action: AnyAction): PageState => {
  if (!isRecord(action.payload)) return state;
  const { request_id } = action.payload;
  return withData(state, (data) => dropRows(data, (row) => row?.request_id === request_id));
};

/**
 * The switch edits the result of the list step, not the incoming state, otherwise a change made by
 * that step would be lost. A cancel removes one request by its id, while a block removes all rows
 * of the person, whose bare user id is the payload.
 */
export const SentWaves: Slice = (state, action) => {
  const next = paginatedListReducer(state, action, SENT_WAVES);
  switch (action.type) {
    case _onSuccess(CANCEL_WAVE):
      return dropRequest(next, action);
    case USER_BLOCKED:
      return dropUser(next, action);
    default:
      return next;
  }
};

export const ReceivedWaves: Slice = (state, action) => {
  const next = paginatedListReducer(state, action, RECEIVED_WAVES);
  switch (action.type) {
    // Both outcomes end the request, so they share one edit; where the person goes next is up to
    // the other slices.
    case _onSuccess(ACCEPT_WAVE):
    case _onSuccess(REJECT_WAVE):
      return dropRequest(next, action);
    case _onSuccess(READ_WAVE): {
      if (!isRecord(action.payload)) return next;
      const { wave_ids } = action.payload;
      // Despite its name, wave_ids is compared as one id. Rows already marked are skipped, so with
      // rows 12 and 13 a first read of 12 marks one row and a second read returns the same slice.
      return withData(next, (data) =>
        patchRows(
          data,
          (row) => row.request_id === wave_ids && row.alread_read !== true,
          () => ({ alread_read: true }),
        ),
      );
    }
    case USER_BLOCKED:
      return dropUser(next, action);
    default:
      return next;
  }
};

export const MyFriendsReducer: Slice = (state, action) => {
  const next = paginatedListReducer(state, action, MY_CONNECTIONS);
  switch (action.type) {
    case USER_BLOCKED:
    case USER_UNFRINED:
      return dropUser(next, action);
    case _onSuccess(ACCEPT_WAVE):
      if (!isRecord(action.payload)) return next;
      // The accept payload itself becomes the row, so the new friend has just the fields the
      // caller sent. It goes in front: accepts that finish for 7 and then 8 leave 8, 7 at the top.
      return { ...next, data: [action.payload, ...next.data] };
    default:
      return next;
  }
};

/** The friend lists of another person: blocked or unfriended people leave, statuses become labels. */
const friendListOf =
  (listType: string): Slice =>
  (state, action) => {
    const next = paginatedListReducer(state, action, listType);
    switch (action.type) {
      case USER_BLOCKED:
      case USER_UNFRINED:
        return dropUser(next, action);
      case USER_CONNECTION_STATUS:
        // The person is found by payload.id, not payload.user_id. The row's connection_details is
        // replaced whole, so a request id kept inside it disappears with the old label.
        return labelUpdate(next, action);
      default:
        return next;
    }
  };

export const MutualFriendsReducers = friendListOf(MUTUAL_FRIENDS);
export const FofListReducer = friendListOf(FOF_LIST);

/** The pin search and the follow lists: statuses become labels, follow changes show. */
const followListOf =
  (listType: string): Slice =>
  (state, action) => {
    const next = paginatedListReducer(state, action, listType);
    // Blocking and unfriending have no case here, so these lists keep the person where the friend
    // lists drop them.
    switch (action.type) {
      case USER_CONNECTION_STATUS:
        return labelUpdate(next, action);
      case _onSuccess(HANDLE_FOLLOW_USER):
        // This payload is the backend's answer, so the rows show the follow status the backend
        // reports rather than one worked out from the button.
        return followUpdate(next, action);
      default:
        return next;
    }
  };

export const FindFriendsReducer = followListOf(VEMBA_PIN);
// The list factory drops the `users_followers_removeitem` person.
export const UsersFollowersReducer = followListOf(USERS_FOLLOWERS);
export const UsersFollowingReducer = followListOf(USERS_FOLLOWING);

export const FollowerCheckinsReducer: Slice = (state, action) =>
  paginatedListReducer(state, action, FOLLOWER_CHECKINS);

export const MutualFollowingsReducer: Slice = (state, action) =>
  paginatedListReducer(state, action, USERS_MUTUAL_FOLLOWINGS);

export interface RemovefollowerState {
  followers: any[];
  loading: boolean;
  error: unknown;
}

/** Nothing writes it; removing a follower updates the followers list. */
export const RemovefollowerReducer = (
  state: RemovefollowerState = { followers: [], loading: false, error: null },
): RemovefollowerState => state;

// Workflows

const text = (value: unknown): string => (isPresent(value) ? String(value) : '');

/** The requests screen passes its chosen labels as a list; the backend takes them joined, in lower case. */
export const filterText = (filter: unknown): string =>
  (Array.isArray(filter) ? filter.map(text).join(',') : text(filter)).toLowerCase();

/**
 * Serves both wave lists. The action type tells the API which list is wanted and also names the
 * result actions, so an answer reaches the slice that asked for it.
 */
export function* loadWaves(action: AnyAction): Generator<any, void, any> {
  const type = action.type;
  const payload = payloadOf(action);
  try {
    // A missing page means the first one; the page held by the slice is not consulted, unlike in
    // the friend list loads.
    const page = payload.page ?? 1;
    const api = yield* getApi();
    const response = yield call(
      [api, api.sentRecivedWaves],
      page,
      type,
      filterText(payload.filter),
      text(payload.query).toLowerCase(),
    );
    yield put({ type: _onSuccess(type), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(type), payload: error });
  }
}

export function* watchWavesSaga(): Generator<any, void, any> {
  // A new filter or page cancels the unfinished load of the same list, so a slow older answer
  // cannot replace a newer one. Sent and received have separate watchers and do not cancel each
  // other.
  yield all([takeLatest(SENT_WAVES, loadWaves), takeLatest(RECEIVED_WAVES, loadWaves)]);
}

function* logEvent(name: string): Generator<any, void, any> {
  // The event is skipped when the utility or its logging method is absent, so the wave workflows
  // do not depend on analytics being there.
  const utility = yield* getUtility();
  quietly(() => utility?.logFirebaseEvent?.(name));
}

/** Results carry the request in `meta`, so a slice can tell whose wave a failure was. */
const failed = (type: string, error: unknown, request: unknown): AnyAction => ({
  type: _onError(type),
  payload: error,
  meta: { request },
});

/**
 * The order matters: the API confirms, the event is logged, the success action moves the row, and
 * the status action relabels the person. If the API call throws, control jumps to the failure
 * action and none of those later steps happens.
 */
export function* acceptWave(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    const api = yield* getApi();
    // The payload is sent as it came; payloadOf serves just to read user_id without failing on a
    // missing payload.
    yield call([api, api.acceptWave], action.payload as object);
    yield* logEvent('request_accept');
    yield put({ type: _onSuccess(ACCEPT_WAVE), payload: action.payload });
    yield put(setUserStatus(payload.user_id, 'connected'));
  } catch (error) {
    yield put(failed(ACCEPT_WAVE, error, action.payload));
  }
}

function* removeMessageRequest(otherUserId: unknown): Generator<any, void, any> {
  // The rejection stands even when the chat request cannot be removed.
  try {
    const user = yield select(selectUserData);
    // Both ids are needed to build the path, so a missing signed-in user or a payload without
    // user_id ends the removal quietly.
    if (!isPresent(user?.user_id) || !isPresent(otherUserId)) return;
    const { RequestMessageService } = yield* getChat();
    if (typeof RequestMessageService?.remove !== 'function') return;
    // The own id comes first: user 3 rejecting person 7 removes 3/7. Swapping the two would name a
    // different entry.
    yield call([RequestMessageService, RequestMessageService.remove], `${user!.user_id}/${otherUserId}`);
  } catch {
    // The realtime client reports its own failures.
  }
}

/**
 * Follows acceptWave's order with one step added after the API call, the removal of the chat
 * request. That helper catches its own errors, so a confirmed rejection is not reported as failed.
 * The person returns to 'new', which the lists show as '+ Add'.
 */
export function* rejectWave(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    const api = yield* getApi();
    yield call([api, api.rejectAWave], action.payload as object);
    yield* removeMessageRequest(payload.user_id);
    yield* logEvent('request_reject');
    yield put({ type: _onSuccess(REJECT_WAVE), payload: action.payload });
    yield put(setUserStatus(payload.user_id, 'new'));
  } catch (error) {
    yield put(failed(REJECT_WAVE, error, action.payload));
  }
}

export function* readWave(action: AnyAction): Generator<any, void, any> {
  try {
    const api = yield* getApi();
    yield call([api, api.readWave], action.payload as object);
    // The request is echoed rather than the answer, because the received list finds the row by the
    // wave_ids in it.
    yield put({ type: _onSuccess(READ_WAVE), payload: action.payload });
  } catch (error) {
    yield put(failed(READ_WAVE, error, action.payload));
  }
}

/**
 * SentWaves has no case of its own for this success, so the created wave is not added to that list
 * here.
 */
export function* sendWave(action: AnyAction): Generator<any, void, any> {
  try {
    const api = yield* getApi();
    const response = yield call([api, api.sendWave], action.payload as object);
    yield* logEvent('request_sent');
    // The caller has set "sent" already; the answer is the created wave.
    yield put({
      type: _onSuccess(SEND_WAVE),
      payload: answerData(response),
      meta: { request: action.payload },
    });
  } catch (error) {
    yield put(failed(SEND_WAVE, error, action.payload));
  }
}

export function* cancelWave(action: AnyAction): Generator<any, void, any> {
  try {
    const api = yield* getApi();
    yield call([api, api.cancelWave], action.payload as object);
    yield* logEvent('request_cancel');
    // SentWaves needs the request_id from the request to drop the row. No status action follows,
    // unlike after accept and reject.
    yield put({ type: _onSuccess(CANCEL_WAVE), payload: action.payload });
  } catch (error) {
    yield put(failed(CANCEL_WAVE, error, action.payload));
  }
}

/**
 * Key for the per-person watchers: the person when the payload names one, else the request.
 */
const wavePerson = (action: AnyAction) => {
  const payload = payloadOf(action);
  return payload.user_id ?? payload.request_id;
};
const waveId = (action: AnyAction) => payloadOf(action).wave_ids;
/**
 * A send may name the person as receiver_id, so { receiver_id: 7 } and { user_id: 7 } both give
 * the key 7.
 */
const waveReceiver = (action: AnyAction) => {
  const payload = payloadOf(action);
  return payload.user_id ?? payload.receiver_id ?? payload.request_id;
};
const followed = (action: AnyAction) => payloadOf(action).user_id;

export function* watchWaveActionsSaga(): Generator<any, void, any> {
  yield all([
    // One request per person in flight: presses meanwhile are dropped, other people's go on.
    takeLeadingPer(ACCEPT_WAVE, wavePerson, acceptWave),
    takeLeadingPer(REJECT_WAVE, wavePerson, rejectWave),
    takeLeadingPer(READ_WAVE, waveId, readWave),
    takeLeadingPer(SEND_WAVE, waveReceiver, sendWave),
    takeLeadingPer(CANCEL_WAVE, waveReceiver, cancelWave),
  ]);
}

/** The payload's page, else the page the slice holds now. */
function* pageOrStored(payload: Record<string, any>, key: string): Generator<any, unknown, any> {
  // A caller that starts a new search has to send page 1 itself: while the slice holds page 3, {
  // query: 'an' } asks for page 3 of the matches.
  if (isPresent(payload.page)) return payload.page;
  return yield select(selectPage(key));
}

export const loadMyConnections = pagedWorker(MY_CONNECTIONS, function* (api, payload) {
  // The text must equal the key under which the slice is registered in the store; with any other
  // key the page would be read as undefined.
  const page = yield* pageOrStored(payload, 'MyFriendsReducer');
  return yield call([api, api.friendList], page, payload.query ?? '');
});

export const loadMutualFriends = pagedWorker(MUTUAL_FRIENDS, function* (api, payload) {
  const page = yield* pageOrStored(payload, 'MutualFriendsReducers');
  // Here the page is the last argument, while friendList takes it first.
  return yield call([api, api.getMutualFriends], payload.user_id, payload.query ?? '', page);
});

export const loadFriendsOfFriend = pagedWorker(FOF_LIST, function* (api, payload) {
  const page = yield* pageOrStored(payload, 'FofListReducer');
  return yield call([api, api.getFriendsOfFriend], payload.user_id, payload.query ?? '', page);
});

export const loadFollowers = pagedWorker(USERS_FOLLOWERS, function* (api, payload) {
  // Without a page this starts at 1 instead of reading the slice, so a caller that wants the next
  // page has to name it.
  return yield call([api, api.getUsersFollowers], payload.user_id, payload.query ?? '', payload.page ?? 1);
});

export const loadFollowing = pagedWorker(USERS_FOLLOWING, function* (api, payload) {
  return yield call([api, api.getUsersFollowing], payload.user_id, payload.query ?? '', payload.page ?? 1);
});

// An empty search asks for the suggestions of people to add.
export const loadPins = pagedWorker(VEMBA_PIN, function* (api, payload) {
  // A missing query and an empty one take the same path, since text turns both into empty text.
  // The query keeps its case, unlike in the wave lists.
  const query = text(payload.query);
  if (query !== '') return yield call([api, api.findFriends], query);
  return yield call([api, api.getPinsSuggestions]);
});

export function* watchFriendsSaga(): Generator<any, void, any> {
  // Each list has its own watcher, so fast typing in one search cancels the older load of that
  // list and leaves the others running.
  yield all([
    takeLatest(MY_CONNECTIONS, loadMyConnections),
    takeLatest(VEMBA_PIN, loadPins),
    takeLatest(MUTUAL_FRIENDS, loadMutualFriends),
    takeLatest(FOF_LIST, loadFriendsOfFriend),
    takeLatest(USERS_FOLLOWERS, loadFollowers),
    takeLatest(USERS_FOLLOWING, loadFollowing),
  ]);
}

/**
 * Any state other than 'following' leads to a follow, 'follow_back' included. The answer has to
 * carry user_id and follow_status, because followUpdate finds and patches the rows with them.
 */
export function* handleFollow(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    const api = yield* getApi();
    // `follow_status` is the state before the press.
    const response =
      payload.follow_status === 'following'
        ? yield call([api, api.unfollow], payload.user_id)
        : yield call([api, api.follow], payload.user_id);
    yield put({ type: _onSuccess(HANDLE_FOLLOW_USER), payload: answerData(response) });
  } catch (error) {
    yield put({ type: _onError(HANDLE_FOLLOW_USER), payload: error });
  }
}

export const loadFollowerCheckins = pagedWorker(FOLLOWER_CHECKINS, function* (api, payload) {
  return yield call([api, api.getFollowersCheckins], payload);
});

export function* removeFollower(action: AnyAction): Generator<any, void, any> {
  const payload = payloadOf(action);
  try {
    const api = yield* getApi();
    yield call([api, api.RemoveFollowers], payload.user_id);
    // Typed under the followers list, not REMOVE_FOLLOWER, because the list reducer acts on its
    // own type. It is put after the API call, so a refused removal keeps the row.
    yield put({ type: _onRemoveItem(USERS_FOLLOWERS), payload: { user_id: payload.user_id } });
  } catch (error) {
    // Two errors go out: the first under the type of the followers list, the second under the type
    // of the action that failed.
    yield put({ type: _onError(USERS_FOLLOWERS), payload: error });
    yield put({ type: _onError(REMOVE_FOLLOWER), payload: error });
  }
}

export const loadMutualFollowings = pagedWorker(USERS_MUTUAL_FOLLOWINGS, function* (api, payload) {
  // This endpoint takes a single object and calls the person id, where the follower loads pass
  // user_id as a separate argument.
  return yield call([api, api.userMutualFollowings], {
    page: payload.page ?? 1,
    id: payload.id,
    query: payload.query ?? '',
  });
});

export function* usersFollowSaga(): Generator<any, void, any> {
  // Changes drop a repeated press for the same person while one is in flight; loads do the
  // opposite and let the newest request win.
  yield all([
    takeLeadingPer(HANDLE_FOLLOW_USER, followed, handleFollow),
    takeLatest(FOLLOWER_CHECKINS, loadFollowerCheckins),
    takeLeadingPer(REMOVE_FOLLOWER, followed, removeFollower),
    takeLatest(USERS_MUTUAL_FOLLOWINGS, loadMutualFollowings),
  ]);
}
