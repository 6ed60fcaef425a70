import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { Effect } from 'redux-saga/effects';

import type { peopleApi, WaveListType } from '@/api/people/peopleApi';
import type {
  ConnectionStatus,
  FollowAnswer,
  ReadWaveBody,
  UserSummary,
  WaveAnswerBody,
  WaveBody,
  WaveRequest,
} from '@/api/people/peopleRecords';
import type { APIResponse } from '@/api/request';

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
import { answerData, getApi, getChat, getUtility, quietly } from '@/state/context';

import type { RootState } from '@/state/rootState';

import { type FollowPayload, WAVE_TYPES, type WaveAsk, type WaveType } from './waveActions';
import { selectPage, selectShownProfile, selectUserData } from '@/state/selectors';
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
} from '@/state/factories/shared';

/** The people calls the workflows make. */
type PeopleCalls = typeof peopleApi;

// The store answers each effect with what its call gives; every yield whose result is read says its type.
type Saga<R = void> = Generator<Effect, R, unknown>;

/** The store's value under `selector`, with the selector's own type. */
function* selected<T>(selector: (state: RootState) => T): Saga<T> {
  return (yield select(selector)) as T;
}

// Slices

type Slice<Row> = (state: PageState<Row> | undefined, action: AnyAction) => PageState<Row>;
type WaveSlice = Slice<WaveRequest>;
type PeopleSlice = Slice<UserSummary>;

const dropRequest = (state: PageState<WaveRequest>, action: AnyAction): PageState<WaveRequest> => {
  if (!isRecord(action.payload)) return state;
  const { request_id } = action.payload;
  return withData(state, (data: WaveRequest[]) =>
    dropRows(data, (row: WaveRequest | undefined) => row?.request_id === request_id),
  );
};

