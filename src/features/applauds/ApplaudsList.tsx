/*
 * Shows who applauded one user, as a paged list under a header with a search field. What is typed
 * goes through the debounce hook, and the debounced text joins the user's id in the payload that
 * drives the list. Mounting the screen also dispatches the action that marks the unread applauds.
 */
import type { ApplaudsParams } from '@/core/routes';
import { useEffect, useMemo } from 'react';

import { COMPLIMENTORS, MARK_UNREAD_COUNT_COMPLIMENT } from '@/core/constants';
import { LikesUserCell } from '@/features/profile';
import { Strings } from '@/res';
import { useAppDispatch } from '@/state/hooks';
import { Container, Header } from '@/ui';
import { useOptionalNavigation, useOptionalRouteParams } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

/** The people who applauded a user, searchable and paged. */
export default function ApplaudsList({ route }: { route?: { params?: ApplaudsParams } }) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const contextParams = useOptionalRouteParams();
  // The prop's params win as a whole: if they exist but carry no user_id, the context's params are
  // not consulted.
  const userId = (route?.params ?? contextParams)?.user_id;
  const [text, setText, debounced] = useSearchDebounce();

  useEffect(() => {
    dispatch({ type: MARK_UNREAD_COUNT_COMPLIMENT });
  }, [dispatch]);

  // The memo keeps one payload object until the id or the debounced text changes, so keystrokes
  // still being debounced re-render the header without handing the list a new payload. Each new
  // payload starts at page 1.
  const payload = useMemo(() => ({ user_id: userId, page: 1, query: debounced }), [userId, debounced]);
  return (
    <Container safe edges={['top']} testID="screen.ApplaudsList">
      <Header
        title="Applauds"
        navigation={navigation}
        text={text}
        setText={setText}
        testID="applauds.header"
      />
      <PaginationList
        type={COMPLIMENTORS}
        payload={payload}
        initialCall
        emptyText={debounced ? Strings.noResults : Strings.no_applauds}
        keyExtractor={(_item: Record<string, unknown>, index: number) => String(index)}
        renderItem={({ item }: { item: Record<string, unknown> }) => (
          <LikesUserCell item={item} testID={`applauds.cell.row.${item?.user_id}`} />
        )}
        testID="applauds.list"
      />
    </Container>
  );
}
