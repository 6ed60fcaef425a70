/*
 * Builds the Share screen by putting a short block of entry requests on top of the invite list and
 * floating an "Invite !" button over both. The requests come from the store and are answered in
 * place, while the list below owns the selection of people. The button therefore knows nothing of
 * who is chosen: it calls InviteCall through a ref, and the list decides whether to send, text or
 * complain. Route parameters can hide the requests or swap friends for phone contacts.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utility } from '@/core/Utility';
import { Strings } from '@/res';
import { CommonButton, Container, Header, KitButton } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { EntryRequest, ShareParams } from './entryRequest';
import InvitationCell from './InvitationCell';
import InviteFriendsScene, { type InviteFriendsHandle } from './InviteFriendsScene';
import { openRequester } from './openRequester';
import { useAnswerRequest } from './useAnswerRequest';
import { useAppSelector } from '@/state/hooks';

export interface InvitationListSceneProps {
  route?: { params?: ShareParams };
}

/** The Share screen shows this many requests; the rest are one tap away. */
export const REQUESTS_SHOWN = 2;
/**
 * One shared array for every missing list. A fresh [] from the selector would look like a new
 * value after each store change and render the section again.
 */
const NO_ROWS: never[] = [];
const TOP_EDGES = ['top', 'bottom'] as const;

/**
 * Turns a slice that is absent, or whose data is not an array, into an empty list, so callers can
 * read length and slice without checks.
 */
const rowsOf = <Row,>(slice: { data?: Row[] } | undefined): Row[] =>
  Array.isArray(slice?.data) ? slice.data : NO_ROWS;

/**
 * Shows the first rows under a "see all" link, and nothing at all when no request is left. The
 * empty return has to stay below the hooks, which must run in the same order on every render. Once
 * an answered row leaves the store, the next request moves up into the shown ones.
 */
function RequestsSection() {
  const { colors, fonts } = useAppTheme();
  const navigation = useOptionalNavigation();
  const requests: EntryRequest[] = useAppSelector((state) => rowsOf(state.InviteReqlistReducer));
  const { answer, pending } = useAnswerRequest();
  if (requests.length === 0) return null;
  return (
    <View testID="share.requests">
      <View style={[styles.bar, { backgroundColor: colors.grey1 }]}>
        <Text style={fonts.semiBold?.(14, 'primary')}>{Strings.inviteRequestTitle}</Text>
        <KitButton
          title="see all "
          role="link"
          accessibilityLabel="See all invite requests"
          onPress={() => navigation?.navigate?.('InvitationList')}
          hitSlop={8}
          testID="share.requests.seeAll"
          titleStyle={fonts.semiBold?.(13, 'LINK')}
        />
      </View>
      {requests.slice(0, REQUESTS_SHOWN).map((row) => (
        <InvitationCell
          key={String(row?.user_id)}
          item={row}
          busy={pending.has(row?.id)}
          groupAction={(action) => void answer(row, action)}
          openProfile={() => openRequester(navigation, row)}
          testID={`share.request.${String(row?.id)}`}
        />
      ))}
    </View>
  );
}

/** The room's Share screen: requests to enter at the top, then friends to invite. */
export default function InvitationListScene({ route }: InvitationListSceneProps) {
  const navigation = useOptionalNavigation();
  const list = useRef<InviteFriendsHandle>(null);
  const hasFriends = useAppSelector((state) => rowsOf(state.MyFriendsReducer).length > 0);
  // Reads the ref at press time, so the callback can stay the same while InviteCall is replaced
  // with each new selection. Before the list is mounted a press does nothing.
  const send = useCallback(() => void list.current?.InviteCall(), []);
  const hideRequests = route?.params?.inviteRequestHide === true;
  // Phone contacts to invite stand in for the friends list.
  const contacts = route?.params?.contacts;
  // The button depends on there being someone to invite, not on a selection; pressing it with
  // nobody chosen gets a toast from InviteCall. An empty contacts array does not count.
  const hasContacts = Array.isArray(contacts) && contacts.length > 0;

  return (
    <Container safe edges={TOP_EDGES} testID="screen.Share">
      <Header title="Let people inside Brewhalls" navigation={navigation} />
      <InviteFriendsScene
        ref={list}
        route={route}
        requestsSection={hideRequests ? null : <RequestsSection />}
      />
      {hasFriends || hasContacts ? (
        <View style={[styles.float, { bottom: Utility.getPercen(12) }]} pointerEvents="box-none">
          <CommonButton title="Invite !" size="floatSmall" onPress={send} testID="share.invite" />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '4%',
  },
  float: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
