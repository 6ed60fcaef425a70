/*
 * Reads the phone book with Expo's contacts module, asking only for the fields an entry needs and
 * reshaping each contact into the app's own type.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsApi, PhoneBookEntry } from './ContactsApi';

const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Image,
];

/**
 * Numbers fall back to their digits and blank ones are dropped, so an entry can end with an empty
 * list.
 */
function toEntry(contact: Contacts.Contact): PhoneBookEntry {
  return {
    firstName: contact.firstName,
    middleName: contact.middleName,
    lastName: contact.lastName,
    phoneNumbers: (contact.phoneNumbers ?? [])
      .map((p) => p.number ?? p.digits ?? '')
      .filter((n) => n.trim() !== ''),
    imageUri: contact.image?.uri,
  };
}

/** The phone book through Expo's contacts module. */
export const expoContacts: ContactsApi = {
  isAvailable: () => Contacts.isAvailableAsync(),
  getAll: async () => {
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map(toEntry);
  },
};
