/*
 * Shows the followers or followings of one person in a single searchable screen that the route
 * configures. The route supplies the person, the title, the action type for the list, the name of
 * the empty text and whether rows offer removal. Title, type and empty text are used only if they
 * turn out to be strings, and removal needs an exact true.
 */
import { useMemo } from 'react';

import type { UserSummary } from '@/api/people/peopleRecords';
import { USERS_FOLLOWERS } from '@/core/constants';
import { Strings } from '@/res';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

import FindFriendsCell from './FindFriendsCell';

const PARAMS = { wave_source: 'users_friends' };

/** A person's followers or followings, as the route names them; own followers can be removed. */
export default function UsersFollowerScene() {
  const navigation = useOptionalNavigation();
  // The empty object lets the destructuring below work when there are no route params.
  const params = useOptionalRouteParams() ?? {};
  const { user_id, title, type, emtyTxt, showRemoveBtn } = params;
  const [text, setText, debounced] = useSearchDebounce();
  const payload = useMemo(() => ({ user_id, query: debounced }), [user_id, debounced]);
  // The route's type is the action type handed to the list; without one the screen lists
  // followers.
  const listType = typeof type === 'string' ? type : USERS_FOLLOWERS;
  // Builds a key into Strings: 'following' looks up followingEmptyText. A name with no such entry
  // gives undefined, and the list then gets no text from here.
  const empty = (Strings as Record<string, unknown>)[`${emtyTxt}EmptyText`];
  return (
    <Container safe edges={['top']} testID="screen.UsersFollower">
      <Header
        title={typeof title === 'string' ? title : ''}
        navigation={navigation}
        text={text}
        setText={setText}
        testID="usersFollower.header"
      />
      <PaginationList<UserSummary>
        type={listType}
        payload={payload}
        initialCall
        emptyText={typeof empty === 'string' ? empty : undefined}
        keyExtractor={(row, index) => String(row?.user_id ?? index)}
        renderItem={({ item, index }) => (
          <FindFriendsCell
            item={item}
            index={index}
            hideTitle
            showRemoveBtn={showRemoveBtn === true}
            params={PARAMS}
          />
        )}
        testID="usersFollower.list"
      />
    </Container>
  );
}
