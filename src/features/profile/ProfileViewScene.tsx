/*
 * Shows a searchable, paginated list of the people who viewed one profile. The header edits the
 * search text, a debounce hook turns it into a settled query, and that query plus the profile's id
 * forms the payload the list is given.
 */
import { useMemo } from 'react';

import type { PeopleRow } from '@/api/people/peopleRecords';
import { USER_PROFILE_VIEWS } from '@/core/constants';
import { WaveListUserCell } from '@/features/people';
import { Strings } from '@/res';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

/** Who viewed a profile, searchable. */
export default function ProfileViewScene({ route }: { route?: { params?: { user_id?: unknown } } }) {
  const navigation = useOptionalNavigation();
  const contextParams = useOptionalRouteParams();
  // The fallback works on the whole params object: when the route prop carries params without a
  // user_id, the context's user_id is not consulted.
  const userId = (route?.params ?? contextParams)?.user_id;
  const [text, setText, debounced] = useSearchDebounce();
  // Memoized so the list keeps getting the same object while the user is still typing; a new one
  // is built only when the id or the settled query changes.
  const payload = useMemo(() => ({ id: userId, query: debounced }), [userId, debounced]);
  return (
    <Container safe edges={['top']} testID="screen.ProfileViewScene">
      <Header
        title="Profile Views"
        navigation={navigation}
        text={text}
        setText={setText}
        testID="views.header"
      />
      <PaginationList
        type={USER_PROFILE_VIEWS}
        payload={payload}
        emptyText={Strings.ProfileViewsEmptyText}
        renderItem={({ item }: { item: PeopleRow }) => (
          <WaveListUserCell item={item} testID={`views.cell.${String(item?.user_id)}`} />
        )}
        testID="views.list"
      />
    </Container>
  );
}
