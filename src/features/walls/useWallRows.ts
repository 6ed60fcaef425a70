import { useCallback, useEffect, useRef } from 'react';

import { APIManager } from '@/api';
import { DROP_WALL_READ, WALL_ROWS_READ } from '@/core/constants';
import { logFailure } from '@/ground/log';
import { useAppDispatch } from '@/state/hooks';
import { useLater } from '@/ui/hooks/useLater';
import { usePlayingRow } from '@/ui/lists/playingRow';

import { isVideoUrl, type Story } from './wallRules';

/**
 * The playing row of a list of posts (read by each card, so a change draws only the cards it flips), and marking posts read as they come into view: once per post
 * and visit, lowering the cafe's unread wall count on success.
 */
export function useWallRows(restaurantId: unknown) {
  const dispatch = useAppDispatch();
  const playingRow = usePlayingRow();
  const marked = useRef(new Set<unknown>());
  const cafe = useRef(restaurantId);
  useEffect(() => {
    cafe.current = restaurantId;
  });
  // The cards on screen are not drawn again for a read mark: the kept rows hear of them once the
  // wall is left, after the frame that leaves it.
  const read = useRef<unknown[]>([]);
  const { live } = useLater();
  useEffect(() => {
    const rows = read.current;
    return () => {
      if (rows.length === 0) return;
      const ids = rows.splice(0);
      setTimeout(() => dispatch({ type: WALL_ROWS_READ, payload: ids }), 0);
    };
  }, [dispatch]);

  const onItemVisible = useCallback(
    (row: Story, index: number | null) => {
      if (index !== null && index !== undefined) playingRow.set(index);
      const id = row?.story_id;
      if (row?.alread_read !== false || id === undefined || id === null || marked.current.has(id)) return;
      marked.current.add(id);
      APIManager.markReadStory(undefined, id).then(
        () => {
          dispatch({ type: DROP_WALL_READ, payload: { id: cafe.current } });
          if (live.current) read.current.push(id);
          else dispatch({ type: WALL_ROWS_READ, payload: [id] });
        },
        (error: unknown) => {
          marked.current.delete(id);
          logFailure('markReadStory', error);
        },
      );
    },
    [dispatch, playingRow, live],
  );

  return { playingRow, onItemVisible };
}

/**
 * The kind of card a post draws, for a recycled list: a cell is reused only for a post of the same
 * kind, so a photo card is never rebuilt into a video player or a nomination.
 */
export function wallRowKind(row: Story): string {
  if (row?.title !== undefined && row?.title !== null && row?.title !== '') return 'nomination';
  if (isVideoUrl(row?.url)) return 'video';
  return typeof row?.url === 'string' && row.url !== '' ? 'photo' : 'note';
}

// The rows drawn with a feed's first page: the first screenful, then the list adds the rest a row per
// turn. A photo or a clip is more than half the screen (its media box alone is 45 to 60 % of the
// screen's height, then its author line and bars), so with one among the first two cards, two cards
// fill it; notes, nominations and the suggestion strip are a few lines each, and three are drawn.
const FIRST_CARDS = 3;
const FIRST_CARDS_WITH_MEDIA = 2;

/**
 * How many of a feed's first rows its first page draws: up to the second card when a photo or clip
 * is among the first two, the third otherwise; rows of the kind `empty` draw nothing and are not counted.
 */
export function firstScreenRows<T>(rows: unknown, kindOf: (row: T) => string): number {
  if (!Array.isArray(rows)) return FIRST_CARDS;
  let cards = 0;
  let tall = false;
  let index = 0;
  for (; index < rows.length; index++) {
    const kind = kindOf(rows[index] as T);
    if (kind === 'empty') continue;
    cards += 1;
    if (kind === 'photo' || kind === 'video') tall ||= cards <= FIRST_CARDS_WITH_MEDIA;
    if (cards === (tall ? FIRST_CARDS_WITH_MEDIA : FIRST_CARDS)) return index + 1;
  }
  return index - cards + (tall ? FIRST_CARDS_WITH_MEDIA : FIRST_CARDS);
}
