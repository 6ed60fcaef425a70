/*
 * Shows the signed-in user's friends with a search box, loading them through the MY_CONNECTIONS
 * action. The debounced text feeds both the list's payload and an effect that dispatches the
 * query, and a ref remembers the last query sent. On leaving, the ref tells whether the slice was
 * last asked for a filtered result and needs one more load with an empty query.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { UserSummary } from '@/api/people/peopleRecords';
import { MY_CONNECTIONS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { Container, Header } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

import WaveListUserCell from '../tab/WaveListUserCell';

/** "My Friends": the signed-in user's friends, searchable; leaves the friends slice whole. */
export default function MyFriends() {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const [text, setText, debounced] = useSearchDebounce();
  const payload = useMemo(() => ({ query: debounced }), [debounced]);
  // A ref, because the cleanup below is created with the first render's values and would otherwise
  // see only the query from that time.
  const lastQuery = useRef(debounced);

  useEffect(() => {
    void Utility.logFirebaseScreenEvent('friends_scene');
  }, []);

  // Runs on mount as well as after each settled search. The ref is updated together with the
  // dispatch so that it names the query last sent.
  useEffect(() => {
    lastQuery.current = debounced;
    dispatch({ type: MY_CONNECTIONS, payload: { query: debounced } });
  }, [debounced, dispatch]);

  // Others read the friends slice too: a search must not leave it filtered.
  useEffect(
    () => () => {
      // After a search for "ka", leaving sends one load with ''. With no search, or one already
      // cleared, nothing is sent.
      if (lastQuery.current !== '') dispatch({ type: MY_CONNECTIONS, payload: { query: '' } });
    },
    [dispatch],
  );

  return (
    <Container safe edges={['top']} testID="screen.MyFriends">
      <Header
        title="My Friends"
        navigation={navigation}
        text={text}
        setText={setText}
        testID="myFriends.header"
      />
      <PaginationList<UserSummary>
        type={MY_CONNECTIONS}
        payload={payload}
        emptyText={Strings.FeedsEmptyText}
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item }) => <WaveListUserCell item={item} testID={`myFriends.cell.${item?.user_id}`} />}
        testID="myFriends.list"
      />
    </Container>
  );
}
