/*
 * Shows the given contacts with a search and sends one SMS invitation to those picked. Contacts
 * and reload come from the parent, while the known members come from the store and are matched to
 * rows by phone. Search text passes through a debounce before it filters the list. Selection is a
 * set of user_id values kept apart from the filtered rows, and inviting reads it against the full
 * contact list, so picks hidden by a search are still included.
 */
import { createElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhoneContact } from '@/core/Utility';
import { Utility } from '@/core/Utility';
import { describeError } from '@/ground/log';
import { sms } from '@/platform/sms';
import { Strings } from '@/res';
import { selectUserData } from '@/state/selectors';
import { Header } from '@/ui';
import { useOptionalNavigation } from '@/ui/hooks/screenContext';
import { useSearchDebounce } from '@/ui/hooks/useSearchDebounce';
import CellList from '@/ui/lists/CellList';
import { useLocalSearch } from '@/ui/lists/useLocalSearch';
import { providedComponent } from '@/ui/providedComponents';

import Contact from './Contact';
import SearchConnection from './SearchConnection';
import { inviteAddress, inviteMessage, isMember, memberPhones } from './phoneBook';
import { useAppSelector } from '@/state/hooks';

export interface ContactCellProps {
  contacts: PhoneContact[];
  reload: () => void;
  /**
   * Besides dropping the header, this leaves members selectable; with the header shown, their rows
   * are locked.
   */
  hideheader?: boolean;
  inviteText?: string;
}

/** The phone book list: search, members marked, pick contacts and invite them by SMS. */
export default function ContactCell({ contacts, reload, hideheader, inviteText }: ContactCellProps) {
  const navigation = useOptionalNavigation();
  const user = useAppSelector(selectUserData);
  // The list's refresh spinner follows this slice's loading flags, not the work started by reload.
  const members = useAppSelector((state) => state?.UserInvitedContactsReducer);
  // The phones are derived again only when the member data changes, not on each keystroke or tick.
  const phones = useMemo(() => memberPhones(members?.data), [members?.data]);
  const [text, setText, debounced] = useSearchDebounce();
  const shown = useLocalSearch(debounced, contacts);
  // A choice belongs to the contact (by its number), so a search never hands it to another row.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());

  // The updater form needs no selected value from the closure, so the callback keeps one identity
  // and the memoized rows that did not change can skip rendering.
  const toggle = useCallback((contact: PhoneContact) => {
    setSelected((current) => {
      // React ignores a state update that returns the same object, so the set is copied before it
      // changes. With A picked, toggling B gives A and B; toggling A then leaves B.
      const next = new Set(current);
      if (next.has(contact.user_id)) next.delete(contact.user_id);
      else next.add(contact.user_id);
      return next;
    });
  }, []);

  const invite = async () => {
    // The numbers follow the order of contacts, not the order of picking: choosing C and then A
    // out of A, B, C gives A, C. A picked id that is no longer in contacts after a reload drops
    // out here.
    const numbers = contacts.filter((c) => selected.has(c.user_id)).map((c) => c.user_id);
    const address = inviteAddress(sms.form, numbers, inviteMessage(user, inviteText));
    if (!address) {
      Utility.alertToast('Please select at least one contact');
      return;
    }
    // The opener can fail in two ways, by an outcome other than 'opened' or by throwing; both end
    // in the log and the selection stays as it was.
    try {
      const outcome = await sms.open(address);
      if (outcome !== 'opened') console.log(`Cannot open URL: ${address}`);
    } catch (error) {
      console.log('Messaging app not opened', describeError(error));
    }
  };

  // The component is looked up while rendering and may be absent, in which case the footer stays
  // empty.
  const button = providedComponent('ShadowButton');
  return (
    <View style={styles.box} testID="phoneBook">
      {hideheader ? null : (
        <Header title={Strings.inviteContacts} navigation={navigation} testID="phoneBook.header" />
      )}
      <SearchConnection
        title={Strings.inviteYourContact}
        text={text}
        setText={setText}
        testID="phoneBook.search"
      />
      <CellList
        data={shown}
        refreshing={!!members?.isLoading || !!members?.isRefreshing}
        onRefresh={reload}
        keyExtractor={(_row: PhoneContact, index: number) => String(index)}
        renderItem={({ item }: { item: PhoneContact }) => (
          <Contact
            item={item}
            member={isMember(item, phones)}
            selected={selected.has(item.user_id)}
            removeAlreadyVemba={!hideheader}
            onToggle={toggle}
            testID={`phoneBook.contact.${item.user_id.replace(/\D/g, '')}`}
          />
        )}
        testID="phoneBook.list"
      />
      <View style={styles.footer}>
        {button
          ? createElement(button, {
              width: 132,
              height: 47,
              title: 'Invite',
              bgColor: 'APP_YELLOW_COLOR',
              onPress: () => void invite(),
              testID: 'phoneBook.invite',
            })
          : null}
      </View>
    </View>
  );
}

/**
 * The box takes the available height, leaving the footer with the button below the list.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
