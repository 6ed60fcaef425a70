/*
 * Draws one list whose header holds the search box and the received requests, and whose rows are
 * the suggested people. Gaining focus asks the store for the received requests, and the first two
 * that match become the preview and are marked read. The typed text takes two paths: as it stands
 * it filters the preview locally, and once debounced it becomes the query of the suggestions list.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PeopleRow, UserSummary, WaveRequest } from '@/api/people/peopleRecords';
import { READ_WAVE, RECEIVED_WAVES, VEMBA_PIN } from '@/core/constants';
import { Strings } from '@/res';
import { FindFriendShimmer, KitButton, SearchBox } from '@/ui';
import { useOptionalNavigation, useScreenFocused } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import WaveListUserCell from './WaveListUserCell';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * Shared by every slice without rows, so nothing may write into it.
 */
const NO_ROWS: never[] = [];
/**
 * Gives an empty list when the slice is missing or its `data` is not an array, so callers can read
 * `length` and filter without checks.
 */
const rowsOf = <Row,>(slice: { data?: Row[] } | undefined): Row[] =>
  Array.isArray(slice?.data) ? slice.data : NO_ROWS;
/**
 * Also decides when SEE ALL shows: a full preview is enough, so exactly two matches already bring
 * the button up.
 */
const PREVIEW_ROWS = 2;

/** The first two received requests whose name or pin holds the typed text (case kept). */
export function previewRows(rows: WaveRequest[], text: string): WaveRequest[] {
  // Filtering comes before the cut, so a match far down the list can still reach the preview.
  // Empty text matches every row. With Ann, Bob and Anna, "An" gives Ann and Anna, while "an"
  // gives none.
  return rows
    .filter(
      (row) =>
        String(row?.sender_title_name ?? '').includes(text) || String(row?.handle ?? '').includes(text),
    )
    .slice(0, PREVIEW_ROWS);
}

/** The People tab's body: a preview of received requests, then suggested people to search. */
export default function FindFriends() {
  const { fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const focused = useScreenFocused();
  const [text, setText, debounced] = useSearchDebounce();
  const received = useAppSelector((state) => state?.ReceivedWaves);
  const suggestions = useAppSelector((state) => state?.FindFriendsReducer);
  // Request ids already reported as read. A ref keeps them across renders without causing one, and
  // they last as long as this screen stays mounted.
  const marked = useRef(new Set<unknown>());

  useEffect(() => {
    // Runs on mount when focused and again on each return to the screen; losing focus sends
    // nothing.
    if (focused) dispatch({ type: RECEIVED_WAVES });
  }, [focused, dispatch]);

  const preview = useMemo(() => previewRows(rowsOf(received), text), [received, text]);

  // Rows drawn in the preview count as read, once each.
  useEffect(() => {
    // Typing builds a new `preview` array even when the rows are the same, so this loop runs often
    // and relies on `marked` not to repeat itself.
    for (const row of preview) {
      if (row?.alread_read === true || marked.current.has(row?.request_id)) continue;
      // Noted at once, without waiting for the row in the store to turn read; until then a further
      // run would report it again.
      marked.current.add(row?.request_id);
      dispatch({ type: READ_WAVE, payload: { wave_ids: row?.request_id } });
    }
  }, [preview, dispatch]);

  // Stays the same object until the debounced text changes, so a keystroke alone does not give the
  // list a new payload.
  const payload = useMemo(() => ({ query: debounced }), [debounced]);
  // The total held in the store, not the number of rows drawn: the heading can say (12) above two
  // rows. A missing or non-numeric count shows as 0.
  const count = Number(received?.count) || 0;
  // Waits for loading to end, so the empty message does not flash up while the first rows are on
  // their way.
  const noSuggestions = rowsOf(suggestions).length === 0 && !suggestions?.isLoading;

  // Kept as an element: a component defined in here would be a new type on each render, and React
  // would remount the search box and drop its focus during typing.
  const header = (
    <View>
      <SearchBox
        searchText={text}
        setSearchText={setText}
        placeholder={Strings.searchPinName}
        style={styles.search}
        testID="people.search"
      />
      {preview.length > 0 ? (
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]} testID="people.requests.heading">
          Requests <Text style={fonts.bold?.(16, 'primary')}>({count})</Text>
        </Text>
      ) : null}
      {preview.map((row, index) => (
        <WaveListUserCell
          key={String(row?.request_id)}
          item={row}
          cardType="WITH_WAVES_ACTION"
          saparator={index === 0}
          testID={`people.requests.cell.${row?.user_id}`}
        />
      ))}
      {preview.length === PREVIEW_ROWS ? (
        <KitButton
          title="SEE ALL"
          onPress={() => navigation?.navigate?.('WavesListView')}
          style={styles.seeAll}
          testID="people.requests.seeAll"
          titleStyle={fonts.semiBold?.(14, 'primary')}
        />
      ) : null}
      <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]} accessibilityRole="header">
        Suggestions For You
      </Text>
    </View>
  );

  const footer = suggestions?.isLoading ? (
    <FindFriendShimmer />
  ) : noSuggestions ? (
    <Text style={[fonts.regular?.(15, 'secondary'), styles.empty]} testID="people.suggestions.empty">
      {text !== '' ? 'Can’t find people' : 'No user suggestions'}
    </Text>
  ) : null;

  return (
    <PaginationList<UserSummary>
      type={VEMBA_PIN}
      payload={payload}
      initialCall
      hideEmptyView
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      keyExtractor={(row) => String(row?.user_id)}
      renderItem={({ item }: { item: PeopleRow }) => (
        <WaveListUserCell
          item={item}
          cardType="WITH_FOLLOW_ADD_ACTION"
          showDate={false}
          showRoundBorder
          titleStyle={fonts.semiBold?.(16, 'primary')}
          testID={`people.suggestions.cell.${item?.user_id}`}
        />
      )}
      testID="people.list"
    />
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginTop: 8 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  seeAll: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  empty: { textAlign: 'center', marginTop: 24 },
});
