/*
 * Adds story updates and removals to a paged list, working on the slice the paging step returns
 * and finding rows by `story_id`. An update either overwrites fields or, when it carries a numeric
 * `comments_delta`, also adjusts the stored comment count.
 */
import { REMOVE_DROP_WALL, UPDATE_DROP_WALL, UPDATE_FEED } from '@/core/constants';
import { valueAt } from '@/ground/values';

import { mergeByKey } from './mergeByKey';
import { paginatedListReducer } from './paginatedListReducer';
import { dropRows, withData } from './rows';
import type { AnyAction, ListRow, PageState } from './types';

export function storyListReducer<T extends object = ListRow>(
  state: PageState<T> | undefined,
  action: AnyAction,
  listType: string,
): PageState<T> {
  const next = paginatedListReducer<T>(state, action, listType);
  const { payload } = action;
  switch (action.type) {
    case UPDATE_DROP_WALL:
    case UPDATE_FEED: {
      if (!payload || typeof payload !== 'object') return next;
      // The delta is split off so that it never lands on a row as a field. The computed count is
      // written after the other fields and stops at 0: a stored 5 with two deltas of -1 ends at 3,
      // and a stored 1 with -2 ends at 0.
      const { comments_delta: delta, ...fields } = payload as Record<string, unknown>;
      if (typeof delta !== 'number' || !Number.isFinite(delta))
        return withData(next, (data) => mergeByKey(data, payload as Record<string, unknown>, 'story_id'));
      // A change of the comment count applies to the stored count, so two quick deletes count twice.
      return withData(next, (data) =>
        data.map((row) =>
          valueAt(row, 'story_id') === fields.story_id
            ? {
                ...row,
                ...fields,
                comments_count: Math.max(0, (Number(valueAt(row, 'comments_count')) || 0) + delta),
              }
            : row,
        ),
      );
    }
    case REMOVE_DROP_WALL:
      if (!payload || typeof payload !== 'object') return next;
      return withData(next, (data) =>
        dropRows(data, (item) => valueAt(item, 'story_id') === valueAt(payload, 'story_id')),
      );
    default:
      return next;
  }
}
