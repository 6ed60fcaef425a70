import type { PhoneBookEntry } from './ContactsApi';

/** The demo's phone book: two of these people are members of the local backend, the rest are not. */
export const FIXTURE_CONTACTS: PhoneBookEntry[] = [
  { firstName: 'Kabir', lastName: 'Mehta', phoneNumbers: ['+91 90000 00003'] },
  { firstName: 'Meera', lastName: 'Iyer', phoneNumbers: ['+91 98450-26001'] },
  { firstName: 'Rohan', middleName: 'K', lastName: 'Das', phoneNumbers: ['+91 98450 26002'] },
  { firstName: 'Sana', lastName: 'Qureshi', phoneNumbers: ['+44 7700 900123'] },
  { firstName: 'Tara', lastName: 'Nair', phoneNumbers: ['98450 26004'] },
  { firstName: 'Nobody', lastName: 'Without Number', phoneNumbers: [] },
];
