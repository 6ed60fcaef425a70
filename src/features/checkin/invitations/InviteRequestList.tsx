/*
 * Shows the loaded entry requests as a searchable list in which each can be accepted, rejected or
 * opened. PaginationList loads the rows, and the search only narrows what it already holds,
 * through modifyData. Answers go through useAnswerRequest, which removes a row from the store once
 * the server has taken the answer. Its pending set comes back into the rows as their busy mark.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { INVITE_REQ_LIST } from '@/core/constants';
import { Strings } from '@/res';
import { Container, Header, SearchBox, Sepline } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';

import type { EntryRequest } from './entryRequest';
import InvitationCell from './InvitationCell';
import { openRequester } from './openRequester';
import { useAnswerRequest } from './useAnswerRequest';
import { useAppSelector } from '@/state/hooks';

const TOP_EDGES = ['top'] as const;

/**
 * Makes a missing or non-text field an empty string, so such a row matches only an empty search.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The requests whose title or name holds the (lower-cased) search text; all for an empty search. */
export function filterRequests(rows: EntryRequest[], search: string): EntryRequest[] {
  // The search itself is not lower-cased here, so the caller must do it: 'ann' finds 'Anna', but
  // 'Ann' finds nothing.
  return rows.filter((row) => lower(row?.title_name).includes(search) || lower(row?.name).includes(search));
}

/**
 * Defined outside the screen so that its identity is fixed; a component created during render
 * would be mounted anew each time.
 */
const Separator = () => (
  <View style={styles.separator}>
    <Sepline width={90} />
  </View>
);

/** Every request to enter the room that is loaded, with a search. */
export default function InviteRequestList() {
  const navigation = useOptionalNavigation();
  const [text, setText, search] = useSearchDebounce();
  // Looks at the unfiltered rows to tell a search without matches from having no requests at all,
  // which decides the empty text. Returning a boolean means the screen renders for this only when
  // it flips.
  const hasRequests = useAppSelector((state) => {
    const data = state?.InviteReqlistReducer?.data;
    return Array.isArray(data) && data.length > 0;
  });
  const { answer, pending } = useAnswerRequest();
  // Gets a new identity for each new search, which tells the list that its rows must be filtered
  // again.
  const modifyData = useCallback((rows: EntryRequest[]) => filterRequests(rows, search), [search]);

  // Depends on pending, so rows pick up the busy mark as soon as an answer starts or ends.
  const renderItem = useCallback(
    ({ item }: { item: EntryRequest }) => (
      <InvitationCell
        item={item}
        busy={pending.has(item?.id)}
        groupAction={(action) => void answer(item, action)}
        openProfile={() => openRequester(navigation, item)}
      />
    ),
    [answer, navigation, pending],
  );

  return (
    <Container safe edges={TOP_EDGES} testID="screen.InvitationList">
      <Header title={Strings.inviteRequestTitle} navigation={navigation} />
      <PaginationList<EntryRequest>
        type={INVITE_REQ_LIST}
        renderItem={renderItem}
        modifyData={modifyData}
        extraData={pending}
        keyExtractor={(item) => String(item?.id)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        emptyText={hasRequests ? 'No result found' : Strings.inviteRequestList}
        ListHeaderComponent={
          <SearchBox
            searchText={text}
            setSearchText={setText}
            placeholder="Search Invitee"
            testID="requests.search"
          />
        }
        testID="requests.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  separator: { alignItems: 'center' },
});
