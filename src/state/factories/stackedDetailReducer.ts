import { _onError, _onSuccess, _onUnMount } from '@/state/actions/suffixes';

import { valueAt } from '@/ground/values';

import type { AnyAction } from './types';
import { storedError } from './storedError';

/** A record on show with the ones opened before it (a profile, a brand's store); slices add their own fields. */
export interface DetailState<T = unknown> {
  data?: T;
  isLoading?: boolean;
  error?: unknown;
  lastItem?: T;
  stack?: T[];
  [extra: string]: unknown;
}

export function stackedDetailReducer<S extends DetailState>(
  state: S,
  action: AnyAction,
  listType: string,
  resetState: DetailState = {},
): S {
  const { type, payload } = action;
  switch (type) {
    case listType: {
      const stack = Array.isArray(state.stack) ? state.stack : [];
      const sameRecord = valueAt(state.lastItem, 'user_id') === valueAt(payload, 'user_id');
      // Nothing on show yet: there is no record to come back to.
      const nothingShown = state.data === undefined || state.data === null;
      return {
        ...state,
        stack: sameRecord || nothingShown ? stack : [...stack, state.data],
        isLoading: true,
      };
    }
    case _onSuccess(listType):
      return { ...state, data: payload, lastItem: payload, isLoading: false };
    case _onError(listType):
      return { ...state, error: storedError(payload), isLoading: false };
    case _onUnMount(listType): {
      const stack = Array.isArray(state.stack) ? state.stack : [];
      // Nothing to go back to: show the reset record rather than an undefined one.
      if (stack.length === 0) return { ...resetState, stack: [] } as unknown as S;
      return {
        ...resetState,
        stack: stack.slice(0, -1),
        data: stack[stack.length - 1],
      } as unknown as S;
    }
    default:
      return state;
  }
}
