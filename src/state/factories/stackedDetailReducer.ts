import { _onError, _onSuccess, _onUnMount } from '@/state/actions/suffixes';

import type { AnyAction } from './types';
import { storedError } from './storedError';

export interface DetailState {
  data?: any;
  isLoading?: boolean;
  error?: unknown;
  lastItem?: any;
  stack?: any[];
  [extra: string]: any;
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
      const sameRecord = state.lastItem?.user_id === payload?.user_id;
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
