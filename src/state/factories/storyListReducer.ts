import { REMOVE_DROP_WALL, UPDATE_DROP_WALL, UPDATE_FEED } from '@/core/constants';

import { mergeByKey } from './mergeByKey';
import { paginatedListReducer } from './paginatedListReducer';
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
      const data = mergeByKey(next.data, payload, 'story_id');
      return data === next.data ? next : { ...next, data };
    }
    case REMOVE_DROP_WALL: {
      if (!payload || typeof payload !== 'object') return next;
      const data = next.data.filter((item) => item?.story_id !== payload.story_id);
      return data.length === next.data.length ? next : { ...next, data };
    }
    default:
      return next;
  }
}
