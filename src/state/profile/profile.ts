import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import type { APIResponse } from '@/api/APIManager';
import type { Interest, ProfilePhoto } from '@/api/account/accountRecords';

import {
  ACCEPT_WAVE,
  CANCEL_WAVE,
  GET_SAME_INTEREST_USERS,
  GET_USER_DETAILS,
  HANDLE_FOLLOW_USER,
  INTEREST_DATA,
  MARK_READ_NOTIFICATION,
  NOTIFICATIONS,
  REJECT_WAVE,
  REMOVE_DROP_WALL,
  SELECTED_USER_DETAIL,
  SEND_WAVE,
  USER_CONNECTION_STATUS,
  USER_INDVITED_CONACTS,
  USER_PHOTO_LIKE,
  USER_PROFILE_VIEWS,
  USERS_COMPLIMENTS,
  VOTE_UNVOTE_ACTION,
} from '@/core/constants';
import { positiveId } from '@/core/utility/ids';
import { _onError, _onSuccess, _paginateData } from '@/state/actions';
import { paginatedListReducer, stackedDetailReducer } from '@/state/factories';
import type { AnyAction, DetailState, PageState } from '@/state/factories';
import { answerData, getApi, type Workflow } from '@/state/context';

import { selectShownProfile } from '@/state/selectors';
import {
  dropRows,
  isRecord,
  logFailure,
  patchRows,
  payloadOf,
  sameNumber,
  withData,
} from '@/state/factories/shared';

/** The wave between the user and the person on show. */
interface ShownConnection {
  request_id?: unknown;
  status?: unknown;
  wave_reason?: unknown;
}

/** Another person's profile as the user-detail call returns it; the fields the slice itself reads. */
export interface ShownProfile {
  user_id?: unknown;
  connection_status?: unknown;
  connection_details?: ShownConnection;
  profile_photos?: unknown[];
  already_voted?: unknown;
  [field: string]: unknown;
}

// Slices

/** Another person's profile before anything is loaded. */
export const userDetailsTemplate = (): ShownProfile => ({
  user_id: '',
  name: '',
  title_name: '',
  image_url: '',
  gender: '',
  phone: '',
  birthday: '',
  city_name: '',
  college: '',
  company: '',
  degree: '',
  bio: '',
  joined_at: '',
  instagram_url: '',
  insta_username: '',
  linkedin_url: '',
  linkedin_username: '',
  connection_status: '',
  connection_details: { request_id: '', status: '', wave_reason: '' },
  connection_description: '',
  mark_wave_read: '',
  follow_status: '',
  followers_count: '',
  followings_count: '',
  profile_views_count: '',
  followers_checkins_count: '',
  efs_count: '',
  friends_details: { count: '' },
  endorsement_score: '',
  endorsement_score_numeric: '',
  endorsement_score_badge: '',
  invitation_details: {},
  handle: '',
  profile_photos: [],
  already_voted: false,
});

export interface UserProfileState extends DetailState {
  isLoading: boolean;
  data: ShownProfile;
  error: unknown;
  isWaving: boolean;
  /** the wave sent to the person on show since the record was read (the answer's request id) */
  sentRequest?: { user_id: unknown; request_id: unknown };
}

export const userProfileInitial = (): UserProfileState => ({
  isLoading: true,
  data: userDetailsTemplate(),
  error: null,
  isWaving: false,
});

const WAVE_REQUESTS = [SEND_WAVE, ACCEPT_WAVE, REJECT_WAVE, CANCEL_WAVE];
const WAVE_ERRORS = WAVE_REQUESTS.map(_onError);

const cleared = (status: string) => ({ request_id: null, status, wave_reason: '' });

/** Whom a wave result is about: the payload's person, else the request's (errors carry the error). */
function waveSubject(action: AnyAction): unknown {
  if (isRecord(action.payload) && action.payload.user_id !== undefined) return action.payload.user_id;
  const request = action.meta?.request;
  return isRecord(request) ? (request.user_id ?? request.receiver_id) : undefined;
}

/** The person a wave was sent to: the request names them, whatever the answer holds. */
function waveReceiver(action: AnyAction): unknown {
  const request = action.meta?.request;
  return isRecord(request) ? (request.receiver_id ?? request.user_id) : undefined;
}

/**
 * The answer of a wave to the person on show is the open request: its id is what "Cancel" sends
 * on the same visit (a wave sent from the profile, or by a first chat message), until the record
 * is read again. The record itself stays as it was read.
 */
function sentWave(state: UserProfileState, action: AnyAction, isShown: (userId: unknown) => boolean) {
  const person = waveReceiver(action);
  if (!isShown(person)) return state;
  // An answer without a usable id leaves nothing to cancel by.
  const answered = isRecord(action.payload) ? action.payload.request_id : undefined;
  if (positiveId(answered) === undefined) return { ...state, isWaving: false };
  return { ...state, isWaving: false, sentRequest: { user_id: person, request_id: answered } };
}

