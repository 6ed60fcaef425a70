import type { ContactsApi } from './ContactsApi';
import { platformContacts } from './platformContacts';

export type { ContactsApi, PhoneBookEntry } from './ContactsApi';
export { createLocalContacts } from './localContacts';
export { FIXTURE_CONTACTS } from './fixtureContacts';
export { unavailableContacts } from './unavailableContacts';

let adapter: ContactsApi = platformContacts;

/** Chooses the phone-book adapter: Expo's on phones, none on the web, a local one for tests. */
export function setContactsAdapter(next: ContactsApi): void {
  adapter = next;
}

/** The chosen phone book. */
export const contacts: ContactsApi = {
  isAvailable: () => adapter.isAvailable(),
  getAll: () => adapter.getAll(),
};

export default contacts;
