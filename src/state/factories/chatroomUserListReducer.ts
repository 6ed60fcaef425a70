/*
 * Keeps a paged list of people in step with what happens between them and the user: waves, blocks,
 * compliments and follows. The shared list reducer handles the action first, and its result is
 * then patched by person, with the action type deciding which fields change. Checking out of the
 * room empties the list.
 */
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
import { isRecord, valueAt } from '@/ground/values';
import { _onError, _onNew, _onSuccess } from '@/state/actions/suffixes';

import { initialPageState, paginatedListReducer } from './paginatedListReducer';
import { dropRows, patchRows, withData } from './rows';
import type { AnyAction, ListRow, PageState } from './types';

function patchUser<T extends object>(
  state: PageState<T>,
  userId: unknown,
  patch: (item: T & Record<string, unknown>) => Record<string, unknown>,
): PageState<T> {
  // Ids from channels and pushes may come as text: a person is matched by number.
  return withData(state, (data) => patchRows(data, (row) => sameId(row.user_id, userId), patch));
}

/**
 * Writes the status in both places a row carries it, so they cannot disagree. The request id and
 * wave reason are cleared, as they belonged to the earlier status.
 */
export function setConnectionStatus<T extends object>(
  state: PageState<T>,
  userId: unknown,
  status: unknown,
): PageState<T> {
  return patchUser(state, userId, () => ({
    connection_status: status,
    connection_details: { request_id: null, status, wave_reason: '' },
  }));
}

export function chatroomUserListReducer<T extends object = ListRow>(
  state: PageState<T> | undefined,
  action: AnyAction,
  listType: string,
): PageState<T> {
  // Runs for every action, so the cases below work on the rows as the page load left them.
  const next = paginatedListReducer<T>(state, action, listType);
  const { payload } = action;
  // Any object counts as the update's record; its fields are read as they came.
  const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
  switch (action.type) {
    // For a block and an unfriend the payload is the person's id itself, not a record.
    case USER_BLOCKED:
      return withData(next, (data) => dropRows(data, (item) => valueAt(item, 'user_id') === payload));
    case USER_UNFRINED:
      return setConnectionStatus(next, payload, 'new');
    case _onSuccess(REJECT_WAVE):
    case _onSuccess(CANCEL_WAVE):
      return record ? setConnectionStatus(next, record.user_id, 'new') : next;
    case _onSuccess(SEND_WAVE):
      return record ? setConnectionStatus(next, record.user_id, 'sent') : next;
    case _onSuccess(ACCEPT_WAVE):
      return record ? setConnectionStatus(next, record.user_id, 'connected') : next;
    // This update names its fields differently: the person is `id` and the status `new_status`,
    // stored raw.
    case USER_CONNECTION_STATUS:
      return record ? setConnectionStatus(next, record.id, record.new_status) : next;
    case _onNew(listType): {
      if (!record) return next;
      // The same person can be announced twice; the second arrival is ignored and the row already
      // listed is kept.
      if (next.data.some((item) => sameId(valueAt(item, 'user_id'), record.user_id))) return next;
      // An arrival is a person of this very list.
      return { ...next, data: [record as T, ...next.data] };
    }
    // A card takes no second applaud press while its request is out.
    case GIVE_COMPLIMENT:
    case REMOVE_COMPLIMENT:
      return record ? patchUser(next, record.user_id, () => ({ applaud_pending: true })) : next;
    // A failed request releases the card and leaves count and compliment id as they were, since
    // neither is changed before the answer.
    case _onError(GIVE_COMPLIMENT):
    case _onError(REMOVE_COMPLIMENT):
      return record ? patchUser(next, record.user_id, () => ({ applaud_pending: false })) : next;
    case _onSuccess(GIVE_COMPLIMENT):
      if (!record) return next;
      // Takes the count from the answer instead of adding one, and keeps the id that a later
      // removal needs. Other compliment details are carried over.
      return patchUser(next, record.user_id, (item) => ({
        applaud_pending: false,
        compliments_count: record.count,
        user_compliment_details: {
          ...(isRecord(item.user_compliment_details) ? item.user_compliment_details : {}),
          user_compliment_id: record.user_compliment_id,
        },
      }));
    // The removal's count arrives as `newCount`, not `count`. A null id marks that the user's
    // compliment is gone.
    case _onSuccess(REMOVE_COMPLIMENT):
      if (!record) return next;
      return patchUser(next, record.user_id, (item) => ({
        applaud_pending: false,
        compliments_count: record.newCount,
        user_compliment_details: {
          ...(isRecord(item.user_compliment_details) ? item.user_compliment_details : {}),
          user_compliment_id: null,
        },
      }));
    case _onSuccess(HANDLE_FOLLOW_USER):
      if (!record) return next;
      return patchUser(next, record.user_id, () => ({ follow_status: record.follow_status }));
    case CHATROOM_CHECKOUT:
      return initialPageState<T>();
    default:
      return next;
  }
}
