/*
 * Carries a paged list through its life for the given `listType`: a request raises the loading
 * flags, its success replaces or extends the rows, and its error keeps the rows and stores a short
 * form of the failure. The product and story reducers run it first and then apply their own
 * actions to the slice it returns. An action it does not know leaves an existing slice untouched,
 * so those callers can hand it everything.
 */
import { INITAL_PAGE_STATE, LOG_OUT } from '@/core/constants';
import { _onAddItem, _onError, _onRemoveItem, _onSuccess, _onUnMount } from '@/state/actions/suffixes';

import type { PageData } from '@/api/services/servicesRecords';
import { numberFrom, valueAt } from '@/ground/values';

import type { AnyAction, ListRow, PageState } from './types';
import { storedError } from './storedError';

export const initialPageState = <T extends object = ListRow>(): PageState<T> => ({
  ...INITAL_PAGE_STATE,
  data: [],
});

/** The page a `_success` carries: the list's own rows, as the workflow paged them. */
const pageOf = <T>(payload: unknown): Partial<PageData<T>> | null =>
  payload && typeof payload === 'object' ? (payload as Partial<PageData<T>>) : null;

export function paginatedListReducer<T extends object = ListRow>(
  state: PageState<T> | undefined,
  action: AnyAction,
  listType: string,
  resetState?: PageState<T>,
): PageState<T> {
  const current: PageState<T> = state ?? initialPageState<T>();
  const { type, payload } = action;
  const items: T[] = Array.isArray(current.data) ? current.data : [];

  switch (type) {
    // Rows already on show make the request a refresh, an empty list makes it a first load. With
    // 20 rows and a requested page of 2, `isRefreshing` and `nextPageLoading` are true and
    // `isLoading` is false.
    case listType: {
      const hasItems = items.length > 0;
      return {
        ...current,
        isRefreshing: hasItems,
        isLoading: !hasItems,
        nextPageLoading: numberFrom(valueAt(payload, 'page')) > 1,
      };
    }
    case _onSuccess(listType): {
      const page = pageOf<T>(payload);
      if (!page) return current;
      const incoming = Array.isArray(page.data) ? page.data : [];
      // Page 1 replaces the rows; otherwise the incoming ones go after them, so 20 stored rows and
      // 20 from page 2 give 40.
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
      return resetState ? { ...resetState } : initialPageState<T>();
    case _onAddItem(listType):
      // The sender adds a row of this very list.
      return { ...current, data: [payload as T, ...items] };
    // A present `user_id` decides alone; `restaurant_id` is compared only when the payload has no
    // user.
    case _onRemoveItem(listType): {
      if (!payload || typeof payload !== 'object') return current;
      const userId = valueAt(payload, 'user_id');
      const cafeId = valueAt(payload, 'restaurant_id');
      const byUser = userId !== undefined && userId !== null;
      const data = byUser
        ? items.filter((item) => valueAt(item, 'user_id') !== userId)
        : items.filter((item) => valueAt(item, 'restaurant_id') !== cafeId);
      return { ...current, data };
    }
    default:
      return current;
  }
}
