export { expoContacts as platformContacts } from './expoContacts';
