/*
 * Lists the people behind one kind of applaud on one day, loading them on demand and filtering
 * them on the device. The kind and date from the params form the key of the store entry; if no
 * list is held there, an action asks for it and the result is read back through the selector.
 * Pulling down sends the same action again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { ReceivedApplaud } from '@/api/applauds/applaudsRecords';
import { ALL_MY_COMPLIMENTS } from '@/core/constants';
import { LikesUserCell } from '@/features/profile';
import { Strings } from '@/res';
import { Container, EmptyView, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import { useAppSelector, useAppDispatch } from '@/state/hooks';

/**
 * One shared array, so the memoised filter below does not see a new list on every render while
 * nothing is held.
 */
const NO_PEOPLE: ReceivedApplaud[] = [];

/** Who applauded the user with one kind on one day, searchable by title. */
export default function ViewAllComplimentScene({ route }: { route?: { params?: Record<string, unknown> } }) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const contextParams = useOptionalRouteParams();
  // The route prop replaces the context's params as a whole; the two are not merged.
  const params = route?.params ?? contextParams ?? {};
  const { compliment_id, date, title } = params;
  // Has to match the key under which the store keeps the list for this kind and date.
  const key = `${String(compliment_id)}${String(date)}`;
  const held = useAppSelector((state) => state?.UserComplimentsReducer?.all_my_compliments?.[key]);
  const people: ReceivedApplaud[] = Array.isArray(held) ? held : NO_PEOPLE;
  const [text, setText, debounced] = useSearchDebounce();

  const load = useCallback(
    () => dispatch({ type: ALL_MY_COMPLIMENTS, payload: { compliment_id, date } }),
    [dispatch, compliment_id, date],
  );
  // An empty list counts as held, so a day without people is not requested again and again.
  const missing = !Array.isArray(held);
  // Asks once per kind and date: if the list never arrives, neither value changes and only a pull
  // repeats the request.
  useEffect(() => {
    if (missing) load();
  }, [missing, load]);

  // Only the name is lower-cased here, so the search text must already be in lower case to match.
  // People without a title_name drop out during a search.
  const shown = useMemo(
    () =>
      debounced
        ? people.filter((p) =>
            String(p?.title_name ?? '')
              .toLowerCase()
              .includes(debounced),
          )
        : people,
    [people, debounced],
  );

  // The empty message tells a search without matches from a list without people.
  return (
    <Container safe edges={['top']} testID="screen.ViewAllComplimentScene">
      <Header
        title={typeof title === 'string' ? title : 'Applauds'}
        navigation={navigation}
        text={text}
        setText={setText}
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => String(item?.user_id ?? index)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        renderItem={({ item }) => <LikesUserCell item={item} />}
        ListEmptyComponent={
          <EmptyView message={debounced ? Strings.noResults : Strings.myComplimentEmptyTxt} />
        }
      />
    </Container>
  );
}
