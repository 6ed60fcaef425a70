/*
 * Feeds a search text to a paged list and draws each result as a home cafe card. The list is given
 * the action type and the payload, while this component only supplies keys, rows and the heading.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SEARCH_RESTAURANTS } from '@/core/constants';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { CafeRecord } from '../cards/cardRules';
import HomeRestroCard from '../cards/HomeRestroCard';

export interface RenderSearchChatroomProps {
  query?: string;
}

/** A paged list of cafes found by a search, as cafe cards. */
export default function RenderSearchChatroom({ query = '' }: RenderSearchChatroomProps) {
  const { fonts } = useAppTheme();
  // Keeps one payload object while the query is unchanged, so a redraw does not look like a new
  // search to code that compares by reference.
  const payload = useMemo(() => ({ query }), [query]);
  // Rows without a restaurant id are keyed by index. The type is set after the spread, so it
  // overrides one on the record.
  return (
    <PaginationList
      type={SEARCH_RESTAURANTS}
      payload={payload}
      keyExtractor={(item: CafeRecord, index: number) => String(item?.restaurant_id ?? index)}
      renderItem={({ item }: { item: CafeRecord }) => (
        <HomeRestroCard item={{ ...item, type: 'restaurant' }} customStyle={styles.card} />
      )}
      ListHeaderComponent={
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.head]}>Search Brewhalls</Text>
      }
      testID="room.searchList"
    />
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: '4%', paddingVertical: 12 },
  card: { marginHorizontal: '4%', marginBottom: 10 },
});
