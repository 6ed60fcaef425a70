import type { ContactsApi } from './ContactsApi';

/** The web has no phone book: it says so and gives no entries. */
export const unavailableContacts: ContactsApi = {
  isAvailable: async () => false,
  getAll: async () => [],
};
