/*
 * Shows the past check-ins held in the store and fills them from the API. The list draws from the
 * selector alone: `load` dispatches the rows it receives, and the store update brings them back to
 * the screen. A first visit loads by itself, while a visit that finds rows waits for a pull. The
 * spinner sits in the empty view when there are no rows and in the refresh control when there are.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { PAST_CHECKINS } from '@/core/constants';
import { logFailure } from '@/ground/log';
import type { RootState } from '@/state/rootState';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Container } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PastCheckinsCard from './PastCheckinsCard';
import { type PastCheckin, pastCheckinsOf } from './pastCheckins';

export const NO_PAST_CHECKINS = 'No checkins to show';

/**
 * One shared array, because selector results are compared by reference: a new `[]` per call would
 * count as a change and redraw the screen for nothing.
 */
const EMPTY: PastCheckin[] = [];
const selectPastCheckins = (state: RootState): PastCheckin[] => {
  const data: unknown = state?.PastCheckinsReducer?.data;
  return Array.isArray(data) ? data : EMPTY;
};

/**
 * A row without an id falls back to its position, such as `row-4`; an id of 0 is kept, as `??`
 * replaces just null and undefined.
 */
const keyOf = (item: PastCheckin, index: number) => String(item?.restaurant_id ?? `row-${index}`);

/** The cafes of the user's earlier check-ins, two to a row, kept in the store until logout. */
export default function PastCheckInsScene() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectPastCheckins);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const inFlight = useRef(false);

  // The guard is a ref because it changes at once, while `loading` as seen here would be the value
  // of an earlier render. `finally` frees it after a failure as well, so the next pull can try
  // again.
  const load = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      // An answer without a list gives undefined and leaves the shown rows alone. An empty list is
      // still truthy, so it is dispatched and clears them.
      const rows = pastCheckinsOf((await APIManager.getPastCheckinsData())?.data?.data);
      if (rows) dispatch({ type: PAST_CHECKINS, payload: rows });
    } catch (error) {
      logFailure('Past check-ins not loaded', error);
    } finally {
      inFlight.current = false;
      if (live.current) setLoading(false);
    }
  }, [dispatch]);

  // Fixed at the first render: rows that arrive later do not change whether the opening load runs.
  const loadedOnOpen = useRef(rows.length > 0);
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and `loading`
    // would then never be switched off.
    live.current = true;
    if (!loadedOnOpen.current) void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return (
    <Container
      safe
      showHeader
      headerProps={{ title: 'My Past Check-ins', navigation }}
      testID="screen.PastCheckInsScene"
    >
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <PastCheckinsCard item={item} />}
        refreshControl={
          <RefreshControl refreshing={loading && rows.length > 0} onRefresh={() => void load()} />
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="past.empty">
            {loading ? (
              <ActivityIndicator color={colors.dark} accessibilityLabel="Loading" />
            ) : (
              <Text style={fonts.medium?.(14, 'primary')}>{NO_PAST_CHECKINS}</Text>
            )}
          </View>
        }
        testID="past.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, flexGrow: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: '3%', marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
