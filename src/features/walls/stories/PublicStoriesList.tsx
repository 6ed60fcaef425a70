import { type ReactElement, useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { HOME_PUBLIC_STORIES } from '@/core/constants';
import PaginationList, { type PaginationListHandle } from '@/ui/lists/PaginationList';

import DropWallCard from '../DropWallCard';
import type { Story } from '../wallRules';

/** A row of the feed is drawn as a card when it is a post that may show outside cafe rooms. */
export function isFeedPost(row: Story): boolean {
  return !!row?.media_type && row?.accessibility !== 'chatroom';
}

const keyOf = (row: Story, index: number) => String(row?.story_id ?? index);

export interface PublicStoriesListProps {
  /** drawn above the rows, inside the same scroll */
  header?: ReactElement;
  onRefresh?: () => void;
  listRef?: { current: PaginationListHandle | null };
}

/** The public feed: post cards (only the last one reported visible plays) among the mixed-in rows. */
export default function PublicStoriesList({ header, onRefresh, listRef }: PublicStoriesListProps) {
  const [playing, setPlaying] = useState<number | null>(null);
  const remembered = useRef<number | null>(null);

  const onItemVisible = useCallback((_row: Story, index: number | null) => {
    if (index === null || index === undefined) return;
    remembered.current = index;
    setPlaying(index);
  }, []);
  const onItemInvisible = useCallback((_row: Story, index: number | null) => {
    if (index !== null && index === remembered.current) {
      remembered.current = null;
      setPlaying(null);
    }
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: Story; index: number }) => {
      if (isFeedPost(item)) return <DropWallCard item={item} shouldPlay={index === playing} hideSep />;
      // "compliment" rows are where the same-applauds suggestions go; "hotspot" rows draw nothing.
      return null;
    },
    [playing],
  );

  return (
    <PaginationList<Story>
      ref={listRef}
      type={HOME_PUBLIC_STORIES}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={playing}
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
