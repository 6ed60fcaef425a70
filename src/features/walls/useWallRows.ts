import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { APIManager } from '@/api';
import { DROP_WALL_READ } from '@/core/constants';
import { logFailure } from '@/core/utility/log';

import type { Story } from './wallRules';

/**
 * The playing row of a list of posts, and marking posts read as they come into view: once per post
 * and visit, lowering the cafe's unread wall count on success.
 */
export function useWallRows(restaurantId: unknown) {
  const dispatch = useDispatch();
  const [playing, setPlaying] = useState<number | null>(null);
  const marked = useRef(new Set<unknown>());
  const cafe = useRef(restaurantId);
  useEffect(() => {
    cafe.current = restaurantId;
  });

  const onItemVisible = useCallback(
    (row: Story, index: number | null) => {
      if (index !== null && index !== undefined) setPlaying(index);
      const id = row?.story_id;
      if (row?.alread_read !== false || id === undefined || id === null || marked.current.has(id)) return;
      marked.current.add(id);
      APIManager.markReadStory(undefined, id).then(
        () => dispatch({ type: DROP_WALL_READ, payload: { id: cafe.current } }),
        (error: unknown) => {
          marked.current.delete(id);
          logFailure('markReadStory', error);
        },
      );
    },
    [dispatch],
  );

  return { playing, onItemVisible };
}
