import { REMOVE_DROP_WALL, UPDATE_DROP_WALL, UPDATE_FEED } from '@/core/constants';

import { mergeByKey } from './mergeByKey';
import { paginatedListReducer } from './paginatedListReducer';
import { dropRows, withData } from './rows';
import type { AnyAction, PageState } from './types';

export function storyListReducer(
  state: PageState | undefined,
  action: AnyAction,
  listType: string,
): PageState {
  const next = paginatedListReducer(state, action, listType);
  const { payload } = action;
  switch (action.type) {
    case UPDATE_DROP_WALL:
    case UPDATE_FEED: {
      if (!payload || typeof payload !== 'object') return next;
      const { comments_delta: delta, ...fields } = payload as Record<string, any>;
      if (typeof delta !== 'number' || !Number.isFinite(delta))
        return withData(next, (data) => mergeByKey(data, payload, 'story_id'));
      // A change of the comment count applies to the stored count, so two quick deletes count twice.
      return withData(next, (data) =>
        data.map((row) =>
          row?.story_id === fields.story_id
            ? { ...row, ...fields, comments_count: Math.max(0, (Number(row.comments_count) || 0) + delta) }
            : row,
        ),
      );
    }
    case REMOVE_DROP_WALL:
      if (!payload || typeof payload !== 'object') return next;
      return withData(next, (data) => dropRows(data, (item) => item?.story_id === payload.story_id));
    default:
      return next;
  }
}
