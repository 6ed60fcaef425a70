/*
 * Draws the searchable screen of followings shared with the person named by the route's user_id.
 * Typed text goes through the debounce hook, and the settled query and the id form one payload,
 * which the paginated list receives with the USERS_MUTUAL_FOLLOWINGS action type. MutualFollowers
 * opens this screen from its "Show More" button and passes that id.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UserSummary } from '@/api/people/peopleRecords';
import { USERS_MUTUAL_FOLLOWINGS } from '@/core/constants';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import FindFriendsCell from './FindFriendsCell';

/** Every following the user shares with a person. */
export default function MutualFollowerScene() {
  const { fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const userId = useOptionalRouteParams()?.user_id;
  const [text, setText, debounced] = useSearchDebounce();
  // The route calls the person user_id, but this request names the same value id. Memoised so that
  // the list gets a new payload object when the person or the settled query changes, not on each
  // keystroke.
  const payload = useMemo(() => ({ id: userId, query: debounced, page: 1 }), [userId, debounced]);
  return (
    <Container safe edges={['top']} testID="screen.MutualFollowerScene">
      <Header
        title="Following"
        navigation={navigation}
        text={text}
        setText={setText}
        testID="mutualFollowing.header"
      />
      <PaginationList<UserSummary>
        type={USERS_MUTUAL_FOLLOWINGS}
        payload={payload}
        ListHeaderComponent={
          <Text style={[fonts.semiBold?.(16, 'primary'), styles.heading]} accessibilityRole="header">
            All
          </Text>
        }
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item, index }) => <FindFriendsCell item={item} index={index} hideTitle />}
        testID="mutualFollowing.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({ heading: { marginHorizontal: 16, marginTop: 12 } });