/** The open request to cancel for the person on show: the record's, else the one sent this visit. */
export function shownRequestId(state: UserProfileState | undefined): unknown {
  const data: ShownProfile = isRecord(state?.data) ? state.data : {};
  const own = data.connection_details?.request_id;
  if (positiveId(own) !== undefined) return own;
  const sent = state?.sentRequest;
  return sent && sameNumber(sent.user_id, data.user_id) ? sent.request_id : own;
}

function shownProfileCase(state: UserProfileState, action: AnyAction): UserProfileState {
  const { type, payload } = action;
  const data: ShownProfile = isRecord(state.data) ? state.data : {};
  const isShown = (userId: unknown) => userId !== undefined && userId === data.user_id;

  if (WAVE_ERRORS.includes(type)) {
    const subject = waveSubject(action);
    // A failure that names no one still ends the wait, so the wave button is never stuck.
    return subject === undefined || isShown(subject) ? { ...state, isWaving: false } : state;
  }
  if (type === _onSuccess(SEND_WAVE)) return sentWave(state, action, isShown);
  if (!isRecord(payload) || !isShown(payload.user_id)) return state;
  if (WAVE_REQUESTS.includes(type)) return { ...state, isWaving: true };

  switch (type) {
    case _onSuccess(ACCEPT_WAVE):
      return {
        ...state,
        isWaving: false,
        data: { ...data, connection_status: 'connected', connection_details: cleared('connected') },
      };
    case _onSuccess(REJECT_WAVE):
    case _onSuccess(CANCEL_WAVE):
      return {
        ...state,
        isWaving: false,
        data: { ...data, connection_status: 'new', connection_details: cleared('new') },
      };
    case USER_CONNECTION_STATUS:
      return {
        ...state,
        data: {
          ...data,
          connection_status: payload.new_status,
          connection_details: { ...(data.connection_details ?? {}), status: payload.new_status },
        },
      };
    case USER_PHOTO_LIKE: {
      const photos = Array.isArray(data.profile_photos) ? data.profile_photos : [];
      const next = patchRows(
        photos,
        (photo: Partial<ProfilePhoto> | null) => photo?.profile_photo_id === payload.profile_photo_id,
        () => payload,
      );
      return next === photos ? state : { ...state, data: { ...data, profile_photos: next } };
    }
    case _onSuccess(VOTE_UNVOTE_ACTION):
      return { ...state, data: { ...data, already_voted: !data.already_voted } };
    case _onSuccess(HANDLE_FOLLOW_USER): {
      // A follow of someone else (an author on a card, say) leaves the shown profile alone.
      if (!sameNumber(payload.user_id, data.user_id)) return state;
      const { profile_photos: _photos, ...fields } = payload;
      return { ...state, data: { ...data, ...fields } };
    }
    default:
      return state;
  }
}

/**
 * Reads the profile on show again while it stays on show (the screen gains focus, a wave changed on
 * the connections channel): the answer replaces the record, with no loading state meanwhile.
 */
export const rereadShownProfile = (user_id: unknown, checkin_id?: unknown): AnyAction => ({
  type: GET_USER_DETAILS,
  payload: { user_id, checkin_id },
  meta: { quiet: true },
});

export function UserProfileReducer(
  state: UserProfileState = userProfileInitial(),
  action: AnyAction,
): UserProfileState {
  if (
    action.type === GET_USER_DETAILS &&
    action.meta?.quiet === true &&
    isRecord(state.data) &&
    sameNumber(payloadOf(action).user_id, state.data.user_id)
  )
    return state;
  const next = stackedDetailReducer(state, action, GET_USER_DETAILS, userProfileInitial());
  const shown = shownProfileCase(next, action);
  // A record read again, or a request settled, leaves no sent wave of this visit to fall back on.
  const settled = [_onSuccess(GET_USER_DETAILS), _onSuccess(CANCEL_WAVE), _onSuccess(ACCEPT_WAVE)];
  if (shown.sentRequest === undefined || !settled.includes(action.type)) return shown;
  const { sentRequest: _settled, ...rest } = shown;
  return rest;
}

export function NotificationsReducer(state: PageState | undefined, action: AnyAction): PageState {
  const next = paginatedListReducer(state, action, NOTIFICATIONS);
  switch (action.type) {
    case MARK_READ_NOTIFICATION:
      return withData(next, (data) =>
        patchRows(
          data,
          (row) => row.alread_read !== true,
          () => ({ alread_read: true }),
        ),
      );
    case REMOVE_DROP_WALL: {
      if (!isRecord(action.payload)) return next;
      const { story_id } = action.payload;
      // A notification's story id comes from push data, where it travels as text.
      return withData(next, (data) =>
        dropRows(data, (row) => isRecord(row?.payload) && sameNumber(row.payload.stid, story_id)),
      );
    }
    default:
      return next;
  }
}

