import {
  PRODUCT_ADD,
  PRODUCT_COMMENT_COUNT,
  PRODUCT_DELETE,
  PRODUCT_LIKE,
  PRODUCT_UPDATE,
} from '@/core/constants';
import { valueAt } from '@/ground/values';

import { paginatedListReducer } from './paginatedListReducer';
import { dropRows, patchRowsBy, withData } from './rows';
import type { AnyAction, ListRow, PageState } from './types';

const countOr = (value: unknown, fallback: unknown): number => {
  if (value === undefined) return typeof fallback === 'number' ? fallback : 0;
  return typeof value === 'number' ? value : Number(value) || 0;
};

export function productListReducer<T extends object = ListRow>(
  state: PageState<T> | undefined,
  action: AnyAction,
  listType: string,
): PageState<T> {
  const next = paginatedListReducer<T>(state, action, listType);
  const { payload } = action;
  // Any object counts as the update's record; its fields are read as they came.
  const record = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
  switch (action.type) {
    case PRODUCT_LIKE:
    case PRODUCT_UPDATE: {
      if (!record) return next;
      return withData(next, (data) =>
        // An edit carries no counts: keep the item's own instead of wiping them to 0.
        patchRowsBy(data, 'product_id', record.product_id, (item) => ({
          ...record,
          likes_count: countOr(record.likes_count, valueAt(item, 'likes_count')),
          comments_count: countOr(record.comments_count, valueAt(item, 'comments_count')),
        })),
      );
    }
    case PRODUCT_ADD:
      if (!record) return next;
      // An added product is a row of this very list.
      return { ...next, data: [...next.data, record as T] };
    case PRODUCT_DELETE:
      return withData(next, (data) => dropRows(data, (item) => valueAt(item, 'product_id') === payload));
    case PRODUCT_COMMENT_COUNT:
      if (!record) return next;
      return withData(next, (data) =>
        patchRowsBy(data, 'product_id', record.product_id, () => ({
          comments_count: record.comments_count,
        })),
      );
    default:
      return next;
  }
}
