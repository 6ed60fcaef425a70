import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/ground/log';
import { type PhoneContact, Utility } from '@/core/Utility';
import { dialogs } from '@/platform/dialogs';
import { permissions } from '@/platform/permissions';

/** How often an Android "unavailable" answer is asked again before it counts as not granted. */
export const UNAVAILABLE_RETRIES = 3;

/** "Permission Denied", with the way to the app's page in the system settings. */
export function showContactsDenied(): void {
  dialogs.alert(
    'Permission Denied',
    'To import contacts, please grant permission to access your contacts in Settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => {
          permissions
            .openSettings()
            .catch((error) => console.log('Settings not opened', describeError(error)));
        },
      },
    ],
  );
}

export interface ContactsState {
  permissionStatus: boolean;
  contactList: PhoneContact[];
  /** Checks without asking; resolves with the answer. */
  contactCheckPermission: () => Promise<boolean>;
  /** Asks where the phone still may; a refusal shows "Permission Denied". */
  contactRequestPermission: () => Promise<boolean>;
  /** Checks, and reads the phone book when that check says granted; resolves with the list read. */
  getContacts: () => Promise<PhoneContact[] | undefined>;
}

/** The contacts permission and the phone book, for as long as the screen using it stays. */
export function useContacts(): ContactsState {
  const [permissionStatus, setPermissionStatus] = useState(false);
  const [contactList, setContactList] = useState<PhoneContact[]>([]);
  const live = useRef(true);

  const setGranted = (granted: boolean) => {
    if (live.current) setPermissionStatus(granted);
  };

  const contactCheckPermission = useCallback(async () => {
    try {
      const granted = (await permissions.check('contacts')) === 'granted';
      setGranted(granted);
      return granted;
    } catch (error) {
      console.log('Contacts permission not checked', describeError(error));
      setGranted(false);
      return false;
    }
  }, []);

  const contactRequestPermission = useCallback(async () => {
    try {
      let status = await permissions.request('contacts');
      for (let tries = 0; status === 'unavailable' && permissions.platform === 'android'; tries += 1) {
        if (tries >= UNAVAILABLE_RETRIES) break;
        status = await permissions.request('contacts');
      }
      const granted = status === 'granted';
      setGranted(granted);
      if (!granted) showContactsDenied();
      return granted;
    } catch (error) {
      console.log('Contacts permission not asked', describeError(error));
      return false;
    }
  }, []);

  const getContacts = useCallback(async () => {
    if (!(await contactCheckPermission())) return undefined;
    try {
      const list = await Utility.getAllContacts();
      if (live.current) setContactList(list);
      return list;
    } catch (error) {
      console.log('Phone book not read', describeError(error));
      return undefined;
    }
  }, [contactCheckPermission]);

  useEffect(() => {
    live.current = true;
    void contactCheckPermission();
    return () => {
      live.current = false;
    };
  }, [contactCheckPermission]);

  return { permissionStatus, contactList, contactCheckPermission, contactRequestPermission, getContacts };
}

export default useContacts;
