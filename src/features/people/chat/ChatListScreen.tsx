/*
 * Draws a titled page with a searchable header, optional content under it and a list of chat rows.
 * The typed query is held here: the header writes it, useLocalSearch narrows the entries with it,
 * and the list receives the narrowed rows together with the query. A tapped row hands its whole
 * entry to onOpen, so the calling screen decides what opening means.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/ui';
import CellList from '@/ui/lists/CellList';
import { useLocalSearch } from '@/ui/lists/useLocalSearch';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { Fields } from './chatRecords';
import RecentChatCell from './RecentChatCell';

export interface ChatListScreenProps {
  title: string;
  entries: Fields[];
  emptyText: string;
  /** The screen's own row tap. */
  onOpen: (entry: Fields) => void;
  withBack?: boolean;
  aboveRows?: ReactNode;
  testID: string;
}

/**
 * Falls back to the row's index when the entry is missing or has no otherUserId: { otherUserId:
 * '7' } gets the key '7', an entry without an id at position 2 gets '2'.
 */
const keyOf = (entry: Fields, index: number) => String(entry?.otherUserId ?? index);

/** A searchable list of conversations: the recent chats and the message requests share it. */
export default function ChatListScreen({
  title,
  entries,
  emptyText,
  onOpen,
  withBack,
  aboveRows,
  testID,
}: ChatListScreenProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  const rows = useLocalSearch(query, entries);
  // Keeps its identity while onOpen and testID do, so the memoized cells can skip redrawing on
  // each typed letter. A caller that passes a new onOpen on every render loses that.
  const renderItem = useCallback(
    ({ item }: { item: Fields }) => (
      <RecentChatCell data={item} onPress={onOpen} testID={`${testID}.cell.${String(item.otherUserId)}`} />
    ),
    [onOpen, testID],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={testID}>
      <Header
        title={title}
        navigation={withBack ? navigation : undefined}
        text={query}
        setText={setQuery}
        placeHolder="Search by Name"
        testID={`${testID}.header`}
      />
      {aboveRows}
      <CellList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        query={query}
        emptyText={emptyText}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
