/*
 * Shows the total and the rows of one applaud kind, which it asks for through the store. Opening
 * the screen dispatches a request, the answer is read back from the `my_compliments` slice, and a
 * press on a row leads on to the list for that day. The same request serves the first load and the
 * pull to refresh, so both end in the same slice.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ReceivedApplaud } from '@/api/applauds/applaudsRecords';
import { MY_COMPLIMENTS } from '@/core/constants';
import { Container, EmptyView, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import ViewComplimentCell from './ViewComplimentCell';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

/** The user's applauds of one kind, day by day. */
export default function ViewComplimentsScene({ route }: { route?: { params?: Record<string, unknown> } }) {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const contextParams = useOptionalRouteParams();
  // The `route` prop wins over the params from context; the final `{}` keeps the destructuring
  // below from failing when neither is there.
  const params = route?.params ?? contextParams ?? {};
  const { compliment_id, compliment } = params;
  const mine = useAppSelector((state) => state?.UserComplimentsReducer?.my_compliments);
  // Anything but an array, such as undefined before an answer, becomes an empty list, so
  // `FlatList` shows the empty text.
  const rows: ReceivedApplaud[] = Array.isArray(mine?.data) ? mine.data : [];

  // Memoised because the effect below depends on it: a new identity on each render would dispatch
  // on each render, while this one changes only with `dispatch` or the kind.
  const load = useCallback(
    () => dispatch({ type: MY_COMPLIMENTS, payload: { compliment_id } }),
    [dispatch, compliment_id],
  );
  useEffect(() => {
    load();
  }, [load]);

  return (
    <Container safe edges={['top']} testID="screen.ViewComplimentsScene">
      <Header title={typeof compliment === 'string' ? compliment : 'Applauds'} navigation={navigation} />
      <View style={styles.total}>
        <Text style={fonts.regular?.(12, 'secondary')}>TOTAL</Text>
        <Text style={fonts.semiBold?.(24, 'primary')} testID="viewCompliments.total">
          {String(mine?.total_count ?? 0)}
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => String(item?.date ?? index)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        renderItem={({ item }) => (
          <ViewComplimentCell
            item={item}
            onPress={(row) =>
              navigation?.navigate?.('ViewAllComplimentScene', {
                date: row?.date ?? row?.created_at,
                compliment_id,
                title: compliment,
              })
            }
          />
        )}
        ListEmptyComponent={<EmptyView message="You haven’t received any Applauds yet !" />}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  total: { alignItems: 'center', paddingVertical: 12 },
});
