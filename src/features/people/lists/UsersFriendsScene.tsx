/*
 * Combines two loads about the same person on one screen: the friends list through FOF_LIST and
 * the friends in common through MUTUAL_FRIENDS. PaginationList gets the first as its type, while
 * an effect dispatches the second and a selector reads its rows back for the header. Both use one
 * payload, so a search is sent for the preview and the list alike. "Show More" leads to the
 * MutualFriends screen for the same person.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { FOF_LIST, MUTUAL_FRIENDS } from '@/core/constants';
import { Strings } from '@/res';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

import PillButton from '../waves/PillButton';
import FindFriendsCell from './FindFriendsCell';
import MutualFriendCell from './MutualFriendCell';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

const PARAMS = { wave_source: 'users_friends' };
/**
 * A fixed empty array keeps the selector's result the same object while there are no rows; a fresh
 * [] would differ on every run.
 */
const NO_ROWS: UserSummary[] = [];

/** Another person's friends, headed by up to two friends in common. */
export default function UsersFriendsScene() {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams();
  const userId = params?.user_id;
  const [text, setText, debounced] = useSearchDebounce();
  // The effect below depends on this object. Without the memo each render would make a new payload
  // and dispatch again, and the rows that came back would cause the next render.
  const payload = useMemo(() => ({ user_id: userId, page: 1, query: debounced }), [userId, debounced]);
  const mutual = useAppSelector((state) => {
    const rows: UserSummary[] | undefined = state?.MutualFriendsReducers?.data;
    return Array.isArray(rows) ? rows : NO_ROWS;
  });

  useEffect(() => {
    dispatch({ type: MUTUAL_FRIENDS, payload });
  }, [dispatch, payload]);

  // Two friends in common fill the header with no button; a third brings "Show More" but no third
  // row. The index is passed so that the first row carries the heading. While the header has rows,
  // the list's empty view is held back.
  const header =
    mutual.length > 0 ? (
      <View>
        {mutual.slice(0, 2).map((row, index) => (
          <MutualFriendCell key={String(row?.user_id ?? index)} item={row} index={index} />
        ))}
        {mutual.length > 2 ? (
          <PillButton
            title="Show More"
            look="light"
            onPress={() => navigation?.navigate?.('MutualFriends', { user_id: userId })}
            style={styles.more}
            testID="usersFriends.showMore"
          />
        ) : null}
      </View>
    ) : null;

  return (
    <Container safe edges={['top']} testID="screen.UsersFriends">
      <Header
        title="Friends"
        navigation={navigation}
        text={text}
        setText={setText}
        testID="usersFriends.header"
      />
      <PaginationList<UserSummary>
        type={FOF_LIST}
        payload={payload}
        ListHeaderComponent={header}
        hideEmptyView={mutual.length > 0}
        emptyText={Strings.connectionEmptyText}
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item, index }) => <FindFriendsCell item={item} index={index} params={PARAMS} />}
        testID="usersFriends.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({ more: { alignSelf: 'center', marginVertical: 8 } });
