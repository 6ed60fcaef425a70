import { INITAL_PAGE_STATE, LOG_OUT } from '@/core/constants';
import { _onAddItem, _onError, _onRemoveItem, _onSuccess, _onUnMount } from '@/state/actions/suffixes';

import type { AnyAction, PageState } from './types';
import { storedError } from './storedError';

export const initialPageState = (): PageState => ({ ...(INITAL_PAGE_STATE as PageState), data: [] });

export function paginatedListReducer(
  state: PageState | undefined,
  action: AnyAction,
  listType: string,
  resetState?: PageState,
): PageState {
  const current: PageState = state ?? initialPageState();
  const { type, payload } = action;
  const items: any[] = Array.isArray(current.data) ? current.data : [];

  switch (type) {
    case listType: {
      const hasItems = items.length > 0;
      return {
        ...current,
        isRefreshing: hasItems,
        isLoading: !hasItems,
        nextPageLoading: Number(payload?.page) > 1,
      };
    }
    case _onSuccess(listType): {
      const page: PageState | undefined = payload;
      if (!page || typeof page !== 'object') return current;
      const incoming = Array.isArray(page.data) ? page.data : [];
      const merged =
        page.page === 1 ? { ...page, data: incoming } : { ...page, data: [...items, ...incoming] };
      return {
        ...current,
        ...merged,
        isLoading: false,
        isRefreshing: false,
        firstLoad: false,
        error: null,
        nextPageLoading: false,
      };
    }
    case _onError(listType):
      return {
        ...current,
        error: storedError(payload),
        isLoading: false,
        isRefreshing: false,
        nextPageLoading: false,
        firstLoad: false,
      };
    case LOG_OUT:
    case _onUnMount(listType):
      return resetState ? { ...resetState } : initialPageState();
    case _onAddItem(listType):
      return { ...current, data: [payload, ...items] };
    case _onRemoveItem(listType): {
      if (!payload || typeof payload !== 'object') return current;
      const byUser = payload.user_id !== undefined && payload.user_id !== null;
      const data = byUser
        ? items.filter((item) => item?.user_id !== payload.user_id)
        : items.filter((item) => item?.restaurant_id !== payload.restaurant_id);
      return { ...current, data };
    }
    default:
      return current;
  }
}
