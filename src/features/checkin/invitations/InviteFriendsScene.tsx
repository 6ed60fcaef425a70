/*
 * Lets the user pick people and invite them, in one of two modes set by the route. Without a
 * contacts array it pages through the user's connections and sends the chosen ids to the server;
 * with one it lists those phone contacts and opens the messaging app instead. Rows edit the shared
 * selection through setUserIds, and the host starts the sending through the InviteCall handle.
 * After a successful server send, the invited ids go to the store, the selection is emptied and a
 * popup appears; closing it leaves the screen.
 */
import {
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { APIManager } from '@/api/APIManager';
import { INVITE_REQ_LIST, INVITED_USERS, MY_CONNECTIONS } from '@/core/constants';
import { Utility } from '@/core/Utility';
import { describeError, logFailure } from '@/ground/log';
import { sms, smsAddress } from '@/platform/sms';
import { AppImages, Strings } from '@/res';
import type { RootState } from '@/state/rootState';
import { selectUserData } from '@/state/selectors';
import { PopUpModal } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import PaginationList from '@/ui/lists/PaginationList';
import { useLocalSearch } from '@/ui/lists/useLocalSearch';

import { InvitesChecker } from '../checkers';
import { sameId, selectCheckedInRestro } from '../selectors';
import type { InvitePerson, ShareParams } from './entryRequest';
import GroupUserCell from './GroupUserCell';
import InviteFriendHeader from './InviteFriendHeader';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

/** At most this many people go in one invitation. */
export const MAX_INVITES = 25;
/**
 * Pause between hiding the popup and going back.
 */
const LEAVE_AFTER_POPUP_MS = 400;
/**
 * Fixed empty arrays, so a missing list has the same identity on every render and does not set off
 * selectors or memos.
 */
const NO_IDS: unknown[] = [];
const NO_CONTACTS: InvitePerson[] = [];

/** The route's phone contacts, when the list invites from the phone book instead. */
const contactsOf = (params: ShareParams | undefined): InvitePerson[] | undefined => {
  // Any array, even an empty one, switches the screen to contacts; only a non-array yields
  // undefined and the friends list. Entries that are not objects are dropped, so [null, 'x', {
  // name: 'A' }] leaves one person.
  const contacts = params?.contacts;
  return Array.isArray(contacts)
    ? contacts.filter((c: unknown): c is InvitePerson => !!c && typeof c === 'object')
    : undefined;
};

/** Opens the messaging app for the chosen contacts' numbers with the user's invitation. */
async function textContacts(
  numbers: unknown[],
  user: { referral_share_message?: unknown } | null | undefined,
) {
  const message = typeof user?.referral_share_message === 'string' ? user.referral_share_message : '';
  const address = smsAddress(sms.form, numbers.map(String), message);
  // A refused or failed opening ends here in the log, so the awaiting InviteCall still resolves
  // and the selection is kept for another try.
  try {
    const outcome = await sms.open(address);
    if (outcome !== 'opened') console.log(`Cannot open URL: ${address}`);
  } catch (error) {
    console.log('Messaging app not opened', describeError(error));
  }
}

export interface InviteFriendsHandle {
  /** Sends the selection. */
  InviteCall(): Promise<void>;
}

export interface InviteFriendsSceneProps {
  route?: { params?: ShareParams };
  /** the host's part of the list head (the requests to enter) */
  requestsSection?: ReactElement | null;
  ref?: Ref<InviteFriendsHandle>;
}

/**
 * Gives the stored ids themselves, not a copy, so they must not be changed in place.
 */
const selectInvited = (state: RootState): unknown[] => {
  const ids: unknown = state?.CheckedInRestroReducer?.invitedUsers;
  return Array.isArray(ids) ? ids : NO_IDS;
};

/** The user's connections to invite into the room, under the invite head. */
export default function InviteFriendsScene({ route, requestsSection, ref }: InviteFriendsSceneProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useOptionalNavigation();
  const invited = useAppSelector(selectInvited);
  const contacts = useMemo(() => contactsOf(route?.params), [route?.params]);
  // Tests for undefined rather than length, so an empty contacts array still counts as contact
  // mode.
  const contactMode = contacts !== undefined;
  const [text, setText, query] = useSearchDebounce();
  const [userIds, setSelection] = useState<unknown[]>([]);
  const [sentPopup, setSentPopup] = useState(false);
  // A ref rather than state, because a second press can come before the next render and would
  // still see the old state value.
  const sending = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const payload = useMemo(() => ({ query }), [query]);

  // The cleanup cancels a pending goBack, which could otherwise fire after the user has already
  // left and close another screen.
  useEffect(() => {
    void Utility.logFirebaseScreenEvent('invite_friends_scene');
    return () => clearTimeout(leaveTimer.current);
  }, []);

  // Runs in both modes because a hook may not be called conditionally; in friends mode it searches
  // the fixed empty list.
  const shownContacts = useLocalSearch(query, contacts ?? NO_CONTACTS);

  // Takes the whole next selection, not one id. Exactly 25 friends pass; with 26 the toast shows
  // and the first 25 are kept, so the newest pick falls off when it was added at the end. Contacts
  // have no such limit.
  const setUserIds = useCallback(
    (next: unknown[]) => {
      if (!contactMode && next.length > MAX_INVITES) {
        Utility.alertToast(Strings.max25Toast);
        setSelection(next.slice(0, MAX_INVITES));
        return;
      }
      setSelection(next);
    },
    [contactMode],
  );

  // Refuses an empty selection, then branches by mode. For friends the server call comes first,
  // and nothing is marked as invited unless it succeeds. If it fails, the error is shown and the
  // selection stays, so the user can press again.
  const InviteCall = useCallback(async () => {
    if (sending.current) return;
    if (userIds.length === 0) {
      Utility.alertToast(Strings.leastOne(contactMode));
      return;
    }
    if (contactMode) {
      // The chosen ids are handed over as the phone numbers to text. The user is read from the
      // store at this moment, so the message text is current.
      await textContacts(userIds, selectUserData(store.getState()));
      return;
    }
    // Fixes the list before the first await. The request, the saved record and the fallback below
    // then all work on the same ids, even if the user changes the selection meanwhile.
    const sent = [...userIds];
    const room = selectCheckedInRestro(store.getState());
    sending.current = true;
    try {
      await APIManager.inviteVembaFriends(room?.checkin_id, { user_ids: sent });
    } catch (error) {
      // Has to be released on this path too, or every later press would return at the guard.
      sending.current = false;
      Utility.errAlertHandler(error);
      return;
    }
    let all: unknown[];
    try {
      all = await new InvitesChecker(room?.checkin_id).saveInvited(sent);
    } catch (error) {
      // The phone's record is only a memory of the sends; the screen still shows who was invited.
      logFailure('Invited people not remembered', error);
      // Merges by hand when saving fails, adding only ids not yet present: [1, 2] already invited
      // and [2, 3] just sent give [1, 2, 3]. The spread makes a new array, leaving the store's own
      // untouched.
      all = [...invited];
      for (const id of sent) if (!all.some((kept) => sameId(kept, id))) all.push(id);
    }
    dispatch({ type: INVITED_USERS, payload: all });
    setSelection([]);
    setSentPopup(true);
    sending.current = false;
  }, [contactMode, dispatch, invited, store, userIds]);

  // The handle is rebuilt with InviteCall, so the host's button always reaches the version that
  // holds the current selection.
  useImperativeHandle(ref, () => ({ InviteCall }), [InviteCall]);

  // Serves both the popup's close and its button. The timer id is kept so that unmounting can
  // cancel it.
  const closePopup = useCallback(() => {
    setSentPopup(false);
    leaveTimer.current = setTimeout(() => navigation?.goBack?.(), LEAVE_AFTER_POPUP_MS);
  }, [navigation]);

  // Changes with the selection and the invited ids, since each row needs both to draw its state.
  // Contact rows are never marked as invited.
  const renderItem = useCallback(
    ({ item }: { item: InvitePerson }) => (
      <GroupUserCell
        item={item}
        userIds={userIds}
        setUserIds={setUserIds}
        invited={!contactMode && invited.some((id) => sameId(id, item?.user_id))}
        friend={contactMode}
      />
    ),
    [contactMode, invited, setUserIds, userIds],
  );

  // Adds a reload of the entry requests to a refresh of the friends list, because they are shown
  // in its head.
  const refresh = useCallback(() => dispatch({ type: INVITE_REQ_LIST }), [dispatch]);

  // One element shared by both lists, so requests and search look the same in either mode.
  const head = (
    <View>
      {requestsSection}
      <InviteFriendHeader
        text={text}
        setText={setText}
        shareDropWall={route?.params?.shareDropWall === true}
      />
    </View>
  );

  return (
    <View style={styles.body}>
      {contactMode ? (
        <FlatList
          data={shownContacts}
          renderItem={renderItem}
          extraData={userIds}
          keyExtractor={(item, index) => String(item?.user_id ?? index)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={head}
          testID="invite.contacts"
        />
      ) : (
        <PaginationList<InvitePerson>
          type={MY_CONNECTIONS}
          payload={payload}
          renderItem={renderItem}
          extraData={userIds}
          keyExtractor={(item) => String(item?.user_id)}
          keyboardShouldPersistTaps="handled"
          onRefresh={refresh}
          emptyText={Strings.FeedsEmptyText}
          footerSpacing={3}
          ListHeaderComponent={head}
          testID="invite.list"
        />
      )}
      <PopUpModal
        visible={sentPopup}
        close={closePopup}
        icon={AppImages.iconAlertChecked}
        title="Invitation sent"
        oneBtnTitle={Strings.alertClose}
        onPressOne={closePopup}
        testID="invite.sent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
