import { type ReactElement, useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { HOME_PUBLIC_STORIES } from '@/core/constants';
import { SameComplimentSuggestion } from '@/features/people';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import PaginationList, { type PaginationListHandle } from '@/ui/lists/PaginationList';
import { usePlayingRow } from '@/ui/lists/playingRow';

import PlayingWallCard from '../PlayingWallCard';
import { firstScreenRows, wallRowKind } from '../useWallRows';
import type { Story } from '../wallRules';

/** A row of the feed is drawn as a card when it is a post that may show outside cafe rooms. */
export function isFeedPost(row: Story): boolean {
  return !!row?.media_type && row?.accessibility !== 'chatroom';
}

const keyOf = (row: Story, index: number) => String(row?.story_id ?? index);

// Feed rows that draw nothing or the suggestion strip are kept apart from the post cards.
const kindOf = (row: Story) =>
  isFeedPost(row) ? wallRowKind(row) : row?.type === 'compliment' ? 'compliment' : 'empty';

/** The rows the feed's first page draws: its first screenful. */
export const selectFirstFeedRows = (state: RootState): number =>
  firstScreenRows((state.HomePublicStoriesReducer as { data?: unknown } | undefined)?.data, kindOf);

export interface PublicStoriesListProps {
  /** drawn above the rows, inside the same scroll */
  header?: ReactElement;
  onRefresh?: () => void;
  listRef?: { current: PaginationListHandle | null };
}

/** The public feed: post cards (only the last one reported visible plays) among the mixed-in rows. */
export default function PublicStoriesList({ header, onRefresh, listRef }: PublicStoriesListProps) {
  const playingRow = usePlayingRow();
  const remembered = useRef<number | null>(null);
  const firstRows = useAppSelector(selectFirstFeedRows);

  const onItemVisible = useCallback(
    (_row: Story, index: number | null) => {
      if (index === null || index === undefined) return;
      remembered.current = index;
      playingRow.set(index);
    },
    [playingRow],
  );
  const onItemInvisible = useCallback(
    (_row: Story, index: number | null) => {
      if (index !== null && index === remembered.current) {
        remembered.current = null;
        playingRow.set(null);
      }
    },
    [playingRow],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Story; index: number }) => {
      if (isFeedPost(item))
        return <PlayingWallCard item={item} index={index} playingRow={playingRow} hideSep />;
      if (item?.type === 'compliment') return <SameComplimentSuggestion />;
      // "hotspot" rows, room-only posts and rows without media draw nothing.
      return null;
    },
    [playingRow],
  );

  return (
    <PaginationList<Story>
      ref={listRef}
      type={HOME_PUBLIC_STORIES}
      recycled
      getItemType={kindOf}
      initialNumToRender={firstRows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      onRefresh={onRefresh}
      onItemVisible={onItemVisible}
      onItemInvisible={onItemInvisible}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardShouldPersistTaps="handled"
      testID="explore.list"
    />
  );
}
