/*
 * Renders a paged list over rows generated in memory, inside a Redux store of its own. The rows
 * are built once at module load, while each mounted page creates a store that receives them
 * through `benchApi`.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { NOTIFICATIONS } from '@/core/constants';
import { createAppStore } from '@/state/createAppStore';

import PaginationList from './PaginationList';

const ROWS = 1000;
const ROW_HEIGHT = 56;

/**
 * Ids run from 1 to `ROWS`, so index 0 becomes "Row 1"; they must stay unique because `keyOf`
 * makes the list keys from them.
 */
const rows = Array.from({ length: ROWS }, (_, index) => ({
  id: index + 1,
  title: `Row ${index + 1}`,
  body: 'A notification row of the list benchmark',
}));

// The paged list's workflow answers from memory: one page holding every row.
const benchApi = {
  // Header values are strings, as in an HTTP response. Both counts follow `ROWS`: 1000 rows at
  // 1000 per page make the one page declared.
  getNotifications: async () => ({
    data: { data: rows },
    headers: {
      'current-page': '1',
      'total-pages': '1',
      'total-count': String(ROWS),
      'page-items': String(ROWS),
    },
  }),
};

const Row = memo(function Row({ item }: { item: (typeof rows)[number] }) {
  return (
    <View style={styles.row} testID={`bench.list.row.${item.id}`}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.body}>{item.body}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: (typeof rows)[number] }) => <Row item={item} />;
const keyOf = (item: (typeof rows)[number]) => String(item.id);

/** A paged list of 1,000 in-memory rows, for measuring first rows and mounted rows in a browser. */
export default function ListBenchPage() {
  // The lazy initializer keeps one store per mount; creating it in the render body would discard
  // the loaded state on each render.
  const [store] = useState(() => createAppStore({ api: benchApi }));
  return (
    <Provider store={store}>
      <View style={styles.page} testID="bench.list">
        <PaginationList type={NOTIFICATIONS} initialCall renderItem={renderRow} keyExtractor={keyOf} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  title: { fontSize: 16 },
  body: { fontSize: 12, color: '#666' },
});
