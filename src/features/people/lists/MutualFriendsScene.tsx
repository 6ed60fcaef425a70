/*
 * Presents the friends shared with the route's person as a searchable, paginated list. The id and
 * the debounced query go into the payload given to PaginationList with the MUTUAL_FRIENDS action
 * type, the same type UsersFriendsScene dispatches for its two-row preview. Rows are drawn without
 * an index, so no "Mutual Friend" heading appears.
 */
import { useMemo } from 'react';

import type { UserSummary } from '@/api/people/peopleRecords';
import { MUTUAL_FRIENDS } from '@/core/constants';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

import MutualFriendCell from './MutualFriendCell';

/** Every friend the user has in common with a person. */
export default function MutualFriendsScene() {
  const navigation = useOptionalNavigation();
  const params = useOptionalRouteParams();
  const userId = params?.user_id;
  const [text, setText, debounced] = useSearchDebounce();
  // The payload names page 1 for each new person or query. The memo keeps the object the same
  // while the user is still typing.
  const payload = useMemo(() => ({ user_id: userId, page: 1, query: debounced }), [userId, debounced]);
  return (
    <Container safe edges={['top']} testID="screen.MutualFriends">
      <Header
        title="Mutual Friends"
        navigation={navigation}
        text={text}
        setText={setText}
        hideSep
        testID="mutualFriends.header"
      />
      <PaginationList<UserSummary>
        type={MUTUAL_FRIENDS}
        payload={payload}
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item }) => <MutualFriendCell item={item} />}
        testID="mutualFriends.list"
      />
    </Container>
  );
}
