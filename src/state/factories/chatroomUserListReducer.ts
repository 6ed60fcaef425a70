import {
  ACCEPT_WAVE,
  CANCEL_WAVE,
  CHATROOM_CHECKOUT,
  GIVE_COMPLIMENT,
  HANDLE_FOLLOW_USER,
  REJECT_WAVE,
  REMOVE_COMPLIMENT,
  SEND_WAVE,
  USER_BLOCKED,
  USER_CONNECTION_STATUS,
  USER_UNFRINED,
} from '@/core/constants';
import { sameId } from '@/core/utility/ids';
import { _onError, _onNew, _onSuccess } from '@/state/actions/suffixes';

import { initialPageState, paginatedListReducer } from './paginatedListReducer';
import { dropRows, patchRows, withData } from './rows';
import type { AnyAction, PageState } from './types';

function patchUser(
  state: PageState,
  userId: unknown,
  patch: (item: Record<string, any>) => Record<string, any>,
): PageState {
  // Ids from channels and pushes may come as text: a person is matched by number.
  return withData(state, (data) => patchRows(data, (row) => sameId(row.user_id, userId), patch));
}

export function setConnectionStatus(state: PageState, userId: unknown, status: unknown): PageState {
  return patchUser(state, userId, () => ({
    connection_status: status,
    connection_details: { request_id: null, status, wave_reason: '' },
  }));
}

export function chatroomUserListReducer(
  state: PageState | undefined,
  action: AnyAction,
  listType: string,
): PageState {
  const next = paginatedListReducer(state, action, listType);
  const { payload } = action;
  const hasRecord = !!payload && typeof payload === 'object';
  switch (action.type) {
    case USER_BLOCKED:
      return withData(next, (data) => dropRows(data, (item) => item?.user_id === payload));
    case USER_UNFRINED:
      return setConnectionStatus(next, payload, 'new');
    case _onSuccess(REJECT_WAVE):
    case _onSuccess(CANCEL_WAVE):
      return hasRecord ? setConnectionStatus(next, payload.user_id, 'new') : next;
    case _onSuccess(SEND_WAVE):
      return hasRecord ? setConnectionStatus(next, payload.user_id, 'sent') : next;
    case _onSuccess(ACCEPT_WAVE):
      return hasRecord ? setConnectionStatus(next, payload.user_id, 'connected') : next;
    case USER_CONNECTION_STATUS:
      return hasRecord ? setConnectionStatus(next, payload.id, payload.new_status) : next;
    case _onNew(listType): {
      if (!hasRecord) return next;
      if (next.data.some((item) => sameId(item?.user_id, payload.user_id))) return next;
      return { ...next, data: [payload, ...next.data] };
    }
    // A card takes no second applaud press while its request is out.
    case GIVE_COMPLIMENT:
    case REMOVE_COMPLIMENT:
      return hasRecord ? patchUser(next, payload.user_id, () => ({ applaud_pending: true })) : next;
    case _onError(GIVE_COMPLIMENT):
    case _onError(REMOVE_COMPLIMENT):
      return hasRecord ? patchUser(next, payload.user_id, () => ({ applaud_pending: false })) : next;
    case _onSuccess(GIVE_COMPLIMENT):
      if (!hasRecord) return next;
      return patchUser(next, payload.user_id, (item) => ({
        applaud_pending: false,
        compliments_count: payload.count,
        user_compliment_details: {
          ...(item.user_compliment_details ?? {}),
          user_compliment_id: payload.user_compliment_id,
        },
      }));
    case _onSuccess(REMOVE_COMPLIMENT):
      if (!hasRecord) return next;
      return patchUser(next, payload.user_id, (item) => ({
        applaud_pending: false,
        compliments_count: payload.newCount,
        user_compliment_details: { ...(item.user_compliment_details ?? {}), user_compliment_id: null },
      }));
    case _onSuccess(HANDLE_FOLLOW_USER):
      if (!hasRecord) return next;
      return patchUser(next, payload.user_id, () => ({ follow_status: payload.follow_status }));
    case CHATROOM_CHECKOUT:
      return initialPageState();
    default:
      return next;
  }
}