export const UserInvitedContactsReducer = (state: PageState | undefined, action: AnyAction): PageState =>
  paginatedListReducer(state, action, USER_INDVITED_CONACTS);

export const UserProfileViewsReducer = (state: PageState | undefined, action: AnyAction): PageState =>
  paginatedListReducer(state, action, USER_PROFILE_VIEWS);

export interface SelectedUserState {
  selectedUserData: unknown;
}

export function SelectedUserDataReducer(
  state: SelectedUserState = { selectedUserData: null },
  action: AnyAction,
): SelectedUserState {
  return action.type === SELECTED_USER_DETAIL ? { ...state, selectedUserData: action.payload } : state;
}

// Workflows

export function* loadUserDetails(action: AnyAction) {
  const { user_id, checkin_id } = payloadOf(action);
  try {
    yield put({ type: USERS_COMPLIMENTS, payload: user_id });
    const api = yield* getApi();
    const response: APIResponse<unknown> = yield call([api, api.getUserDetails], user_id, checkin_id);
    const record: unknown = answerData(response);
    if (!isRecord(record)) throw new Error('The profile answer holds no profile');
    yield put({ type: _onSuccess(GET_USER_DETAILS), payload: record });
    yield put({
      type: USER_CONNECTION_STATUS,
      payload: { id: record.user_id, new_status: record.connection_status },
    });
  } catch (error) {
    yield put({ type: _onError(GET_USER_DETAILS), payload: error });
  }
}

export function* loadInterests() {
  try {
    const api = yield* getApi();
    const response: APIResponse<Interest[]> = yield call([api, api.getInterestsList]);
    const interests: unknown = answerData(response);
    if (!Array.isArray(interests)) throw new Error('The interests answer holds no list');
    yield put({ type: _onSuccess(INTEREST_DATA), payload: interests });
  } catch (error) {
    logFailure('error while calling intrestList api ', error);
    yield put({ type: _onError(INTEREST_DATA), payload: error });
  }
}

export function* loadInvitedContacts() {
  try {
    const api = yield* getApi();
    const response: APIResponse<unknown[]> = yield call([api, api.getUserContacts]);
    yield put({ type: _onSuccess(USER_INDVITED_CONACTS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(USER_INDVITED_CONACTS), payload: error });
  }
}

/** Votes for the badge of the profile on screen, or takes the vote back. */
export function* voteUnvote() {
  try {
    const profile: ShownProfile | null = yield select(selectShownProfile);
    const user_id = profile?.user_id;
    const api = yield* getApi();
    if (profile?.already_voted === true) yield call([api, api.unvoteForBadge], user_id);
    else yield call([api, api.voteForBadge], user_id);
    yield put({ type: _onSuccess(VOTE_UNVOTE_ACTION), payload: { user_id } });
  } catch (error) {
    logFailure('erroVote ', error);
    yield put({ type: _onError(VOTE_UNVOTE_ACTION), payload: error });
  }
}

export function* watchUserProfileSaga(): Workflow {
  yield all([
    takeLatest(USER_INDVITED_CONACTS, loadInvitedContacts),
    takeLatest(GET_USER_DETAILS, loadUserDetails),
    takeLatest(INTEREST_DATA, loadInterests),
    // One vote in flight: presses while it runs are ignored.
    takeLeading(VOTE_UNVOTE_ACTION, voteUnvote),
  ]);
}

export function* loadProfileViews(action: AnyAction) {
  const { id, page, query } = payloadOf(action);
  try {
    const api = yield* getApi();
    const response: APIResponse<unknown[]> = yield call([api, api.userProfileViews], {
      page: page ?? 1,
      id,
      query,
    });
    yield put({ type: _onSuccess(USER_PROFILE_VIEWS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(USER_PROFILE_VIEWS), payload: error });
  }
}

export function* profileViewsSaga(): Workflow {
  yield takeLatest(USER_PROFILE_VIEWS, loadProfileViews);
}

export function* loadSameInterestUsers(action: AnyAction) {
  try {
    const api = yield* getApi();
    const response: APIResponse<unknown[]> = yield call([api, api.getSameInterstUsers], payloadOf(action).id);
    yield put({ type: _onSuccess(GET_SAME_INTEREST_USERS), payload: _paginateData(response) });
  } catch (error) {
    yield put({ type: _onError(GET_SAME_INTEREST_USERS), payload: error });
  }
}

export function* sameInterestUsersSaga(): Workflow {
  yield takeLatest(GET_SAME_INTEREST_USERS, loadSameInterestUsers);
}
