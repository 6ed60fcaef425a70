import { useCallback, useEffect } from 'react';

import { APIManager } from '@/api/APIManager';
import { USER_INDVITED_CONACTS } from '@/core/constants';
import { useAppDispatch } from '@/state/hooks';
import { Container } from '@/ui';

import ContactCell from './ContactCell';
import { uploadPhoneBook } from './phoneBook';
import { useContacts } from './useContacts';

export interface PhoneBookSceneProps {
  hideHeader?: boolean;
  inviteText?: string;
}

/** The phone book: uploaded to find members, listed with a search, and invited by SMS. */
export default function PhoneBookScene({ hideHeader, inviteText }: PhoneBookSceneProps) {
  const dispatch = useAppDispatch();
  const { permissionStatus, contactList, contactRequestPermission, getContacts } = useContacts();

  const read = useCallback(async () => {
    const list = await getContacts();
    if (list) await uploadPhoneBook(list, (body) => APIManager.sendCotacts(body));
  }, [getContacts]);

  useEffect(() => {
    void contactRequestPermission();
    dispatch({ type: USER_INDVITED_CONACTS });
  }, [contactRequestPermission, dispatch]);

  useEffect(() => {
    if (permissionStatus) void read();
    // Read once each time the permission turns granted; a pull to refresh reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionStatus]);

  const list = (
    <ContactCell
      contacts={contactList}
      reload={() => void read()}
      hideheader={hideHeader}
      inviteText={inviteText}
    />
  );
  if (hideHeader) return list;
  return (
    <Container safe edges={['top']} testID="screen.PhoneBookScene">
      {list}
    </Container>
  );
}