export const SentWaves: WaveSlice = (state, action) => {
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

export const ReceivedWaves: WaveSlice = (state, action) => {
  const next = paginatedListReducer(state, action, RECEIVED_WAVES);
  switch (action.type) {
    case _onSuccess(ACCEPT_WAVE):
    case _onSuccess(REJECT_WAVE):
      return dropRequest(next, action);
    case _onSuccess(READ_WAVE): {
      if (!isRecord(action.payload)) return next;
      const { wave_ids } = action.payload;
      return withData(next, (data: WaveRequest[]) =>
        patchRows(
          data,
          (row: WaveRequest) => row.request_id === wave_ids && row.alread_read !== true,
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

/** A friend; an accepted wave's `{user_id, request_id}` stands for the new friend until the list reloads. */
export type FriendRow = UserSummary | WaveAnswerBody;

export const MyFriendsReducer: Slice<FriendRow> = (state, action) => {
  const next = paginatedListReducer(state, action, MY_CONNECTIONS);
  switch (action.type) {
    case USER_BLOCKED:
    case USER_UNFRINED:
      return dropUser(next, action);
    case _onSuccess(ACCEPT_WAVE):
      if (!isRecord(action.payload)) return next;
      return { ...next, data: [action.payload, ...next.data] };
    default:
      return next;
  }
};

/** The friend lists of another person: blocked or unfriended people leave, statuses become labels. */
const friendListOf =
  (listType: string): PeopleSlice =>
  (state, action) => {
    const next = paginatedListReducer(state, action, listType);
    switch (action.type) {
      case USER_BLOCKED:
      case USER_UNFRINED:
        return dropUser(next, action);
      case USER_CONNECTION_STATUS:
        return labelUpdate(next, action);
      default:
        return next;
    }
  };

export const MutualFriendsReducers = friendListOf(MUTUAL_FRIENDS);
export const FofListReducer = friendListOf(FOF_LIST);

/** The pin search and the follow lists: statuses become labels, follow changes show. */
const followListOf =
  (listType: string): PeopleSlice =>
  (state, action) => {
    const next = paginatedListReducer(state, action, listType);
    switch (action.type) {
      case USER_CONNECTION_STATUS:
        return labelUpdate(next, action);
      case _onSuccess(HANDLE_FOLLOW_USER):
        return followUpdate(next, action);
      default:
        return next;
    }
  };

export const FindFriendsReducer = followListOf(VEMBA_PIN);
// The list factory drops the `users_followers_removeitem` person.
export const UsersFollowersReducer = followListOf(USERS_FOLLOWERS);
export const UsersFollowingReducer = followListOf(USERS_FOLLOWING);

export const FollowerCheckinsReducer: PeopleSlice = (state, action) =>
  paginatedListReducer(state, action, FOLLOWER_CHECKINS);

export const MutualFollowingsReducer: PeopleSlice = (state, action) =>
  paginatedListReducer(state, action, USERS_MUTUAL_FOLLOWINGS);

export interface RemovefollowerState {
  followers: UserSummary[];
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

/** `SENT_WAVES` and `RECEIVED_WAVES`: both optional, the screen's filter labels and its search. */
export interface WaveListPayload {
  page?: number | string;
  filter?: unknown;
  query?: unknown;
}

export function* loadWaves(action: AnyAction): Saga {
  const type: WaveListType = action.type === SENT_WAVES ? SENT_WAVES : RECEIVED_WAVES;
  const payload: WaveListPayload = payloadOf(action);
  try {
    const page = payload.page ?? 1;
    const api: PeopleCalls = yield* getApi();
    const response = (yield call(
      [api, api.sentRecivedWaves],
      page,
      type,
      filterText(payload.filter),
      text(payload.query).toLowerCase(),
    )) as APIResponse<WaveRequest[]>;
    yield put({ type: _onSuccess(type), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(type), payload: error });
  }
}

export function* watchWavesSaga(): Saga {
  yield all([takeLatest(SENT_WAVES, loadWaves), takeLatest(RECEIVED_WAVES, loadWaves)]);
}

/** The helper class as far as the wave and follow workflows use it. */
interface WaveUtility {
  logFirebaseEvent?(name: string): unknown;
  errAlertHandler?(error: unknown): unknown;
  alertToast?(message: string): unknown;
}

function* logEvent(name: string): Saga {
  const utility: WaveUtility | undefined = yield* getUtility();
  quietly(() => utility?.logFirebaseEvent?.(name));
}

/** A failure is told: in the backend's words where it gave some, else in `fallback`. */
function* tellFailure(error: unknown, fallback: string): Saga {
  const utility: WaveUtility | undefined = yield* getUtility();
  const text = (error as { response?: { data?: { data?: unknown } } } | null | undefined)?.response?.data
    ?.data;
  const worded = (typeof text === 'string' && text.trim() !== '') || typeof text === 'number';
  quietly(() => (worded ? utility?.errAlertHandler?.(error) : utility?.alertToast?.(fallback)));
}

/** Results carry the request in `meta`, so a slice can tell whose wave a failure was. */
const failed = (type: string, error: unknown, request: unknown): AnyAction => ({
  type: _onError(type),
  payload: error,
  meta: { request },
});

/** The chat client as far as a rejection uses it. */
interface RequestChats {
  RequestMessageService?: { remove?(path: string): unknown };
}

function* removeMessageRequest(otherUserId: unknown): Saga {
  // The rejection stands even when the chat request cannot be removed.
  try {
    const user = yield* selected(selectUserData);
    const ownId: unknown = user?.user_id;
    if (!isPresent(ownId) || !isPresent(otherUserId)) return;
    const { RequestMessageService }: RequestChats = yield* getChat();
    const remove = RequestMessageService?.remove;
    if (typeof remove !== 'function') return;
    yield call([RequestMessageService, remove], `${String(ownId)}/${String(otherUserId)}`);
  } catch {
    // The realtime client reports its own failures.
  }
}

/** What one wave request sends, what status it leads to and how its outcome is told. */
interface WaveKind {
  send(api: PeopleCalls, body: never): Promise<APIResponse<unknown>>;
  status: ConnectionStatus;
  event: string;
  /** said when the request fails and the backend gave no words */
  failure: string;
  /** what the success result carries: the created wave, or the request */
  result(response: APIResponse<unknown>, body: unknown): unknown;
  /** more work once the backend has said yes */
  then?(person: unknown): Saga;
}

const theRequest = (_response: APIResponse<unknown>, body: unknown) => body;

// Each request names its call here, so a renamed call does not compile.
const WAVE_KINDS: Record<WaveType, WaveKind> = {
  [SEND_WAVE]: {
    send: (api, body: WaveBody) => api.sendWave(body),
    status: 'sent',
    event: 'request_sent',
    failure: 'Your request could not be sent. Please try again.',
    result: (response) => answerData(response),
  },
  [ACCEPT_WAVE]: {
    send: (api, body: WaveAnswerBody) => api.acceptWave(body),
    status: 'connected',
    event: 'request_accept',
    failure: 'The request could not be accepted. Please try again.',
    result: theRequest,
  },
  [REJECT_WAVE]: {
    send: (api, body: WaveAnswerBody) => api.rejectAWave(body),
    status: 'new',
    event: 'request_reject',
    failure: 'The request could not be rejected. Please try again.',
    result: theRequest,
    then: removeMessageRequest,
  },
  [CANCEL_WAVE]: {
    send: (api, body: WaveAnswerBody) => api.cancelWave(body),
    status: 'new',
    event: 'request_cancel',
    failure: 'The request could not be cancelled: it is still sent.',
    result: theRequest,
  },
};

/** The ids a wave action may name, whichever of them its payload carries. */
interface WaveKeys {
  user_id?: unknown;
  receiver_id?: unknown;
  request_id?: unknown;
  wave_ids?: unknown;
}

const keysOf = (action: AnyAction): WaveKeys => payloadOf(action);
const askOf = (action: AnyAction): WaveAsk => (isRecord(action.meta) ? (action.meta as WaveAsk) : {});
/** The other person of a wave request. */
const wavePerson = (action: AnyAction): unknown => {
  const payload = keysOf(action);
  return askOf(action).person ?? payload.user_id ?? payload.receiver_id;
};
const waveKey = (action: AnyAction) => wavePerson(action) ?? keysOf(action).request_id;
const waveId = (action: AnyAction) => keysOf(action).wave_ids;
const followed = (action: AnyAction) => keysOf(action).user_id;

function settle(action: AnyAction, ok: boolean): void {
  const { done } = askOf(action);
  if (typeof done === 'function') quietly(() => done(ok));
}

/**
 * Every wave request of every control ("Add", "Accept", "Reject", "Cancel", a first chat message):
 * the status shows at once when the control asks so, the call goes, and its answer is handled the
 * same way whoever asked: the result, the person's status, the analytics event; a failure puts its
 * error, puts the shown status back and tells the user.
 */
export function* waveRequest(action: AnyAction): Saga {
  const type = action.type as WaveType;
  const kind = WAVE_KINDS[type];
  const ask = askOf(action);
  const person = wavePerson(action);
  const atOnce = ask.shownBefore !== undefined && isPresent(person);
  if (atOnce) yield put(setUserStatus(person, kind.status));
  try {
    const api: PeopleCalls = yield* getApi();
    const response = (yield call(kind.send, api, action.payload as never)) as APIResponse<unknown>;
    if (kind.then) yield* kind.then(person);
    yield* logEvent(kind.event);
    yield put({
      type: _onSuccess(type),
      payload: kind.result(response, action.payload),
      meta: { request: action.payload },
    });
    if (isPresent(person)) yield put(setUserStatus(person, kind.status));
    settle(action, true);
  } catch (error) {
    yield put(failed(type, error, action.payload));
    if (atOnce) yield put(setUserStatus(person, ask.shownBefore));
    yield* tellFailure(error, kind.failure);
    settle(action, false);
  }
}

export function* readWave(action: AnyAction): Saga {
  try {
    const api: PeopleCalls = yield* getApi();
    const body = action.payload as ReadWaveBody;
    yield call([api, api.readWave], body);
    yield put({ type: _onSuccess(READ_WAVE), payload: action.payload });
  } catch (error) {
    yield put(failed(READ_WAVE, error, action.payload));
  }
}

export function* watchWaveActionsSaga(): Saga {
  yield all([
    // One wave request per person in flight, whichever kind: presses meanwhile are dropped (and
    // told so), other people's go on.
    takeLeadingPer([...WAVE_TYPES], waveKey, waveRequest, (action) => settle(action, false)),
    takeLeadingPer(READ_WAVE, waveId, readWave),
  ]);
}

/** The friend and follow lists: whose list (`user_id`, or `id`), the search and the page. */
export interface PeopleListPayload {
  user_id?: unknown;
  id?: unknown;
  query?: string | number;
  page?: number | string;
}

type PeopleAnswer = APIResponse<UserSummary[]>;
type PeopleRequest = (api: PeopleCalls, payload: PeopleListPayload) => Saga<PeopleAnswer>;

/**
 * A loader of one people list; the shared worker turns the answer into the list's page. The
 * screens and the list engine give the payload's fields; they reach the backend as they came.
 */
const peopleWorker = (type: string, request: PeopleRequest) =>
  pagedWorker(type, (api, payload) => request(api, payload as PeopleListPayload));

/** The payload's page, else the page the slice holds now (none while the slice is not there). */
function* pageOrStored(payload: PeopleListPayload, key: string): Saga<number | string | undefined> {
  if (payload.page !== undefined && payload.page !== null) return payload.page;
  const stored = yield* selected(selectPage(key));
  return typeof stored === 'number' || typeof stored === 'string' ? stored : undefined;
}

export const loadMyConnections = peopleWorker(MY_CONNECTIONS, function* (api, payload): Saga<PeopleAnswer> {
  const page = yield* pageOrStored(payload, 'MyFriendsReducer');
  const response = (yield call([api, api.friendList], page, payload.query ?? '')) as PeopleAnswer;
  return response;
});

/**
 * Another person's friend lists: the person, the search ("" when none) and the payload's page, else
 * the page the list's slice holds now.
 */
const friendsOf = (type: string, key: string, method: 'getMutualFriends' | 'getFriendsOfFriend') =>
  peopleWorker(type, function* (api, payload): Saga<PeopleAnswer> {
    const page = yield* pageOrStored(payload, key);
    return (yield call([api, api[method]], payload.user_id, payload.query ?? '', page)) as PeopleAnswer;
  });

export const loadMutualFriends = friendsOf(MUTUAL_FRIENDS, 'MutualFriendsReducers', 'getMutualFriends');
export const loadFriendsOfFriend = friendsOf(FOF_LIST, 'FofListReducer', 'getFriendsOfFriend');

/** A person's followers or followings: the search ("" when none) and the page (1 when none). */
const followsOf = (type: string, method: 'getUsersFollowers' | 'getUsersFollowing') =>
  peopleWorker(type, function* (api, payload): Saga<PeopleAnswer> {
    return (yield call(
      [api, api[method]],
      payload.user_id,
      payload.query ?? '',
      payload.page ?? 1,
    )) as PeopleAnswer;
  });

export const loadFollowers = followsOf(USERS_FOLLOWERS, 'getUsersFollowers');
export const loadFollowing = followsOf(USERS_FOLLOWING, 'getUsersFollowing');

// An empty search asks for the suggestions of people to add.
export const loadPins = peopleWorker(VEMBA_PIN, function* (api, payload): Saga<PeopleAnswer> {
  const query = text(payload.query);
  const response = (
    query !== '' ? yield call([api, api.findFriends], query) : yield call([api, api.getPinsSuggestions])
  ) as PeopleAnswer;
  return response;
});

export function* watchFriendsSaga(): Saga {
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
 * Follow, Follow back and Unfollow from every control: the open profile of that person shows
 * "Following" at once on a follow; the answer's follow state goes to the profile and every list.
 * A failure puts its error, puts the profile's follow state back and tells the user.
 */
export function* handleFollow(action: AnyAction): Saga {
  const payload: FollowPayload = payloadOf(action);
  const following = payload.follow_status === 'following';
  const shown = yield* selected(selectShownProfile);
  const showsPerson = !following && isRecord(shown) && shown.user_id === payload.user_id;
  if (showsPerson) {
    yield put({ type: _onSuccess(HANDLE_FOLLOW_USER), payload: { ...shown, follow_status: 'following' } });
  }
  try {
    const api: PeopleCalls = yield* getApi();
    // `follow_status` is the state before the press.
    const response = (
      following
        ? yield call([api, api.unfollow], payload.user_id)
        : yield call([api, api.follow], payload.user_id)
    ) as APIResponse<FollowAnswer>;
    yield put({ type: _onSuccess(HANDLE_FOLLOW_USER), payload: answerData(response) });
  } catch (error) {
    yield put({ type: _onError(HANDLE_FOLLOW_USER), payload: error });
    if (showsPerson) {
      yield put({
        type: _onSuccess(HANDLE_FOLLOW_USER),
        payload: { user_id: payload.user_id, follow_status: payload.follow_status },
      });
    }
    yield* tellFailure(
      error,
      following ? 'Could not unfollow. Please try again.' : 'Could not follow. Please try again.',
    );
  }
}

export const loadFollowerCheckins = peopleWorker(
  FOLLOWER_CHECKINS,
  function* (api, payload): Saga<PeopleAnswer> {
    const response = (yield call([api, api.getFollowersCheckins], payload)) as PeopleAnswer;
    return response;
  },
);

export function* removeFollower(action: AnyAction): Saga {
  const payload: { user_id?: unknown } = payloadOf(action);
  try {
    const api: PeopleCalls = yield* getApi();
    yield call([api, api.RemoveFollowers], payload.user_id);
    yield put({ type: _onRemoveItem(USERS_FOLLOWERS), payload: { user_id: payload.user_id } });
  } catch (error) {
    yield put({ type: _onError(USERS_FOLLOWERS), payload: error });
    yield put({ type: _onError(REMOVE_FOLLOWER), payload: error });
  }
}

export const loadMutualFollowings = peopleWorker(
  USERS_MUTUAL_FOLLOWINGS,
  function* (api, payload): Saga<PeopleAnswer> {
    const response = (yield call([api, api.userMutualFollowings], {
      page: payload.page ?? 1,
      id: payload.id,
      query: payload.query ?? '',
    })) as PeopleAnswer;
    return response;
  },
);

export function* usersFollowSaga(): Saga {
  yield all([
    takeLeadingPer(HANDLE_FOLLOW_USER, followed, handleFollow),
    takeLatest(FOLLOWER_CHECKINS, loadFollowerCheckins),
    takeLeadingPer(REMOVE_FOLLOWER, followed, removeFollower),
    takeLatest(USERS_MUTUAL_FOLLOWINGS, loadMutualFollowings),
  ]);
}
