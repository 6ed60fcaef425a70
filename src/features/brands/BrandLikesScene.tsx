/*
 * Shows who liked a product, and holds the people loader that the followers screen uses too. A
 * screen hands `usePeople` a memoised request; the hook runs it on mount and on each pull, and
 * gives back the rows with two flags for the list's spinners. The screen then adds the check-in
 * and cafe ids from the route to each row before drawing its cell.
 */
import type { ProductLikersParams } from '@/core/routes';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ScreenNavigation } from '@/ui/hooks/screenContext';
import { APIManager } from '@/api/APIManager';
import { logFailure } from '@/ground/log';
import { LikesUserCell } from '@/features/profile';
import { Container, Header } from '@/ui';
import CellList from '@/ui/lists/CellList';

import { positiveId } from './roomRules';

type Row = Record<string, unknown>;

export interface PeopleListProps<P = ProductLikersParams> {
  route?: { params?: P };
}

/** Loads a list of people once and on every pull; a failure keeps what was shown. */
export function usePeople(load: (() => Promise<{ data?: { data?: unknown } } | undefined>) | undefined) {
  const [rows, setRows] = useState<Row[]>([]);
  // Without a loader nothing would ever switch this off, so it starts true only when there is one.
  const [loading, setLoading] = useState(!!load);
  const [refreshing, setRefreshing] = useState(false);
  const fetchPeople = useCallback(() => {
    if (!load) return;
    load()
      .then((answer) => {
        const data = answer?.data?.data;
        // An answer that holds no array leaves the earlier rows in place. Entries that are not
        // objects are dropped, as the cells read fields from them: `[null, 5, { user_id: 3 }]`
        // leaves one row.
        if (Array.isArray(data)) setRows(data.filter((row) => row && typeof row === 'object'));
      })
      .catch((error: unknown) => logFailure('People not loaded', error))
      .finally(() => {
        setLoading(false);
        setRefreshing(false);
      });
  }, [load]);
  // Runs again whenever `load` is a new function, so callers must memoise it. An inline one would
  // fetch, store new rows, render, and fetch again without end.
  useEffect(() => {
    fetchPeople();
  }, [fetchPeople]);
  const refresh = () => {
    // The pull spinner shows only over rows already there.
    if (rows.length > 0) setRefreshing(true);
    fetchPeople();
  };
  return { rows, loading, refreshing, refresh };
}

/** The people who liked a product in one cafe. */
export default function BrandLikesScene({ route }: PeopleListProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const params = route?.params ?? {};
  const productId = positiveId(params.product_id);
  const restId = positiveId(params.restId);
  const load = useCallback(() => APIManager.productsLikes(productId, restId), [productId, restId]);
  // The product id alone decides whether to ask; the request still goes out when the cafe id is
  // undefined.
  const { rows, loading, refreshing, refresh } = usePeople(productId === undefined ? undefined : load);
  return (
    <Container safe testID="screen.BrandLikesScene">
      <Header title="Likes" navigation={navigation} testID="likes.header" />
      <CellList
        data={rows}
        isFetching={loading}
        refreshing={refreshing}
        onRefresh={refresh}
        emptyText="No Likes yet !"
        keyExtractor={(row: Row, index: number) => String(row?.user_id ?? index)}
        renderItem={({ item }: { item: Row }) => (
          <LikesUserCell item={{ ...item, checkin_id: params.checkin_id, restId: params.restId }} />
        )}
        testID="likes.list"
      />
    </Container>
  );
}
