/*
 * Shows one person's followings in a searchable list, with a short block of mutual ones above it.
 * The two parts get their rows differently: the list is given an action type and a payload with
 * the query, while the block filters a copy of the store's mutual followings taken at mount. One
 * debounced text drives both, so they narrow together. The block also decides whether the list may
 * show its empty view.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { USERS_FOLLOWING } from '@/core/constants';
import { valueAt } from '@/ground/values';
import { useAppStore } from '@/state/hooks';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useLocalSearch } from '@/ui/lists/useLocalSearch';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import PillButton from '../waves/PillButton';
import FindFriendsCell from './FindFriendsCell';
import { keyedScreen } from '@/ui/hooks/keyedScreen';

const PARAMS = { wave_source: 'users_friends' };

/** A person's followings, headed by those the user follows too (as loaded when the profile showed). */
function MutualFollowers() {
  const { fonts } = useAppTheme();
  // Reading through the store object sets up no subscription, unlike a selector.
  const store = useAppStore();
  const navigation = useOptionalNavigation();
  const userDetails = useOptionalRouteParams<{ userDetails: { user_id?: unknown } | null }>()?.userDetails;
  const userId = userDetails?.user_id;
  const [text, setText, debounced] = useSearchDebounce();
  // A copy taken once: later loads for another profile must not change this screen's header.
  const [copy] = useState<UserSummary[]>(() => {
    // Data that is not an array gives an empty copy, and so no header. The spread makes a new
    // array, though the row objects are still those of the store.
    const rows: unknown = store.getState()?.MutualFollowingsReducer?.data;
    return Array.isArray(rows) ? [...rows] : [];
  });
  const matching = useLocalSearch(debounced, copy);
  const payload = useMemo(() => ({ user_id: userId, query: debounced }), [userId, debounced]);

  // With 3 matches the header shows the first 2 and the button; with 2 it shows both and no
  // button; with none it is null. The cells get their own testID because the same person can also
  // be a row in the list below.
  const header =
    matching.length > 0 ? (
      <View>
        <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]} testID="mutualFollowers.mutualTitle">
          {`Mutual (${copy.length})`}
        </Text>
        {matching.slice(0, 2).map((row, index) => (
          <FindFriendsCell
            key={String(row?.user_id ?? index)}
            item={row}
            hideTitle
            params={PARAMS}
            testID={`mutualFollowers.mutual.${row?.user_id}`}
          />
        ))}
        {matching.length > 2 ? (
          <PillButton
            title="Show More"
            look="light"
            onPress={() => navigation?.navigate?.('MutualFollowerScene', { user_id: userId })}
            style={styles.more}
            testID="mutualFollowers.showMore"
          />
        ) : null}
      </View>
    ) : null;

  return (
    <Container safe edges={['top']} testID="screen.MutualFollowers">
      <Header
        title="Following"
        navigation={navigation}
        text={text}
        setText={setText}
        testID="mutualFollowers.header"
      />
      <PaginationList<UserSummary>
        type={USERS_FOLLOWING}
        payload={payload}
        initialCall
        ListHeaderComponent={header}
        hideEmptyView={matching.length > 0}
        emptyText={'"No following to show"'}
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item, index }) => <FindFriendsCell item={item} index={index} params={PARAMS} />}
        testID="mutualFollowers.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 12 },
  more: { alignSelf: 'center', marginVertical: 8 },
});

/**
 * The copy above is made by a state initialiser, which runs once per mount, so it is retaken only
 * when the component mounts anew. keyedScreen is given the viewed person's id to work with.
 */
export default keyedScreen(MutualFollowers, (params) => valueAt(params, 'userDetails', 'user_id'));
