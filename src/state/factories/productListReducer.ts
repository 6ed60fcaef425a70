/*
 * Adds the product actions to a paged list: the paging step runs first, and likes, edits,
 * deletions and comment counts are then applied to its result. Rows are found by `product_id`, and
 * a change that matches none hands back the same slice, so several product lists can hear the same
 * action.
 */
import { PRODUCT_COMMENT_COUNT, PRODUCT_DELETE, PRODUCT_LIKE, PRODUCT_UPDATE } from '@/core/constants';
import { valueAt } from '@/ground/values';

import { paginatedListReducer } from './paginatedListReducer';
import { dropRows, patchRowsBy, withData } from './rows';
import type { AnyAction, ListRow, PageState } from './types';

/**
 * An undefined count falls back to the stored one, while null or unreadable text becomes 0: "12"
 * gives 12, and undefined over a stored 3 gives 3.
 */
const countOr = (value: unknown, fallback: unknown): number => {
  if (value === undefined) return typeof fallback === 'number' ? fallback : 0;
  return typeof value === 'number' ? value : Number(value) || 0;
};

const EDITED_FIELDS = ['description', 'product_url'] as const;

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
    // The whole record is laid over the row, with both counts set last. A like that carries
    // `likes_count` 5 and no `comments_count` leaves a row's 3 comments at 3.
    case PRODUCT_LIKE: {
      if (!record) return next;
      return withData(next, (data) =>
        patchRowsBy(data, 'product_id', record.product_id, (item) => ({
          ...record,
          likes_count: countOr(record.likes_count, valueAt(item, 'likes_count')),
          comments_count: countOr(record.comments_count, valueAt(item, 'comments_count')),
        })),
      );
    }
    case PRODUCT_UPDATE: {
      if (!record) return next;
      // An edit changes the two fields the form edits; a null count (its control hidden) stays null.
      const edited = Object.fromEntries(
        EDITED_FIELDS.filter((key) => key in record).map((key) => [key, record[key]]),
      );
      return withData(next, (data) => patchRowsBy(data, 'product_id', record.product_id, () => edited));
    }
    // The payload here is the bare product id, not a record, which is why this case skips the
    // `record` check.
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
