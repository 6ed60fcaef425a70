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
      return withData(next, (data) => mergeByKey(data, payload, 'story_id'));
    }
    case REMOVE_DROP_WALL:
      if (!payload || typeof payload !== 'object') return next;
      return withData(next, (data) => dropRows(data, (item) => item?.story_id === payload.story_id));
    default:
      return next;
  }
}
