import type { ContactsApi, PhoneBookEntry } from './ContactsApi';

/** A phone book with the given entries, for tests and the demo. */
export function createLocalContacts(entries: PhoneBookEntry[]): ContactsApi {
  return {
    isAvailable: async () => true,
    getAll: async () => entries.map((e) => ({ ...e, phoneNumbers: [...e.phoneNumbers] })),
  };
}
