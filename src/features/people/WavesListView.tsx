/*
 * Lists the received waves page by page, with a search box as list header and an empty text as
 * footer. Typed text passes through a debounce and the modal hands over the chosen kinds; both
 * meet in one payload, which goes to the list together with the request type. The loaded rows come
 * back through the ReceivedWaves slice, which this component reads only to decide whether the
 * empty text shows. Rows that come fully into view are reported as read.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { WaveRequest } from '@/api/people/peopleRecords';
import { READ_WAVE, RECEIVED_WAVES } from '@/core/constants';
import { Strings } from '@/res';
import { Container, Header, SearchBox } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import FilterModal, { type FilterModalHandle } from './tab/FilterModal';
import WaveListUserCell from './tab/WaveListUserCell';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** "Requests": every received wave, searchable and filtered by kind. */
export default function WavesListView() {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const [text, setText, debounced] = useSearchDebounce();
  const [filter, setFilter] = useState<string[]>([]);
  const filterModal = useRef<FilterModalHandle>(null);
  // Request ids already reported by this mounted screen. A ref keeps them across renders, and
  // adding to it causes no redraw.
  const marked = useRef(new Set<unknown>());
  const slice = useAppSelector((state) => state?.ReceivedWaves);
  // Memoized so the list gets the same object until the filter or the debounced text changes; a
  // keystroke alone redraws the screen but leaves the payload as it was.
  const payload = useMemo(() => ({ filter, query: debounced }), [filter, debounced]);
  // A missing slice or data that is not an array counts as empty, while a running load hides the
  // empty text even with no rows.
  const empty = !(Array.isArray(slice?.data) && slice.data.length > 0) && !slice?.isLoading;

  const markRead = (row: WaveRequest | undefined) => {
    if (row?.alread_read === true || marked.current.has(row?.request_id)) return;
    // Recorded before the dispatch, because the row may still say unread when it comes into view
    // again. Request 501 seen twice is thus reported once.
    marked.current.add(row?.request_id);
    dispatch({ type: READ_WAVE, payload: { wave_ids: row?.request_id } });
  };

  return (
    <Container safe edges={['top']} testID="screen.WavesListView">
      <Header title="Requests" navigation={navigation} testID="requests.header" />
      <PaginationList<WaveRequest>
        type={RECEIVED_WAVES}
        payload={payload}
        hideEmptyView
        viewAreaCoveragePercentThreshold={100}
        onItemVisible={markRead}
        ListHeaderComponent={
          <SearchBox
            searchText={text}
            setSearchText={setText}
            placeholder="Search by Name or Vemba Pin"
            rightIcon="FilterSvg"
            rightIconPress={() => filterModal.current?.open()}
            style={styles.search}
            testID="requests.search"
          />
        }
        ListFooterComponent={
          empty ? (
            <Text style={[fonts.regular?.(15, 'secondary'), styles.empty]} testID="requests.empty">
              {text !== '' ? 'No request found' : Strings.requestUserEmptyText}
            </Text>
          ) : null
        }
        keyExtractor={(row) => String(row?.request_id)}
        renderItem={({ item }) => (
          <WaveListUserCell
            item={item}
            cardType="WITH_WAVES_ACTION"
            saparator
            testID={`requests.cell.${item?.user_id}`}
          />
        )}
        testID="requests.list"
      />
      <FilterModal ref={filterModal} filterPress={setFilter} />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
});
