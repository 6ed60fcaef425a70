import {
  PRODUCT_ADD,
  PRODUCT_COMMENT_COUNT,
  PRODUCT_DELETE,
  PRODUCT_LIKE,
  PRODUCT_UPDATE,
} from '@/core/constants';

import { paginatedListReducer } from './paginatedListReducer';
import { dropRows, patchRowsBy, withData } from './rows';
import type { AnyAction, PageState } from './types';

const countOr = (value: unknown, fallback: unknown): number => {
  if (value === undefined) return typeof fallback === 'number' ? fallback : 0;
  return typeof value === 'number' ? value : Number(value) || 0;
};

export function productListReducer(
  state: PageState | undefined,
  action: AnyAction,
  listType: string,
): PageState {
  const next = paginatedListReducer(state, action, listType);
  const { payload } = action;
  switch (action.type) {
    case PRODUCT_LIKE:
    case PRODUCT_UPDATE: {
      if (!payload || typeof payload !== 'object') return next;
      return withData(next, (data) =>
        // An edit carries no counts: keep the item's own instead of wiping them to 0.
        patchRowsBy(data, 'product_id', payload.product_id, (item) => ({
          ...payload,
          likes_count: countOr(payload.likes_count, item.likes_count),
          comments_count: countOr(payload.comments_count, item.comments_count),
        })),
      );
    }
    case PRODUCT_ADD:
      if (!payload || typeof payload !== 'object') return next;
      return { ...next, data: [...next.data, payload] };
    case PRODUCT_DELETE:
      return withData(next, (data) => dropRows(data, (item) => item?.product_id === payload));
    case PRODUCT_COMMENT_COUNT:
      if (!payload || typeof payload !== 'object') return next;
      return withData(next, (data) =>
        patchRowsBy(data, 'product_id', payload.product_id, () => ({
          comments_count: payload.comments_count,
        })),
      );
    default:
      return next;
  }
}
